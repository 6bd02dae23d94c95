/*
 * Checks the tips pop-ups by opening them as real dialogs on a mounted router and reading the
 * result from the DOM, the app state, the preference store and the recorded analytics. Every test
 * starts from fresh fakes, so an untouched flag reads true and an unwritten preference reads
 * undefined, which is what lets the tests tell acknowledging from merely leaving. The tests share
 * one helper that mounts, opens and reports whether the dialog's promise has resolved.
 * Table-driven cases cover the texts and images, both acknowledging controls and the
 * size-dependent layout, while separate tests cover system back and keyboard focus.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FFAppState } from '../../app_state';
import { RecordingAnalytics, setAnalyticsForTesting } from '../../platform/analytics';
import {
  createMemoryPreferences,
  setPreferencesForTesting,
  type PreferenceStore,
} from '../../platform/preferences';
import { mountRouter, stackOf } from '../component_test_support';
import { showTipsPopUp, type TipsPopUpOptions, type TipsTool } from './tips_dialogs';
import { kAllTips, type FirstPressFlag } from './tips_table';

/**
 * Both are replaced before each test, so the recorded events and stored values a test reads are
 * its own.
 */
let events: RecordingAnalytics;
let prefs: PreferenceStore;

// The order matters: the empty store must be installed before the app state is reset and
// initialized, because initialization loads the persisted flags. Done the other way round, the new
// state would not be reading from this test's store.
beforeEach(async () => {
  events = new RecordingAnalytics();
  setAnalyticsForTesting(events);
  prefs = createMemoryPreferences();
  setPreferencesForTesting(prefs);
  FFAppState.resetForTesting();
  await FFAppState.instance().initializePersistedState();
});

// Cleanup unmounts the tree first, while the fakes it may still use are in place; only then are
// the fakes and the app state dropped.
afterEach(() => {
  cleanup();
  setAnalyticsForTesting(null);
  setPreferencesForTesting(null);
  FFAppState.resetForTesting();
});

/**
 * Gathers the flags of the whole table, so a test can show that clearing one leaves the rest
 * alone.
 */
const kFlags: FirstPressFlag[] = kAllTips.map((c) => c.flag);

/**
 * Only the window's properties change and no resize event is sent, so call this before open, which
 * makes the first render read the new size.
 */
function setScreen(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
}

/**
 * The dialog's promise resolves only on closing, so awaiting it here would hang. It is started
 * with void inside act, and the second, async act lets pending promise work and renders finish
 * before the test looks at the DOM.
 */
async function open(tool: TipsTool, options?: TipsPopUpOptions) {
  const mounted = await mountRouter();
  let closed = false;
  act(() => void showTipsPopUp(mounted.router, tool, options).then(() => (closed = true)));
  await act(async () => {});
  // A function rather than the boolean itself, since copying the value here would fix it at false.
  return { ...mounted, isClosed: () => closed };
}

// English texts, images and badges of each member, as the app's users see them.
const kMembers: {
  /**
   * The images are listed in document order, the suitable tiles before the unsuitable ones, and
   * topAnchored runs parallel to them: for Enhance only the fourth image, EN_tip_4_QV, is anchored
   * to the top.
   */
  tool: TipsTool;
  title: string;
  suitable: string;
  unsuitable: string;
  images: string[];
  topAnchored: boolean[];
}[] = [
  {
    tool: 'Enhance',
    title: 'Enhance Tips',
    suitable: 'Portraits, Low-resolution and photos, faces should be visible',
    unsuitable: 'High resulotion, Severaly damaged and Difficult to recognize the face',
    images: ['EN_tip_1_QV', 'EN_tip_2_QV', 'LT_tip_1_QV', 'EN_tip_4_QV'],
    topAnchored: [false, false, false, true],
  },
  {
    tool: 'Recreate',
    title: 'Recreate Tips',
    suitable: 'Portraits, Low-resolution and photos, faces should be visible',
    unsuitable: 'High resulotion, Severaly damaged and Difficult to recognize the face',
    images: ['RC_tip_3_QV', 'RC_tip_2_QV', 'CL_tip_3_QV', 'RC_tip_4_QV'],
    topAnchored: [false, false, true, false],
  },
  {
    tool: 'Animate',
    title: 'Animate Tips',
    suitable: 'Good quality portrair color photos',
    unsuitable: 'B&W or Severely damaged photos',
    images: ['CL_tip_4_QV', 'RC_tip_4_QV', 'EN_tip_1_QV', 'CL_tip_3_QV'],
    topAnchored: [false, false, false, true],
  },
  {
    tool: 'Colorize',
    title: 'Colorize Tips',
    suitable: 'Clear outline black-and-white photos',
    unsuitable: 'Colorful or Severely damaged photos',
    images: ['CL_tip_1_QV', 'CL_tip_2_QV', 'CL_tip_4_QV', 'CL_tip_3_QV'],
    topAnchored: [true, true, false, true],
  },
  {
    tool: 'Descratch',
    title: 'Descratch Tips',
    suitable: 'Scratched and Damaged photos',
    unsuitable: 'High-resolution, Not damaged, and Clear photos',
    images: ['RC_tip_3_QV', 'CL_tip_3_QV', 'Frame_17', 'CL_tip_1_QV'],
    topAnchored: [false, false, true, false],
  },
  {
    tool: 'Enlighten',
    title: 'Enlighten Tips',
    suitable: 'Over-dark or over-light, overexposed, or underexposed photos',
    unsuitable: 'Well-exposed or severely damaged photos',
    images: ['LT_tip_2_QV', 'LT_tip_1_QV', 'RC_tip_4_QV', 'CL_tip_3_QV'],
    topAnchored: [false, false, false, false],
  },
  {
    tool: 'Combine',
    title: 'Combine tips',
    suitable: 'Clear photos featuring a single adult person with a clearly visible face',
    unsuitable: 'Multiple people, obscured faces, or children',
    images: ['Frame_17', 'RC_tip_2_QV', 'RC_tip_3_QV', 'RC_tip_4_QV'],
    topAnchored: [true, false, false, false],
  },
];

// Real dialogs with their opening times, many per file: room for a busy machine.
describe('tool tips pop-ups', { timeout: 20_000 }, () => {
  it.each(kMembers)('$tool shows its texts and example photos', async (member) => {
    setScreen(390, 844);
    await open(member.tool);
    const dialog = screen.getByRole('dialog', { name: member.title });
    expect(within(dialog).getByRole('heading', { name: member.title })).toBeInTheDocument();
    const suitable = within(dialog).getByRole('region', { name: 'Suitable' });
    const unsuitable = within(dialog).getByRole('region', { name: 'Unsuitable' });
    expect(suitable).toHaveTextContent(member.suitable);
    expect(unsuitable).toHaveTextContent(member.unsuitable);
    const images = [...dialog.querySelectorAll('img')];
    expect(images.map((i) => i.getAttribute('src'))).toEqual(
      member.images.map((name) => `/assets/images/${name}.webp`),
    );
    // Other tiles carry 'center', which maps to false, so the comparison checks both positions.
    expect(images.map((i) => i.style.objectPosition === 'top')).toEqual(member.topAnchored);
    expect(within(dialog).getByRole('button', { name: 'Get Started' })).toBeEnabled();
  });

  const kControls = [
    { control: 'Get Started', part: 'Button', eventOf: (c: (typeof kAllTips)[number]) => c.getStartedEvent },
    { control: 'Close', part: 'Container', eventOf: (c: (typeof kAllTips)[number]) => c.closeEvent },
  ];
  // Crosses the table with the two controls, giving each tool one case for Get Started and one for
  // Close; a tool added to the table is covered without editing this test.
  const kCases = kAllTips.flatMap((config) => kControls.map((control) => ({ config, ...control })));

  it.each(kCases)(
    '$config.tool: $control clears only its own flag, logs its events and closes',
    async ({ config, control, part, eventOf }) => {
      const { router, isClosed } = await open(config.tool as TipsTool);
      fireEvent.click(screen.getByRole('button', { name: control }));
      await act(async () => {});
      expect(isClosed()).toBe(true);
      // Only the underlying page is left, so the pop-up was removed and the page below it was not
      // popped with it.
      expect(stackOf(router)).toEqual(['Other']);
      const app = FFAppState.instance();
      // For the tool under test the expected value is false, and for every other flag it is true.
      for (const flag of kFlags) expect(app[flag]).toBe(flag !== config.flag);
      // Reads the store itself, because the in-memory flag alone would not show that the change
      // was persisted.
      expect(prefs.getBool(`ff_${config.flag}`)).toBe(false);
      // Comparing the whole list fixes the order as well: the control's own event, then the state
      // update, then the dismissal.
      expect(events.events.map((e) => e.name)).toEqual([
        eventOf(config),
        `${part}_update_app_state`,
        `${part}_dismiss_dialog`,
      ]);
    },
  );

  it('the system back closes the pop-up but leaves the tips due', async () => {
    const { links, isClosed } = await open('Enhance');
    act(() => void links.pressBack());
    await act(async () => {});
    expect(isClosed()).toBe(true);
    expect(FFAppState.instance().isEnhanceFirstPressed).toBe(true);
    // Undefined means the key was never written, which is stricter than finding a stored true.
    expect(prefs.getBool('ff_isEnhanceFirstPressed')).toBeUndefined();
    expect(events.events).toEqual([]);
  });

  it.each([
    { how: 'by default', options: undefined, blurs: false },
    { how: 'with unfocusOnTap', options: { unfocusOnTap: true }, blurs: true },
  ])('a tap beside the controls of a pop-up shown $how blurs: $blurs', async ({ options, blurs }) => {
    await open('Combine', options);
    const dialog = screen.getByRole('dialog');
    const getStarted = within(dialog).getByRole('button', { name: 'Get Started' });
    for (const target of [
      within(dialog).getByRole('heading'),
      within(dialog).getByRole('region', { name: 'Suitable' }),
    ]) {
      // Focus is set again for each target, because the previous click may have removed it. A
      // synthetic click does not move focus by itself, so any blur seen here comes from the click
      // handling.
      getStarted.focus();
      fireEvent.click(target);
      expect(blurs ? document.body : getStarted).toHaveFocus();
    }
    // The taps land on the pop-up, not on the barrier, so it must stay open in both variants.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // Widths 478 and 479 sit on either side of the small-screen limit, so one pixel switches the
  // title from 24 to 26 and the badges from 30 to 45. The close area depends on the tool's form
  // instead: Enhance gets 0.12 of the height, 108 px at 900, while Animate gets 0.1, 84.4 px at
  // 844.
  it.each([
    { width: 478, height: 900, tool: 'Enhance', title: 24, badge: 30, closeHeight: 0.12 },
    { width: 479, height: 900, tool: 'Enhance', title: 26, badge: 45, closeHeight: 0.12 },
    { width: 390, height: 844, tool: 'Animate', title: 24, badge: 30, closeHeight: 0.1 },
    { width: 768, height: 1024, tool: 'Colorize', title: 26, badge: 45, closeHeight: 0.1 },
  ] as const)(
    '$tool at $width x $height: title $title, badges $badge, close area $closeHeight H',
    async ({ width, height, tool, title, badge, closeHeight }) => {
      setScreen(width, height);
      await open(tool);
      const dialog = screen.getByRole('dialog');
      expect(within(dialog).getByRole('heading').firstElementChild).toHaveStyle({ fontSize: `${title}px` });
      // The selector takes only icons in a span directly after an image, which leaves out the
      // close icon with its different size.
      for (const svg of dialog.querySelectorAll('img + span > svg'))
        expect(svg).toHaveAttribute('width', String(badge));
      const close = within(dialog).getByRole('button', { name: 'Close' });
      // The expected lengths are the same products the component computes, so the fractional pixel
      // strings agree exactly.
      expect(close).toHaveStyle({ width: `${0.2 * width}px`, height: `${closeHeight * height}px` });
      // The dialog's first child is the full-screen backdrop, and the panel is the first child of
      // that.
      const panel = dialog.firstElementChild?.firstElementChild as HTMLElement;
      expect(panel).toHaveStyle({ width: `${0.95 * width}px`, height: `${0.95 * height}px` });
    },
  );
});
