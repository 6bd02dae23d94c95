/*
 * Shows each pop-up as a dialog over a page of a real router and checks its text, the page stack
 * and the order of logged events. A test first installs the fakes it needs, then calls
 * `mountWithRouter`, which empties the event log, then `openDialog`, and acts on the card by its
 * accessible names. Closing and navigation go through transitions, so the stack is read after
 * `settle` has given them time. The file system `fs` and the `FFAppState` singleton are shared by
 * the hooks and tests and start afresh before each test. The result-deleted tests depend on both,
 * because that card changes files and history without being tapped.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../app_state';
import { TaskStruct } from '../backend/schema/structs';
import { setAnalyticsForTesting } from '../platform/analytics';
import { FakeDeviceInfo, setDeviceInfoForTesting } from '../platform/device_info';
import { MemoryFiles, setFilesForTesting } from '../platform/files';
import { FakePermissions, setPermissionsForTesting } from '../platform/permissions';
import { FakeUrlLauncher, setUrlLauncherForTesting } from '../platform/url_launcher';
import { CameraAccessQVWidget } from './camera_access_q_v_widget';
import { IOSGalleryNoAccessQVWidget } from './i_o_s_gallery_no_access_q_v_widget';
import { MediaAccessQVWidget } from './media_access_q_v_widget';
import { loggedEvents, mountWithRouter } from './notice_test_support';
import { ResultDeletedQVWidget } from './result_deleted_q_v_widget';
import { SaveErrorQVWidget, saveErrorMailLink } from './save_error_q_v_widget';
import { WGalleryRequestCopyQVWidget } from './w_gallery_request_copy_q_v/w_gallery_request_copy_q_v_widget';
import { WGenerationErrorQVWidget } from './w_generation_error_q_v_widget';

// Each test shows a real dialog stack with its transitions; a loaded machine needs more than 5 s.
vi.setConfig({ testTimeout: 30_000 });

/**
 * Replaced before each test, so a `failOn` or `deleteFile` override set by one test ends with that
 * test's instance.
 */
let fs: MemoryFiles;

// Runs before the `beforeEach` hooks of the nested groups. They write into `fs` and set the
// history, which would be lost if the reset came after them.
beforeEach(() => {
  FFAppState.resetForTesting();
  fs = new MemoryFiles();
  setFilesForTesting(fs);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounting comes first, so components are torn down while the fakes are still installed.
  cleanup();
  vi.useRealTimers();
  setFilesForTesting(null);
  setAnalyticsForTesting(null);
  setPermissionsForTesting(null);
  setDeviceInfoForTesting(null);
  setUrlLauncherForTesting(null);
});

/** Lets dialog transitions and queued steps finish. */
async function settle(ms = 400) {
  // The wait uses real timers, so the 400 ms really pass. It sits inside `act` so that state
  // changes made by timers meanwhile are flushed before the caller looks at the screen or the
  // stack.
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

describe('generation-error pop-up', () => {
  // Two dialogs are stacked so that closing the pop-up can be told apart from closing everything.
  it('its close icon closes the pop-up only and pushes home on top of what remains', async () => {
    const { openDialog, stack } = await mountWithRouter();
    await openDialog(() => <p>the processing sheet</p>);
    await openDialog(() => <WGenerationErrorQVWidget />);
    expect(screen.getByRole('heading', { name: 'Processing error' })).toBeInTheDocument();
    expect(
      screen.getByText('Please check your internet connection, select photo and try again.'),
    ).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await settle();
    // Bottom first: the base page, the processing sheet that stayed open, and the home page pushed
    // above it.
    expect(stack()).toEqual(['Base', 'dialog', 'HomePage_QV']);
    expect(loggedEvents).toEqual([
      'W_GENERATION_ERROR_Q_V_Icon_orhvp5kj_ON_',
      'Icon_bottom_sheet',
      'Icon_navigate_to',
    ]);
  });

  it('a tap outside closes it without going home', async () => {
    const { openDialog, stack } = await mountWithRouter();
    await openDialog(() => <WGenerationErrorQVWidget />);
    // The button named "Dismiss" takes the tap outside. The dialog is opened with
    // `barrierDismissible` left at its default of true.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' })));
    await settle();
    expect(stack()).toEqual(['Base']);
  });
});

describe('save-error pop-up', () => {
  it('builds the support mail with its fixed subject and body', () => {
    // Spaces become %20 while the exclamation mark stays as it is. The body ends in an encoded
    // space, which is part of the expected link.
    expect(saveErrorMailLink('help@orvane.app')).toBe(
      'mailto:help@orvane.app?subject=Orvane%20Save%20error!&body=Please%20help%20me%20with%20this%20issue.%20',
    );
  });

  it('runs each button without closing, and ignores a second tap while one runs', async () => {
    setDeviceInfoForTesting(new FakeDeviceInfo(34));
    // Assigned only when `request` is called, so it must not be used before the first tap has
    // reached the permission request.
    let release!: () => void;
    const perms = new FakePermissions();
    // The request stays pending until `release` is called, which keeps the first tap's handler
    // running while the second tap arrives.
    perms.request = vi.fn(() => new Promise<'granted'>((r) => (release = () => r('granted'))));
    setPermissionsForTesting(perms);
    const launcher = new FakeUrlLauncher();
    setUrlLauncherForTesting(launcher);
    const { openDialog, stack } = await mountWithRouter();
    await openDialog(() => <SaveErrorQVWidget />);
    expect(screen.getByRole('heading', { name: 'Save ERROR :(' })).toBeInTheDocument();

    const check = screen.getByRole('button', { name: 'Check APP permissions' });
    await act(async () => fireEvent.click(check));
    // A separate `act` lets the first tap render before this one, so the second tap meets the
    // button in its busy state.
    await act(async () => fireEvent.click(check));
    expect(perms.request).toHaveBeenCalledTimes(1);
    expect(check).toHaveAttribute('aria-busy', 'true');
    // Lets the held request end as granted before the other button is tried.
    await act(async () => release());

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Contact Support' })));
    expect(launcher.launched).toHaveLength(1);
    // Matches the subject and the start of the body only, leaving the address open.
    expect(launcher.launched[0]).toMatch(/subject=Orvane%20Save%20error!&body=Please%20help%20me/);
    expect(stack()).toEqual(['Base', 'dialog']);
    // Compares just the start of the log, since the Contact Support tap adds its own events after
    // these.
    expect(loggedEvents.slice(0, 3)).toEqual([
      'SAVE_ERROR_Q_V_CHECK_A_P_P_PERMISSIONS_B',
      'Button_haptic_feedback',
      'Button_request_permissions',
    ]);
  });
});

describe('result-deleted card', () => {
  // No check here reads the contents back; the tests compare only which paths exist.
  const JPEG = new Uint8Array([0xff, 0xd8, 0xff]);
  // The order of the keys matters: the first four paths belong to entry 'a', and the table below
  // takes them with `slice(0, 4)`. A new path placed before `other` would shift that slice.
  const paths = {
    original: '/docs/images/original/original_1.jpg',
    result: '/docs/images/processed/result_1.jpg',
    thumb: '/docs/images/thumb/thumb_1.jpg',
    face: '/docs/images/processed_faces/proc_face_1_0.jpg',
    other: '/docs/images/processed/result_2.jpg',
  };

  // The folder is the path up to its last slash, e.g. '/docs/images/thumb' for the thumbnail.
  // `result` and `other` share one, so `createFolder` is called twice for it and has to accept a
  // folder that exists.
  beforeEach(async () => {
    for (const p of Object.values(paths)) {
      await fs.createFolder(p.slice(0, p.lastIndexOf('/')));
      await fs.writeFile(p, JPEG);
    }
    // Entry 'a' owns four files and 'b' only its result, so deleting 'b' covers an entry whose
    // other file fields were not given.
    FFAppState.instance().history = [
      new TaskStruct({
        taskId: 'a',
        original_img: paths.original,
        result_img: paths.result,
        thumbnail: paths.thumb,
        result_faces: [paths.face],
      }),
      new TaskStruct({ taskId: 'b', result_img: paths.other }),
    ];
  });

  /** The entry at that position of the history, or one that is not in it (by id). */
  const entryAt = (index: number | string) =>
    typeof index === 'number' ? FFAppState.instance().history[index] : new TaskStruct({ taskId: index });

  // After the label, each row gives the index or id, the path whose deletion fails, whether
  // success is told, the ids left, the page after the tap and the files left. In the last row the
  // thumbnail cannot be deleted: the entry's other three files are gone, yet the thumbnail and the
  // entry both remain.
  it.each([
    ['the first entry', 0, null, true, ['b'], 'History_QV', [paths.other]],
    [
      'an entry without faces or original',
      1,
      null,
      true,
      ['a'],
      'History_QV',
      Object.values(paths).slice(0, 4),
    ],
    ['an index beyond the history', 5, null, false, ['a', 'b'], 'Base', Object.values(paths)],
    ['an entry that is not in the history', 'gone', null, false, ['a', 'b'], 'Base', Object.values(paths)],
    ['a deletion that fails', 0, paths.thumb, false, ['a', 'b'], 'Base', [paths.thumb, paths.other]],
  ])('%s', async (_label, index, failing, ok, left, page, files) => {
    // Set before the card is shown, because the card deletes without waiting for a tap. When
    // `failing` is null no path equals it, so no deletion fails.
    fs.failOn = (op, path) => (op === 'delete' && path === failing ? new Error('busy') : null);
    const { openDialog, stack } = await mountWithRouter();
    // Read once, outside the dialog's builder. Looking it up again on a later render would give
    // 'b' for index 0 after 'a' has been removed. An index of 5 gives undefined.
    const entry = entryAt(index);
    await openDialog(() => <ResultDeletedQVWidget entry={entry} />, false);
    await settle();
    // The outcome is known, and told, before the card is tapped.
    expect(FFAppState.instance().history.map((e) => e.taskId)).toEqual(left);
    // Both sides are sorted copies, so the order in which files were written or listed does not
    // count.
    expect([...fs.files.keys()].sort()).toEqual([...files].sort());
    const notice = ok ? 'Deleted successfully' : 'The photo could not be deleted.';
    expect(screen.getByRole('heading', { name: notice })).toBeInTheDocument();
    expect(screen.queryByText(ok ? 'The photo could not be deleted.' : 'Deleted successfully')).toBeNull();
    expect(stack()).toEqual(['Base', 'dialog']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: notice })));
    await settle();
    // After a success the history page is the whole stack, with the base page gone too; after a
    // failure only the card has closed.
    expect(stack()).toEqual([page]);
    // Checked again to show that the tap itself removes nothing more.
    expect(FFAppState.instance().history.map((e) => e.taskId)).toEqual(left);
  });

  it('says nothing of success while the files are still being deleted', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Bound to `fs` because it is called on its own inside the override, which would otherwise
    // lose `this`.
    const deleteFile = fs.deleteFile.bind(fs);
    fs.deleteFile = async (path) => {
      // Each deletion waits on the same promise, so one `release` call lets them all go on.
      await held;
      return deleteFile(path);
    };
    const { openDialog, stack } = await mountWithRouter();
    const entry = entryAt(0);
    await openDialog(() => <ResultDeletedQVWidget entry={entry} />, false);
    await settle();
    expect(screen.queryByText('Deleted successfully')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Deleting' })).toBeInTheDocument();
    // Nothing can be tapped yet. This also needs the dialog opened with `barrierDismissible`
    // false, since a dismissible barrier would count as a button.
    expect(screen.queryByRole('button')).toBeNull();
    // The entry stays in the history until its files have been dealt with.
    expect(FFAppState.instance().history).toHaveLength(2);
    await act(async () => release());
    await settle();
    expect(screen.getByRole('heading', { name: 'Deleted successfully' })).toBeInTheDocument();
    expect(FFAppState.instance().history.map((e) => e.taskId)).toEqual(['b']);
    expect(stack()).toEqual(['Base', 'dialog']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Deleted successfully' })));
    await settle();
    // The whole log is compared: the deletion and the history update come first, then the three
    // events of leaving the card.
    expect(loggedEvents).toEqual([
      'bottomSheet_Edit_custom_action',
      'bottomSheet_Edit_update_app_state',
      'RESULT_DELETED_Q_V_bottomSheet_Edit_ON_T',
      'bottomSheet_Edit_close_dialog_drawer_etc',
      'bottomSheet_Edit_navigate_to',
    ]);
    expect(stack()).toEqual(['History_QV']);
  });
});

describe('the ways out of the result-deleted card', () => {
  const JPEG = new Uint8Array([0xff, 0xd8, 0xff]);
  const kept = '/docs/images/processed/result_a.jpg';

  // Only 'a' has a file, so a single path decides whether the deletion succeeds or fails.
  beforeEach(async () => {
    await fs.createFolder('/docs/images/processed');
    await fs.writeFile(kept, JPEG);
    FFAppState.instance().history = [
      new TaskStruct({ taskId: 'a', result_img: kept }),
      new TaskStruct({ taskId: 'b' }),
    ];
  });

  type Way = 'its tap' | 'the system back' | 'Escape';
  const ways: Way[] = ['its tap', 'the system back', 'Escape'];

  // Leaves the card in the given way and waits for the transitions. `text` is needed only for the
  // tap. The system back must return true, meaning that it was taken, and Escape is sent to the
  // body and bubbles up from there.
  async function leaveBy(way: Way, links: { pressBack(): boolean }, text: string) {
    await act(async () => {
      if (way === 'its tap') fireEvent.click(screen.getByRole('button', { name: text }));
      else if (way === 'the system back') expect(links.pressBack()).toBe(true);
      else fireEvent.keyDown(document.body, { key: 'Escape' });
    });
    await settle();
  }

  it.each(ways)('after a deletion, %s leads to the history page', async (way) => {
    const { openDialog, stack, links } = await mountWithRouter();
    const entry = FFAppState.instance().history[0];
    await openDialog(() => <ResultDeletedQVWidget entry={entry} />, false);
    await settle();
    expect(screen.getByRole('heading', { name: 'Deleted successfully' })).toBeInTheDocument();
    await leaveBy(way, links, 'Deleted successfully');
    expect(stack()).toEqual(['History_QV']);
    expect(FFAppState.instance().history.map((e) => e.taskId)).toEqual(['b']);
    expect(fs.files.has(kept)).toBe(false);
    // The same three closing events are expected for each way, so back and Escape must take the
    // same course as a tap. The slice leaves out what the deletion logged before.
    expect(loggedEvents.slice(-3)).toEqual([
      'RESULT_DELETED_Q_V_bottomSheet_Edit_ON_T',
      'bottomSheet_Edit_close_dialog_drawer_etc',
      'bottomSheet_Edit_navigate_to',
    ]);
  });

  it.each(ways)('after a failed deletion, %s closes the card only and keeps every entry', async (way) => {
    fs.failOn = (op, path) => (op === 'delete' && path === kept ? new Error('busy') : null);
    const { openDialog, stack, links } = await mountWithRouter();
    const entry = FFAppState.instance().history[0];
    await openDialog(() => <ResultDeletedQVWidget entry={entry} />, false);
    await settle();
    expect(screen.getByRole('heading', { name: 'The photo could not be deleted.' })).toBeInTheDocument();
    await leaveBy(way, links, 'The photo could not be deleted.');
    expect(stack()).toEqual(['Base']);
    expect(FFAppState.instance().history.map((e) => e.taskId)).toEqual(['a', 'b']);
  });

  // The back press is remembered: no further input follows `release`, yet the card then leaves for
  // the history page.
  it('a system back while the files are still being deleted is taken once the deletion has ended', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const deleteFile = fs.deleteFile.bind(fs);
    fs.deleteFile = async (path) => {
      await held;
      return deleteFile(path);
    };
    const { openDialog, stack, links } = await mountWithRouter();
    const entry = FFAppState.instance().history[0];
    await openDialog(() => <ResultDeletedQVWidget entry={entry} />, false);
    await settle();
    await act(async () => void links.pressBack());
    // Gives a card that closed at once the time to leave the stack, so the check below would
    // notice it.
    await settle();
    // Taken by the card, which stays until it knows what happened.
    expect(stack()).toEqual(['Base', 'dialog']);
    await act(async () => release());
    await settle();
    expect(stack()).toEqual(['History_QV']);
    expect(FFAppState.instance().history.map((e) => e.taskId)).toEqual(['b']);
  });

  // The deletion has already ended here, so an Escape that reached the card would lead to the
  // history page. Neither dialog is expected to close.
  it('Escape on a dialog over the card leaves the card alone', async () => {
    const { openDialog, stack } = await mountWithRouter();
    const entry = FFAppState.instance().history[0];
    await openDialog(() => <ResultDeletedQVWidget entry={entry} />, false);
    await settle();
    await openDialog(() => <p>another dialog</p>);
    await act(async () => void fireEvent.keyDown(document.body, { key: 'Escape' }));
    await settle();
    expect(stack()).toEqual(['Base', 'dialog', 'dialog']);
  });
});

describe('photo-access prompts and the no-access notice', () => {
  it.each([
    [
      'camera',
      () => <CameraAccessQVWidget />,
      'Allow access to Camera',
      'camera',
      'CAMERA_ACCESS_Q_V_CONTINUE_BTN_ON_TAP',
    ],
    [
      'photos',
      () => <MediaAccessQVWidget />,
      'Allow access to Photos',
      'photos',
      'MEDIA_ACCESS_Q_V_CONTINUE_BTN_ON_TAP',
    ],
  ])('the %s prompt requests its permission and stays open', async (_l, view, title, kind, event) => {
    setDeviceInfoForTesting(new FakeDeviceInfo(34));
    const perms = new FakePermissions();
    setPermissionsForTesting(perms);
    const { openDialog, stack } = await mountWithRouter();
    await openDialog(view);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
    expect(perms.requests).toContain(kind);
    expect(stack()).toEqual(['Base', 'dialog']);
    // An exact comparison, so it has to come before the Close tap, which could add events of its
    // own.
    expect(loggedEvents).toEqual([event, 'Button_haptic_feedback', 'Button_request_permissions']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await settle();
    expect(stack()).toEqual(['Base']);
  });

  it('the no-access notice opens the app settings and stays open', async () => {
    const { openDialog, stack } = await mountWithRouter();
    await openDialog(() => <IOSGalleryNoAccessQVWidget />);
    expect(screen.getByRole('heading', { name: 'Gallerry access not granted :(' })).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Check APP permissions' })));
    expect(stack()).toEqual(['Base', 'dialog']);
    expect(loggedEvents).toContain('Button_custom_action');
  });
});

describe('wait card', () => {
  it('runs its action once and its close handle closes only the card', async () => {
    const { openDialog, stack, router } = await mountWithRouter();
    // Filled in by `onShown`, so it can be called only after the wait for that callback.
    let close!: () => boolean;
    const onShown = vi.fn(async (c: () => boolean) => {
      close = c;
    });
    await openDialog(() => <WGalleryRequestCopyQVWidget onShown={onShown} />);
    // It runs after the card's first frame, which a busy machine can hold back.
    await waitFor(() => expect(onShown).toHaveBeenCalled(), { timeout: 5000 });
    // `waitFor` returns at the first call; these 50 ms leave time for an unwanted second one to
    // show up in the count.
    await settle(50);
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(screen.getByText('We upload your photo')).toBeInTheDocument();
    // Puts a page above the card, so the handle must remove the card from beneath it rather than
    // whatever is on top. `void` keeps `act` from waiting on the result of `pushNamed`.
    await act(async () => void router.pushNamed('HomePage_QV'));
    await act(async () => {
      // The first call closes the card and says so; the second finds it already closed and returns
      // false without touching the home page.
      expect(close()).toBe(true);
      expect(close()).toBe(false);
    });
    await settle();
    expect(stack()).toEqual(['Base', 'HomePage_QV']);
  });
});
