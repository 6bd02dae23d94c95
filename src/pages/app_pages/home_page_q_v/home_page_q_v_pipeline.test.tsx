/*
 * Drives a home page card's tap from start to end against fakes and checks where it leads. Each
 * test installs the fakes, queues what the picker will answer, mounts the page, taps a card and
 * lets pending work settle before looking at the result. The table of cases walks the pipeline's
 * branches through the pop-ups the user meets; the single tests after it cover event order,
 * gallery permission, refused or failed picks and overlapping taps. Outcomes are read from the
 * open dialogs, the snack bar, the router's state, the logged events and the recorded visits to
 * the tool-options page.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FFAppState } from '../../../app_state';
import { currentSnackbar, hideCurrentSnackBar } from '../../../ff/snackbar';
import { FakeDeviceInfo, setDeviceInfoForTesting } from '../../../platform/device_info';
import { FakePermissions, setPermissionsForTesting } from '../../../platform/permissions';
import { PhotoPickError } from '../../../platform/photo_picker';
import {
  installHomeFakes,
  mountHome,
  removeHomeFakes,
  kPageTestMs,
  settle,
  tapCard,
  type HomeFakes,
} from './home_test_support';

// The page is unmounted before its fakes go. The permission and device fakes are set by a few
// tests only, but are reset after each one so that none leaks into the next.
afterEach(() => {
  cleanup();
  removeHomeFakes();
  setPermissionsForTesting(null);
  setDeviceInfoForTesting(null);
});

// A JPEG as far as its bytes tell: start, a frame header of 3 x 2 pixels, data, end.
const kJpeg = new Uint8Array([
  0xff, 0xd8, 0xff, 0xc0, 0, 11, 8, 0, 2, 0, 3, 1, 1, 0x11, 0, 1, 2, 3, 4, 0xff, 0xd9,
]);
const kWebp = new Uint8Array([0x52, 0x49, 0x46, 0x46, 8, 0, 0, 0, 0x57, 0x45, 0x42, 0x50, 0x56, 0x50]);

/**
 * Lists the open dialogs by label, or by text when a dialog has no label. Comparing the whole list
 * also proves that no other dialog is open, so an empty list means the wait card has closed too.
 */
const openDialogs = () =>
  screen.queryAllByRole('dialog').map((d) => d.getAttribute('aria-label') ?? d.textContent);
/**
 * Gives one entry per upload event, so comparing it with a one-name list also catches an event
 * sent twice.
 */
const uploadedNames = (f: HomeFakes) =>
  f.product.calls.flatMap((c) =>
    c.op === 'track' && c.eventType === 'Photo Uploaded' ? [c.properties['Feature name']] : [],
  );

/** Closes the top dialog with its own control of that name. */
async function closeWith(name: string) {
  // The last dialog in document order is taken as the top one. `getAllByRole` throws when there is
  // none, which is why the `!` holds.
  const dialog = screen.getAllByRole('dialog').at(-1)!;
  // The search stays inside this dialog, so a button of the same name elsewhere on the page is not
  // clicked.
  fireEvent.click(within(dialog).getByRole('button', { name }));
  await settle();
}

/**
 * The `tips` key tells the two kinds apart. Only tips say how they are left, because the notice is
 * closed one way here.
 */
type Step = { tips: string; by: 'Get Started' | 'back' } | { notice: 'work in progress' };

interface PipelineCase {
  name: string;
  card: string;
  /**
   * Reaches the page through `mountHome`; the campaign Christmas case uses it in place of remote
   * switches.
   */
  utmApp?: string;
  /**
   * Remote values are text, so a switch is 'true' or 'false' in quotes.
   */
  remote?: Record<string, string>;
  /**
   * Stored flags set before the page mounts. Tips are due unless the card's first-pressed flag is
   * set to false here.
   */
  prefs?: Record<string, boolean>;
  /**
   * Pop-ups in the order they must appear. One that is missing, extra or out of order fails the
   * case.
   */
  steps: Step[];
  /** The tool-options page's parameters, or null when the tap ends on home. */
  opens: { feature: string; fetureText: string; buttonText?: string; photo: boolean } | null;
  /**
   * Left out means that no haptic tick is expected.
   */
  haptic?: boolean;
  /**
   * The name sent with the upload event, which need not be the card's label: the Christmas cards
   * report 'Enhance'. Left out means no such event may be sent.
   */
  uploaded?: string;
}

const kVisible = { isAnimateVisible: 'true', showCombineFeature: 'true', christmas_feature: 'true' };

/**
 * Cases differ mainly in the tips and in the gate after them. The gate opens when maintenance is
 * off and the card has no feature switch, or its switch is on, or test mode is on. So Recreate
 * with its switch 'false' shows the notice, test mode opens it, and maintenance shows the notice
 * even in test mode.
 */
const kCases: PipelineCase[] = [
  {
    name: 'Enhance, tips due',
    card: 'Enhance',
    steps: [{ tips: 'Enhance Tips', by: 'Get Started' }],
    opens: { feature: 'Enhance', fetureText: 'Enhance photo', photo: true },
    haptic: true,
    uploaded: 'Enhance',
  },
  {
    name: 'Enhance, tips left by back still go on to the pick',
    card: 'Enhance',
    steps: [{ tips: 'Enhance Tips', by: 'back' }],
    opens: { feature: 'Enhance', fetureText: 'Enhance photo', photo: true },
    haptic: true,
    uploaded: 'Enhance',
  },
  {
    name: 'Enhance, tips seen',
    card: 'Enhance',
    prefs: { ff_isEnhanceFirstPressed: false },
    steps: [],
    opens: { feature: 'Enhance', fetureText: 'Enhance photo', photo: true },
    haptic: true,
    uploaded: 'Enhance',
  },
  {
    name: 'Enhance, tips switched off remotely',
    card: 'Enhance',
    remote: { showManualInstructions: 'false' },
    steps: [],
    opens: { feature: 'Enhance', fetureText: 'Enhance photo', photo: true },
    haptic: true,
    uploaded: 'Enhance',
  },
  {
    name: 'Enhance in maintenance: tips first, then the notice',
    card: 'Enhance',
    remote: { enableMaintenanceMode: 'true' },
    steps: [{ tips: 'Enhance Tips', by: 'Get Started' }, { notice: 'work in progress' }],
    opens: null,
    haptic: true,
  },
  {
    name: 'Recreate',
    card: 'Recreate',
    steps: [{ tips: 'Recreate Tips', by: 'Get Started' }],
    opens: { feature: 'Recreate', fetureText: 'Recreate photo', photo: true },
    uploaded: 'Recreate',
  },
  {
    name: 'Recreate switched off',
    card: 'Recreate',
    remote: { enableRecreateFeature: 'false' },
    prefs: { ff_isRecreateFirstPressed: false },
    steps: [{ notice: 'work in progress' }],
    opens: null,
  },
  {
    name: 'Recreate switched off, test mode',
    card: 'Recreate',
    remote: { enableRecreateFeature: 'false' },
    prefs: { ff_isRecreateFirstPressed: false, ff_isTest: true },
    steps: [],
    opens: { feature: 'Recreate', fetureText: 'Recreate photo', photo: true },
    uploaded: 'Recreate',
  },
  {
    name: 'Recreate in maintenance, test mode',
    card: 'Recreate',
    remote: { enableMaintenanceMode: 'true' },
    prefs: { ff_isRecreateFirstPressed: false, ff_isTest: true },
    steps: [{ notice: 'work in progress' }],
    opens: null,
  },
  {
    name: 'Animate with the built-in values',
    card: 'Animate',
    remote: { isAnimateVisible: 'true' },
    steps: [{ notice: 'work in progress' }],
    opens: null,
  },
  {
    name: 'Animate in production with its own tips switch',
    card: 'Animate',
    remote: { isAnimateVisible: 'true', isAnimateInProd: 'true', isShowInstructionsManual: 'true' },
    steps: [{ tips: 'Animate Tips', by: 'Get Started' }],
    opens: { feature: 'Animate', fetureText: 'Animate photo', photo: true },
    uploaded: 'Animate',
  },
  {
    name: 'Animate in test mode, not in maintenance of its own',
    card: 'Animate',
    remote: { isAnimateVisible: 'true', enableMaintenanceMode: 'true' },
    prefs: { ff_isTest: true },
    steps: [],
    opens: { feature: 'Animate', fetureText: 'Animate photo', photo: true },
    uploaded: 'Animate',
  },
  {
    name: 'Colorize',
    card: 'Colorize',
    steps: [{ tips: 'Colorize Tips', by: 'Get Started' }],
    opens: { feature: 'Colorize', fetureText: 'Colorize photo', photo: true },
    uploaded: 'Colorize',
  },
  {
    name: 'Descratch',
    card: 'Descratch',
    steps: [{ tips: 'Descratch Tips', by: 'Get Started' }],
    opens: { feature: 'Descratch', fetureText: 'Descratch photo', photo: true },
    uploaded: 'Descratch',
  },
  {
    name: 'Enlighten',
    card: 'Enlighten',
    steps: [{ tips: 'Enlighten Tips', by: 'Get Started' }],
    opens: { feature: 'Enlighten', fetureText: 'Enlighten photo', photo: true },
    uploaded: 'Enlighten',
  },
  {
    name: 'the campaign Christmas card',
    card: 'Christmas',
    utmApp: 'christmas',
    steps: [{ tips: 'Enhance Tips', by: 'Get Started' }],
    opens: { feature: 'christmas', fetureText: 'Christmas', buttonText: 'Generate', photo: true },
    haptic: true,
    uploaded: 'Enhance',
  },
  {
    name: 'the remote Christmas card',
    card: 'Christmas',
    remote: kVisible,
    prefs: { ff_isEnhanceFirstPressed: false },
    steps: [],
    opens: { feature: 'christmas', fetureText: 'Christmas', buttonText: 'Generate', photo: true },
    haptic: true,
    uploaded: 'Enhance',
  },
  {
    name: 'Combine switched on opens the tool without a photo',
    card: 'Combine',
    remote: { showCombineFeature: 'true', enableCombineFeature: 'true' },
    steps: [{ tips: 'Combine tips', by: 'Get Started' }],
    opens: { feature: 'Combine', fetureText: 'Combine photos', photo: false },
  },
  {
    name: 'Combine switched off',
    card: 'Combine',
    remote: { showCombineFeature: 'true' },
    prefs: { ff_isCombineFirstPressed: false },
    steps: [{ notice: 'work in progress' }],
    opens: null,
  },
];

describe('the tap pipeline', { timeout: kPageTestMs }, () => {
  it.each(kCases)('$name', async (c) => {
    const fakes = await installHomeFakes(c.prefs ?? {}, c.remote ?? {});
    // Queued even for cases that must not pick, so an unwanted pick would succeed and show up in
    // the checks below.
    fakes.picker.queue.push({ name: 'portrait.jpg', bytes: kJpeg });
    const { router, links } = await mountHome(fakes, c.utmApp);
    tapCard(c.card);
    await settle();
    for (const step of c.steps) {
      if ('tips' in step) {
        // The pop-up's code may still be arriving on a busy machine: wait for it, not a fixed time.
        await waitFor(() => expect(openDialogs()).toEqual([step.tips]), { timeout: 5000 });
        // `void` makes the callback return nothing, so `act` runs it synchronously. The pipeline
        // reads no answer from the tips, so leaving by back goes on just as the button does.
        if (step.by === 'back') act(() => void links.pressBack());
        else await closeWith('Get Started');
      } else {
        // `getByRole` throws while there is no dialog or more than one, and `waitFor` tries again
        // until exactly one matches.
        await waitFor(() => expect(screen.getByRole('dialog')).toHaveTextContent(/work in progress/i), {
          timeout: 5000,
        });
        await closeWith('Close');
      }
      // After the last step this gives the pick, its checks and the navigation time to run.
      await settle();
    }
    expect(openDialogs()).toEqual([]);
    // The tick comes before the tips and the gate, so Enhance in maintenance still expects 1
    // although it opens nothing.
    expect(fakes.haptics.lightImpacts).toBe(c.haptic ? 1 : 0);
    expect(uploadedNames(fakes)).toEqual(c.uploaded ? [c.uploaded] : []);
    if (c.opens === null) {
      expect(fakes.visits).toEqual([]);
      expect(router.currentState?.name).toBe('HomePage_QV');
      return;
    }
    expect(router.currentState?.name).toBe('Preprocessing_QV');
    const [visit] = fakes.visits;
    expect(visit?.feature).toBe(c.opens.feature);
    expect(visit?.fetureText).toBe(c.opens.fetureText);
    // For cards without a button text this expects undefined: the parameter is dropped, not sent
    // empty.
    expect(visit?.buttonText).toBe(c.opens.buttonText);
    if (c.opens.photo) {
      // The photo travels whole and in memory: the very bytes the picker gave, never a copy read
      // back from a text form.
      expect(visit?.uploadedFile?.bytes).toBe(kJpeg);
      expect(visit?.uploadedFile?.originalFilename).toBe('portrait.jpg');
      // The name is the last part of the storage path, digits and an extension, so 'portrait.jpg'
      // must survive only as the original file name.
      expect(visit?.uploadedFile?.name).toMatch(/^\d+\.jpg$/);
      expect(fakes.picker.calls[0]?.original).toBe(true);
    } else {
      // Combine has no upload name, so the pipeline goes straight to the tool's page and never
      // opens the wait card.
      expect(visit?.uploadedFile).toBeUndefined();
      expect(fakes.picker.calls).toEqual([]);
    }
    // The photo is never written to the address bar.
    expect(links.shownLocations.at(-1)).not.toContain('uploadedFile');
  });

  it('logs the steps of a pick in order', async () => {
    const fakes = await installHomeFakes({ ff_isEnhanceFirstPressed: false });
    fakes.picker.queue.push({ name: 'portrait.jpg', bytes: kJpeg });
    await mountHome(fakes);
    // Events logged while the page started are cut off here, leaving those of the tap.
    const before = fakes.events().length;
    tapCard('Enhance');
    await settle();
    const steps = fakes
      .events()
      .slice(before)
      .filter(
        (e) => e.startsWith('HOME_PAGE_Q_V_PAGE_Enhance') || e.startsWith('Enhance_') || e.startsWith('_'),
      );
    // With the tips seen, the one `Enhance_alert_dialog` belongs to the wait card. Events from
    // inside that card carry no card prefix, hence the bare underscore in the filter.
    expect(steps).toEqual([
      'HOME_PAGE_Q_V_PAGE_Enhance_ON_TAP',
      'Enhance_haptic_feedback',
      'Enhance_alert_dialog',
      '_clear_uploaded_data',
      '_store_media_for_upload',
      '_close_dialog_drawer_etc',
      '_custom_action',
      '_navigate_to',
    ]);
  });

  // The major version must be compared as a number: as text, '9' would sort after '10' and the
  // answers on either side of the limit would be wrong.
  it.each([
    { os: '9', asks: true },
    { os: '8.1.0', asks: true },
    { os: '9.0', asks: true },
    { os: '10', asks: false },
    { os: '14', asks: false },
    { os: '', asks: false },
  ])('OS release "$os": asks for gallery access $asks', async ({ os, asks }) => {
    const fakes = await installHomeFakes({ ff_isEnhanceFirstPressed: false });
    const perms = new FakePermissions();
    setPermissionsForTesting(perms);
    setDeviceInfoForTesting(new FakeDeviceInfo(28));
    await mountHome(fakes);
    // The pipeline reads the version at each tap, so it has to be in place before the tap, not
    // before the mount.
    FFAppState.instance().osVersion = os;
    tapCard('Enhance');
    await settle();
    // This event is logged just before the request, so it tells whether access was asked for,
    // whatever the answer.
    expect(fakes.events().includes('Enhance_custom_action')).toBe(asks);
  });

  it('refused gallery access shows the no-access sheet and nothing else', async () => {
    const fakes = await installHomeFakes();
    const perms = new FakePermissions();
    perms.answers = { storage: 'denied', photos: 'denied' };
    setPermissionsForTesting(perms);
    setDeviceInfoForTesting(new FakeDeviceInfo(28));
    await mountHome(fakes);
    FFAppState.instance().osVersion = '9';
    tapCard('Enhance');
    await settle();
    expect(openDialogs()).toEqual(['Gallerry access not granted :( ']);
    await closeWith('Close');
    expect(openDialogs()).toEqual([]);
    // The permission check comes before the tick, the tips and the pick, so a refusal must leave
    // no trace of them.
    expect(fakes.haptics.lightImpacts).toBe(0);
    expect(fakes.picker.calls).toEqual([]);
    // The single dialog event is the no-access sheet. Tips are due in this test, so going on after
    // the refusal would log a second one.
    expect(fakes.events().filter((e) => e.startsWith('Enhance_'))).toEqual([
      'Enhance_custom_action',
      'Enhance_alert_dialog',
    ]);
  });

  // A file that fails the type check counts as neither valid nor `notAPhoto`. The card's slot then
  // keeps the empty photo set before the pick, and the pipeline stops once the wait card is
  // closed.
  it('a WebP photo shows the format snack bar and stays on home', async () => {
    const fakes = await installHomeFakes({ ff_isEnhanceFirstPressed: false });
    fakes.picker.queue.push({ name: 'scan.webp', bytes: kWebp });
    const { router } = await mountHome(fakes);
    tapCard('Enhance');
    await settle();
    expect(currentSnackbar()?.text).toBe('Invalid file format: image/webp');
    expect(openDialogs()).toEqual([]);
    expect(router.currentState?.name).toBe('HomePage_QV');
    expect(uploadedNames(fakes)).toEqual([]);
  });

  it('a picker failure closes the wait card and says so', async () => {
    const fakes = await installHomeFakes({ ff_isEnhanceFirstPressed: false });
    fakes.picker.queue.push(new PhotoPickError('unreadable', 'The picked photo could not be read.'));
    const { router } = await mountHome(fakes);
    tapCard('Enhance');
    await settle();
    expect(openDialogs()).toEqual([]);
    // The picker's own message is shown because the error is a `PhotoPickError`; another kind of
    // error would give the general text.
    expect(currentSnackbar()?.text).toBe('The picked photo could not be read.');
    expect(router.currentState?.name).toBe('HomePage_QV');
  });

  // Two routes lead to the same notice. The first file is picked and then refused by its bytes;
  // the other two make the pick itself fail, and the error is recognised as meaning no photo.
  it.each([
    ['bytes that are no photo', { name: 'notes.jpg', bytes: new TextEncoder().encode('notes') }],
    ['a photo name on bytes that do not decode', new PhotoPickError('undecodable', 'x')],
    ['an empty file', new PhotoPickError('empty', 'The picked file is empty.')],
  ])('%s: the wait card closes, the not-a-photo notice shows, nothing goes on', async (_, picked) => {
    // Clears a snack bar that may still be up, since this test expects none later.
    hideCurrentSnackBar();
    const fakes = await installHomeFakes({ ff_isEnhanceFirstPressed: false });
    fakes.picker.queue.push(picked);
    const { router } = await mountHome(fakes);
    tapCard('Enhance');
    await settle();
    expect(openDialogs()).toEqual(['Not a photo']);
    // The failed picks carry messages of their own, and these must not appear beside the notice.
    expect(currentSnackbar()).toBeNull();
    await closeWith('Close');
    await settle();
    expect(openDialogs()).toEqual([]);
    expect(fakes.visits).toEqual([]);
    expect(uploadedNames(fakes)).toEqual([]);
    expect(router.currentState?.name).toBe('HomePage_QV');
  });

  it('a cancelled pick after a good one does not reuse the earlier photo', async () => {
    const fakes = await installHomeFakes({ ff_isEnhanceFirstPressed: false });
    // The null stands for a pick the user cancelled.
    fakes.picker.queue.push({ name: 'portrait.jpg', bytes: kJpeg }, null);
    const { router } = await mountHome(fakes);
    tapCard('Enhance');
    await settle();
    expect(fakes.visits).toHaveLength(1);
    act(() => void router.pop());
    await settle();
    tapCard('Enhance');
    await settle();
    // Still one visit: the slot is emptied before each pick. Without that, the second tap would
    // find the first portrait there and open the tool with it.
    expect(fakes.visits).toHaveLength(1);
    expect(openDialogs()).toEqual([]);
    expect(router.currentState?.name).toBe('HomePage_QV');
  });

  it('a second tap while the pipeline runs does nothing', async () => {
    const fakes = await installHomeFakes({ ff_isEnhanceFirstPressed: false });
    // Two photos are queued so that a second pipeline, if one started, would have something to
    // pick and be counted.
    fakes.picker.queue.push({ name: 'portrait.jpg', bytes: kJpeg }, { name: 'other.jpg', bytes: kJpeg });
    await mountHome(fakes);
    tapCard('Enhance');
    // No settling between the taps: the card is marked as running before the first await, so even
    // an immediate second tap is turned away.
    tapCard('Enhance');
    await settle();
    expect(fakes.events().filter((e) => e === 'HOME_PAGE_Q_V_PAGE_Enhance_ON_TAP')).toHaveLength(1);
    expect(fakes.picker.calls).toHaveLength(1);
    expect(fakes.visits).toHaveLength(1);
  });

  it('when the wait card was left by back before the pick returned, nothing else is closed and the card is free', async () => {
    const fakes = await installHomeFakes({ ff_isEnhanceFirstPressed: false });
    // Holds the resolver of each open pick, so the test decides when and in which order the picks
    // answer.
    const answers: ((v: null) => void)[] = [];
    fakes.picker.pickImage = async () => new Promise((resolve) => answers.push(resolve));
    const { router, links } = await mountHome(fakes);
    tapCard('Enhance');
    await settle();
    expect(openDialogs()).toEqual(['Please wait']);
    // Closing the wait card while the pick is pending ends the first pipeline's wait, which frees
    // the card.
    act(() => void links.pressBack());
    await settle();
    // The card is free again even though the picker has not answered.
    tapCard('Enhance');
    await settle();
    // Two picks are now open at once, the abandoned one and the one behind the new wait card.
    expect(answers).toHaveLength(2);
    expect(openDialogs()).toEqual(['Please wait']);
    // The first pick resumes with a `close` bound to its own card, which is already gone, so the
    // call has nothing to close.
    answers[0]!(null);
    await settle();
    // The late answer closes nothing: neither the new wait card nor the home page.
    expect(openDialogs()).toEqual(['Please wait']);
    answers[1]!(null);
    await settle();
    expect(openDialogs()).toEqual([]);
    expect(router.currentState?.name).toBe('HomePage_QV');
    // Had a late close popped a route instead of a card, the home page and this button would be
    // gone.
    expect(screen.getByRole('button', { name: 'Enhance' })).toBeVisible();
  });
});
