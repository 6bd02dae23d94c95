/*
 * Tests the two debug pages through one small router: the tile page with its tips pop-ups, and the
 * page that prints a result. The app state is a shared instance that closing a pop-up changes, so
 * it is reset and loaded again before each test. The tile tests run from the same table the page
 * draws, so a new tile is covered by them without further code.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FFAppState } from '../../app_state';
import { ResultStruct } from '../../backend/schema/structs/result_struct';
import { tipsConfigOf } from '../../components/advice/tips_dialogs';
import {
  installServiceFakes,
  mountRouter,
  removeServiceFakes,
  stackOf,
  type ServiceFakes,
} from '../../components/component_test_support';
import { getPreferences } from '../../platform/preferences';
import { TestPageWidget } from '../test_page/test_page_widget';
import { kPreviewTiles, TestpagewWidget } from './testpagew_widget';

let fakes: ServiceFakes;
beforeEach(async () => {
  fakes = installServiceFakes();
  // Reset comes after the fakes are installed and before the load, so the new instance is filled
  // under the fakes and not with values of an earlier test.
  FFAppState.resetForTesting();
  await FFAppState.instance().initializePersistedState();
});
// Unmounts before the services and the state are taken away, so no mounted page outlives what it
// uses.
afterEach(() => {
  cleanup();
  removeServiceFakes();
  FFAppState.resetForTesting();
});

const kRoutes = [
  { name: 'testpagew', path: '/testpagew', builder: () => <TestpagewWidget /> },
  {
    name: 'testPage',
    path: '/testPage',
    // A fixed result with one value gives the page a short, known text to print.
    builder: () => <TestPageWidget result={new ResultStruct({ resultImage: '/r.jpg' })} />,
  },
];

describe('the tips preview page', () => {
  it('lists the six tiles in order, in English only', async () => {
    await mountRouter('/testpagew', kRoutes);
    expect(screen.getByRole('heading', { name: 'Page Title' })).toBeInTheDocument();
    // Compares the visible text in page order. The tile's aria-label doesn't count here, so an
    // empty label would fail even though the button still had a name.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Enhance',
      'Colorize',
      'Descratch',
      'Enlighten',
      'Recreate',
      'Combine',
    ]);
    expect(fakes.events()).toEqual(['screen_view']);
  });

  it.each(kPreviewTiles)(
    'the $tool tile opens its pop-up; closing it clears the first-press flag',
    async (tile) => {
      const { router } = await mountRouter('/testpagew', kRoutes);
      // Each tool has its own flag in the app state; the name found here is used for both the
      // state and the stored preference.
      const { flag } = tipsConfigOf(tile.tool);
      // Checks the starting value first; otherwise the false at the end would prove nothing.
      expect(FFAppState.instance()[flag]).toBe(true);
      fireEvent.click(screen.getByRole('button', { name: tile.tool }));
      await act(async () => {});
      expect(stackOf(router)).toEqual(['testpagew', 'dialog']);
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      // Entry 0 is the page's own screen_view, so entries 1 and 2 are the two events of the tap.
      // Later events are left out of the comparison.
      expect(fakes.events().slice(1, 3)).toEqual([tile.event, 'Container_alert_dialog']);
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      await act(async () => {});
      expect(stackOf(router)).toEqual(['testpagew']);
      expect(FFAppState.instance()[flag]).toBe(false);
      // The flag must also be stored, under its name with the prefix "ff_", and not just changed
      // in memory.
      expect(getPreferences().getBool(`ff_${flag}`)).toBe(false);
    },
  );

  it.each(kPreviewTiles)(
    'a tap on the $tool pop-up beside its controls removes the keyboard focus',
    async (tile) => {
      await mountRouter('/testpagew', kRoutes);
      fireEvent.click(screen.getByRole('button', { name: tile.tool }));
      await act(async () => {});
      const dialog = screen.getByRole('dialog');
      // The search is limited to the dialog, so a button of the page below can't match.
      const getStarted = within(dialog).getByRole('button', { name: 'Get Started' });
      getStarted.focus();
      // The heading isn't a control, so the click stands for a tap beside the buttons. It should
      // take the focus away and leave the pop-up open, which the last two checks confirm.
      fireEvent.click(within(dialog).getByRole('heading'));
      expect(document.body).toHaveFocus();
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    },
  );
});

describe('the test page', () => {
  it('shows its result; the arrow pushes the home page over it, the word "Back" does nothing', async () => {
    const { router } = await mountRouter('/testPage', kRoutes);
    expect(screen.getByTestId('test-page-result')).toHaveTextContent('{resultImage: /r.jpg}');
    // getByText finds the visible word, while the role query further down finds the arrow button
    // by its aria-label. Both are called "Back", but only the second navigates.
    fireEvent.click(screen.getByText('Back'));
    await act(async () => {});
    expect(stackOf(router)).toEqual(['testPage']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(stackOf(router)).toEqual(['testPage', 'HomePage_QV']);
    // The list has no entry for the tap on the word, so that tap logs nothing either.
    expect(fakes.events()).toEqual([
      'screen_view',
      'TEST_arrow_back_rounded_ICN_ON_TAP',
      'IconButton_navigate_to',
    ]);
  });
});
