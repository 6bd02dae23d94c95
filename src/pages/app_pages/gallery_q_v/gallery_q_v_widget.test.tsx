/*
 * Mounts the gallery page and the second tool-options page whole, in a router with faked services,
 * and checks what a user can reach: tabs, swipes, accessible names and back buttons. Tests act
 * through roles and names, then read the results from the visible panel, the router's stack or the
 * events recorded by the fakes. Language and text direction are global, so the tests that change
 * them put them back even when an expectation fails.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../../../app_state';
import {
  installServiceFakes,
  mountRouter,
  removeServiceFakes,
  stackOf,
  type ServiceFakes,
} from '../../../components/component_test_support';
import { setAppLanguage } from '../../../ff/internationalization';
import { createMemoryPreferences, setPreferencesForTesting } from '../../../platform/preferences';
import { PreprocessingPlusQVWidget } from '../preprocessing_plus_q_v/preprocessing_plus_q_v_widget';
import { samplePhotoUrls } from './gallery_q_v_model';
import { GalleryQVWidget } from './gallery_q_v_widget';

let fakes: ServiceFakes;

const routes = [
  { name: 'Gallery_QV', path: '/galleryQV', builder: () => <GalleryQVWidget /> },
  {
    name: 'PreprocessingPlus_QV',
    path: '/preprocessingPlusQV',
    builder: () => <PreprocessingPlusQVWidget />,
  },
];

/**
 * Lets pending promises and short real timers finish inside act. It serves the checks that nothing
 * happened, where there is no visible change to wait for.
 */
async function settle(ms = 20): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

beforeEach(async () => {
  // The empty store goes in before the app state is reset and loaded, so loading does not touch
  // the preferences of an earlier test.
  setPreferencesForTesting(createMemoryPreferences());
  FFAppState.resetForTesting();
  await FFAppState.instance().initializePersistedState();
  fakes = installServiceFakes();
});

afterEach(() => {
  // Unmounts the page while its fakes and preferences are still in place, so code that runs on
  // unmount does not meet the real ones.
  cleanup();
  removeServiceFakes();
  setPreferencesForTesting(null);
  FFAppState.resetForTesting();
});

// Whole pages mount here; a loaded machine can take seconds for the first.
describe('gallery page', { timeout: 20_000 }, () => {
  it('switches tabs from the bar; only the second tab picture logs its tap', async () => {
    await mountRouter('/galleryQV?feature=Enhance', routes);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['Suggested', 'true'],
      ['Gallery', 'false'],
      ['Demos', 'false'],
    ]);
    fireEvent.click(tabs[1] as HTMLElement);
    await waitFor(() => expect(screen.getByRole('tabpanel').getAttribute('aria-label')).toBe('Gallery'));
    fireEvent.click(screen.getByRole('button', { name: 'Sample photo' }));
    expect(fakes.events()).toContain('GALLERY_Q_V_PAGE_Image_cm5t371k_ON_TAP');
    fireEvent.click(screen.getAllByRole('tab')[2] as HTMLElement);
    await waitFor(() => expect(screen.getByRole('tabpanel').getAttribute('aria-label')).toBe('Demos'));
    // The third tab offers no button of that name, so its picture cannot be tapped as the second
    // tab's can.
    expect(screen.queryByRole('button', { name: 'Sample photo' })).toBeNull();
  });

  // Russian has the tabs' labels; German and Arabic have none, so their names are the accessible names.
  it.each([
    {
      code: 'ru',
      tabs: ['Подборка', 'Все фото', 'Демо'],
      labels: ['Подборка', 'Все фото', 'Демо'],
      back: 'Назад',
    },
    { code: 'de', tabs: ['Vorschläge', 'Galerie', 'Beispiele'], labels: ['', '', ''], back: 'Zurück' },
    { code: 'ar', tabs: ['مقترحة', 'المعرض', 'عروض توضيحية'], labels: ['', '', ''], back: 'رجوع' },
  ])('in $code names its tabs, their bar and its buttons', async ({ code, tabs, labels, back }) => {
    // Chosen before mounting, so the page is drawn in this language from its first render.
    await act(async () => setAppLanguage(code));
    try {
      await mountRouter('/galleryQV?feature=Enhance', routes);
      const shown = screen.getAllByRole('tab');
      expect(shown.map((tab) => tab.textContent)).toEqual(labels);
      // Comparing elements, not just names, ties each name to its position: in German the tab
      // called "Galerie" must be the second one, although its text is empty.
      tabs.forEach((name, i) => expect(screen.getByRole('tab', { name })).toBe(shown[i]));
      expect(screen.getByRole('tablist').getAttribute('aria-label')).not.toBe('');
      expect(screen.getByRole('tabpanel', { name: tabs[0] })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: back })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Sample photo' })).toBeNull();
    } finally {
      // Unmounted first: a language switch under the mounted page never settles in this test setup.
      cleanup();
      // The other tests look up English names such as "Back", so the language must not stay
      // changed.
      await act(async () => setAppLanguage('en'));
    }
  });

  it.each([
    ['ltr', 300, 100],
    ['rtl', 100, 300],
  ])(
    'in a %s layout a swipe from %i to %i goes to the next tab, the other way back',
    async (dir, from, to) => {
      // The page's direction decides what a swipe means: moving 200 px to the left leads on in
      // ltr, and moving 200 px to the right does in rtl.
      document.documentElement.dir = dir;
      try {
        await mountRouter('/galleryQV', routes);
        const swipe = (a: number, b: number) => {
          // Looked up for each swipe, since the panel may be a different element after a tab
          // change.
          const panel = screen.getByRole('tabpanel');
          fireEvent.touchStart(panel, { touches: [{ clientX: a }] });
          // A lifted finger is reported in changedTouches, no longer in touches.
          fireEvent.touchEnd(panel, { changedTouches: [{ clientX: b }] });
        };
        const shown = () => screen.getByRole('tabpanel').getAttribute('aria-label');
        swipe(from, to);
        await waitFor(() => expect(shown()).toBe('Gallery'));
        swipe(from, to);
        await waitFor(() => expect(shown()).toBe('Demos'));
        // The reverse swipe starts from the third tab, so arriving at "Gallery" proves one step
        // back and not a jump to the first tab.
        swipe(to, from);
        await waitFor(() => expect(shown()).toBe('Gallery'));
      } finally {
        document.documentElement.dir = 'ltr';
      }
    },
  );

  it('goes to the start route from its back chevron when there is nothing to go back to', async () => {
    const { router } = await mountRouter('/galleryQV', routes);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The whole stack is compared: the start route takes the gallery's place and is not pushed
    // over it.
    await waitFor(() => expect(stackOf(router)).toEqual(['_initialize']));
  });

  it('accepts only https sample addresses from the settings', () => {
    // The second setting is absent here, so it is not a string and becomes empty; the result still
    // has two entries, and the first address keeps its place.
    expect(samplePhotoUrls({ VITE_GALLERY_SAMPLE_PHOTO_1: 'https://a.example/1.jpg' })).toEqual([
      'https://a.example/1.jpg',
      '',
    ]);
    expect(
      samplePhotoUrls({
        VITE_GALLERY_SAMPLE_PHOTO_1: 'javascript:alert(1)',
        VITE_GALLERY_SAMPLE_PHOTO_2: 'http://x',
      }),
    ).toEqual(['', '']);
  });
});

describe('second tool-options page', { timeout: 20_000 }, () => {
  it('tool buttons only write a debug line; the back chevron pushes the home page over it', async () => {
    // Silences the output and counts it. The spy is in place before the page mounts, so the five
    // calls expected below also mean that mounting writes no debug line.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { router } = await mountRouter('/preprocessingPlusQV', routes);
    await settle();
    // Mounting may record events of its own; later checks count from here.
    const before = fakes.events().length;
    for (const name of ['Enhance', 'Colorize', 'Descratch', 'Enlighten', 'Recreate'])
      fireEvent.click(screen.getByRole('button', { name }));
    await settle();
    expect(debug).toHaveBeenCalledTimes(5);
    expect(debug).toHaveBeenCalledWith('Button pressed ...');
    expect(fakes.events().length).toBe(before);
    expect(stackOf(router)).toEqual(['PreprocessingPlus_QV']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The tool page stays underneath, so this back button makes the stack longer instead of
    // shorter.
    await waitFor(() => expect(stackOf(router)).toEqual(['PreprocessingPlus_QV', 'HomePage_QV']));
    // Slicing from the earlier count leaves the events of the back tap alone, and their order
    // matters: the tap is logged first, then the state update, then the navigation.
    expect(fakes.events().slice(before)).toEqual([
      'PREPROCESSING_PLUS_Q_V_Icon_ks8e2gr6_ON_',
      'Icon_update_app_state',
      'Icon_navigate_to',
    ]);
  });
});
