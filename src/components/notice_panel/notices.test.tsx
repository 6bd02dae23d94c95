/*
 * Runs the offline, update-required and work-in-progress notices through the same checks in a
 * router with fake services. One table drives the closing tests: each notice is opened over two
 * pages and then closed by its icon or by the system back action, and the events, the page stack
 * and the dialog's promise are compared. Further tests press the notices' own buttons and measure
 * panels and texts on both sides of the 479 width switch.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FFRouter } from '../../ff/nav/nav';
import {
  installServiceFakes,
  mountRouter,
  removeServiceFakes,
  stackOf,
  type ServiceFakes,
} from '../component_test_support';
import { showNoInternetDialog, WNoInternetQVWidget } from '../w_no_internet_q_v/w_no_internet_q_v_widget';
import {
  showVersionOutdatedDialog,
  WVersionOutdatedQVWidget,
} from '../w_version_outdated_q_v/w_version_outdated_q_v_widget';
import {
  showWorkInProgressDialog,
  WWorkInProgressQVWidget,
} from '../w_work_in_progress_q_v/w_work_in_progress_q_v_widget';
import { showNoticeDialog } from './notice_dialog';

let fakes: ServiceFakes;
beforeEach(() => {
  fakes = installServiceFakes();
});
// Unmounts before the fakes go, so that components can still reach them while they are torn down.
// The window size outlives a test, so the widths set by the size table are undone here as well.
afterEach(() => {
  cleanup();
  removeServiceFakes();
  setScreen(390, 844);
});

function setScreen(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  // Assigning innerWidth and innerHeight notifies nobody; mounted listeners learn of the new size
  // through this event.
  window.dispatchEvent(new Event('resize'));
}

interface NoticeCase {
  name: string;
  open: (router: FFRouter) => Promise<void>;
  title: string;
  /**
   * The complete list in order, compared for equality, so an extra event fails the test too.
   */
  closeEvents: string[];
  /** The stack after the close icon, opened over two pages "Other". */
  afterClose: string[];
}

/**
 * The two offline rows differ in the flag passed on opening: with true the close icon leaves both
 * pages in place, with false it logs one more event and replaces the stack with the home page.
 */
const kNotices: NoticeCase[] = [
  {
    name: 'offline dialog that stays',
    open: (r) => showNoInternetDialog(r, true),
    title: 'Internet connection failed',
    closeEvents: ['W_NO_INTERNET_Q_V_Icon_h9u16sg6_ON_TAP', 'Icon_close_dialog_drawer_etc'],
    afterClose: ['Other', 'Other'],
  },
  {
    name: 'offline dialog that goes home',
    open: (r) => showNoInternetDialog(r, false),
    title: 'Internet connection failed',
    closeEvents: [
      'W_NO_INTERNET_Q_V_Icon_h9u16sg6_ON_TAP',
      'Icon_close_dialog_drawer_etc',
      'Icon_navigate_to',
    ],
    afterClose: ['HomePage_QV'],
  },
  {
    name: 'update-required notice',
    open: showVersionOutdatedDialog,
    title: 'Your app is outdated',
    closeEvents: ['W_VERSION_OUTDATED_Q_V_Icon_x85w9jxl_ON_', 'Icon_bottom_sheet'],
    afterClose: ['Other', 'Other'],
  },
  {
    name: 'work-in-progress notice',
    open: showWorkInProgressDialog,
    title: 'Work in progress',
    closeEvents: ['W_WORK_IN_PROGRESS_Q_V_Icon_v6k62046_ON_', 'Icon_bottom_sheet'],
    afterClose: ['Other', 'Other'],
  },
];

async function openOverOther(c: NoticeCase) {
  const { router, links } = await mountRouter('/other');
  // Something below the page, so "goes home" must replace the whole stack.
  await act(async () => {
    void router.pushNamed('Other');
  });
  let closed = false;
  act(() => {
    // The promise settles when the notice closes, so awaiting it here would block the test. The
    // flag records that moment, and callers get a function because a plain value would stay false
    // for good.
    void c.open(router).then(() => {
      closed = true;
    });
  });
  await screen.findByRole('heading', { name: c.title });
  return { router, links, isClosed: () => closed };
}

describe.each(kNotices)('$name', (c) => {
  it('ignores taps on its root beside the panel and closes by its icon with its events', async () => {
    const { router, isClosed } = await openOverOther(c);
    // The title sits inside the panel, and its nearest ancestor with data-notice is the root that
    // spans the dialog. Clicking that element directly stands for a tap beside the panel.
    const root = screen.getByRole('heading', { name: c.title }).closest('[data-notice]');
    if (!root) throw new Error('no notice root');
    fireEvent.click(root);
    // An open dialog counts as a stack entry of its own, so its presence here shows that the tap
    // did not close it.
    expect(stackOf(router)).toEqual(['Other', 'Other', 'dialog']);
    expect(fakes.events()).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {});
    expect(fakes.events()).toEqual(c.closeEvents);
    expect(stackOf(router)).toEqual(c.afterClose);
    expect(isClosed()).toBe(true);
  });

  // The close events and the way home belong to the icon's handler. Going back still settles the
  // promise, but even the offline notice that goes home leaves both pages where they were.
  it('closes on the system back action without its close effects', async () => {
    const { router, links, isClosed } = await openOverOther(c);
    act(() => {
      links.pressBack();
    });
    await act(async () => {});
    expect(isClosed()).toBe(true);
    expect(stackOf(router)).toEqual(['Other', 'Other']);
    expect(fakes.events()).toEqual([]);
  });
});

describe('notice buttons keep the notice open', () => {
  it.each([
    {
      button: 'Download now',
      open: showVersionOutdatedDialog,
      events: ['W_VERSION_OUTDATED_Q_V_DOWNLOAD_NOW_BTN_', 'Button_haptic_feedback'],
      storeListings: 1,
    },
    {
      button: 'Notify me',
      open: showWorkInProgressDialog,
      events: ['W_WORK_IN_PROGRESS_Q_V_NOTIFY_ME_BTN_ON_', 'Button_haptic_feedback'],
      storeListings: 0,
    },
  ])('"$button" pressed three times', async ({ button, open, events, storeListings }) => {
    const { router } = await mountRouter('/other');
    act(() => {
      void open(router);
    });
    const target = await screen.findByRole('button', { name: button });
    for (let i = 0; i < 3; i++) {
      fireEvent.click(target);
      // Lets one press finish before the next, so that all three count: six events and three
      // vibrations in total.
      await act(async () => {});
    }
    expect(fakes.events()).toEqual([...events, ...events, ...events]);
    expect(fakes.haptics.lightImpacts).toBe(3);
    // Three presses of the download button ask for the store listing three times; the notify
    // button gives 3 * 0, so none.
    expect(fakes.screens.storeListings).toBe(3 * storeListings);
    expect(stackOf(router)).toEqual(['Other', 'dialog']);
  });
});

/**
 * Mounts a notice and returns a function that reads its sizes from the inline styles. A missing
 * text element yields NaN, which fails the comparison instead of passing unnoticed.
 */
function sizesOf(notice: ReactNode) {
  return async () => {
    const { router } = await mountRouter('/other');
    act(() => {
      void showNoticeDialog(router, () => notice);
    });
    const heading = await screen.findByRole('heading');
    const panel = heading.closest('section');
    if (!panel) throw new Error('no panel');
    const fontSize = (el: Element | null | undefined) =>
      el instanceof HTMLElement ? parseFloat(el.style.fontSize) : Number.NaN;
    // Matches spans that are direct children of the panel's rows. The close row holds a button and
    // the title row a heading, so the first match is the message.
    const texts = panel.querySelectorAll(':scope > div > span');
    // The close icon is a button too and is left out by its label. The offline notice has no
    // other, and its button sizes become null.
    const button = within(panel)
      .queryAllByRole('button')
      .find((b) => b.getAttribute('aria-label') !== 'Close');
    return {
      panel: [parseFloat(panel.style.width), parseFloat(panel.style.height)],
      title: fontSize(heading.querySelector('span')),
      message: fontSize(texts[0]),
      button: button ? fontSize(button.querySelector('span')) : null,
      buttonBox: button ? [parseFloat(button.style.width), parseFloat(button.style.height)] : null,
    };
  };
}

// Each notice is measured one pixel below the switch and right on it. The update-required notice
// keeps its font sizes across it, while the other two grow.
describe('sizes at the 479 switch', () => {
  const H = 800;
  it.each([
    {
      width: 478,
      notice: <WNoInternetQVWidget stayOnClose />,
      f: 0.251,
      title: 32,
      message: 16,
      button: null,
    },
    {
      width: 479,
      notice: <WNoInternetQVWidget stayOnClose />,
      f: 0.251,
      title: 42,
      message: 24,
      button: null,
    },
    { width: 478, notice: <WVersionOutdatedQVWidget />, f: 0.353, title: 32, message: 16, button: 22 },
    { width: 479, notice: <WVersionOutdatedQVWidget />, f: 0.353, title: 32, message: 16, button: 22 },
    { width: 478, notice: <WWorkInProgressQVWidget />, f: 0.353, title: 32, message: 16, button: 22 },
    { width: 479, notice: <WWorkInProgressQVWidget />, f: 0.353, title: 40, message: 24, button: 30 },
  ])('$width wide: %#', async ({ width, notice, f, title, message, button }) => {
    // Comes before the notice is mounted, so its first render already uses this width.
    setScreen(width, H);
    const sizes = await sizesOf(notice)();
    expect(sizes.panel[0]).toBeCloseTo(0.9 * width, 5);
    // With a height of 800 the offline panel is 200.8 high and the other two are 282.4. Such
    // products are fractions, hence the tolerance; the font sizes are compared exactly.
    expect(sizes.panel[1]).toBeCloseTo(f * H, 5);
    expect(sizes.title).toBe(title);
    expect(sizes.message).toBe(message);
    expect(sizes.button).toBe(button);
    if (button !== null) {
      expect(sizes.buttonBox?.[0]).toBeCloseTo(0.75 * width, 5);
      // That makes 68 pixels at this height.
      expect(sizes.buttonBox?.[1]).toBeCloseTo(0.085 * H, 5);
    }
  });
});
