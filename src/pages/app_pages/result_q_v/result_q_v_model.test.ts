/*
 * Drives the result page's model directly, with no page rendered, and checks which services it
 * calls, in what order, and what it reports and leaves in the app state. A scripted set of
 * services keeps what it was asked for in lists, and each test pairs it with a new model at a
 * chosen quality. Both work on the one shared FFAppState, whose history is refilled before every
 * test. Ages of stored upscales are counted from a fixed clock. For a few cases the real save or
 * share function replaces the scripted one, on top of a network, files or share sheet under the
 * test's control.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../../../app_state';
import { TaskStruct } from '../../../backend/schema/structs/task_struct';
import { savePhotoUrl } from '../../../custom_code/actions/save_photo_url';
import { shareImageByUrl } from '../../../custom_code/actions/share_image_by_url';
import { MemoryFiles, setFilesForTesting } from '../../../platform/files';
import { FakeHttpClient, setHttpClientForTesting } from '../../../platform/http_download';
import { createMemoryPreferences, setPreferencesForTesting } from '../../../platform/preferences';
import { FakeShareSheet, setShareSheetForTesting, type ShareOutcome } from '../../../platform/share_sheet';
import {
  buildResultAnimations,
  ResultQVModel,
  type ResultPageServices,
  type UpscaleDialogRequest,
} from './result_q_v_model';
import type { PhotoSavedReport, ResultQuality } from './result_q_v_rules';

/**
 * The same instant twice: Date takes milliseconds, while the history entries store seconds. The
 * two constants have to be changed together, or every upscale age in the tests is wrong.
 */
const kNow = new Date(1_800_000_000_000);
const kNowSeconds = 1_800_000_000;
const kHour = 3600;

/**
 * A flag left out means success, because the services read it with "?? true". An empty script is
 * therefore the case where every direct save and share works.
 */
interface Script {
  saveImagePath?: boolean;
  savePhotoUrl?: boolean;
  /** What the share sheet reports to the regular share's callback. */
  shareOk?: boolean;
  /** Whether the reused share ends in onSuccess. */
  shareUrlOk?: boolean;
  /**
   * What the dialog resolves to. Left out, it is undefined, which is how the tests play a dialog
   * closed by the back button.
   */
  saveDialog?: unknown;
  shareDialog?: unknown;
  /** The error text a failing action leaves. */
  errorText?: string;
}

/** Services that record what the page asked for, answering as scripted. */
function services(script: Script = {}) {
  // One list for nearly all services, so a test can check the order of calls across them, for
  // instance that the haptic comes before the save.
  const log: string[] = [];
  const reports: PhotoSavedReport[] = [];
  const dialogs: UpscaleDialogRequest[] = [];
  // Leaves its error text in the app state before returning false, which is where the model looks
  // for it. A success leaves the text untouched, so whatever was there before stays visible to the
  // test.
  const fail = (ok: boolean) => {
    if (!ok) FFAppState.instance().actionErrorText = script.errorText ?? 'failed';
    return ok;
  };
  const s: ResultPageServices = {
    saveImagePath: async (path, taskId) => {
      log.push(`saveImagePath ${path} ${taskId}`);
      return fail(script.saveImagePath ?? true);
    },
    savePhotoUrl: async (url, taskId) => {
      log.push(`savePhotoUrl ${url} ${taskId}`);
      return fail(script.savePhotoUrl ?? true);
    },
    // Waits for the callback before it resolves, so the model's report is already recorded when
    // the share call returns.
    shareImageFromPath: async (path, text, onResult) => {
      log.push(`shareImageFromPath ${path} ${text}`);
      const ok = fail(script.shareOk ?? true);
      await onResult(ok);
      return ok;
    },
    // Tells the outcome through the callbacks alone.
    shareImageByUrl: async (url, text, onSuccess, onError) => {
      log.push(`shareImageByUrl ${url} ${text}`);
      if (fail(script.shareUrlOk ?? true)) onSuccess();
      else onError();
      // True even after onError, so a model that took the return value for success would fail the
      // "HD reuse, failed" case.
      return true;
    },
    openSaveDialog: async (request) => {
      log.push(`saveDialog ${request.quality}`);
      // The request object itself is kept, not a copy, so a test can check that the dialog
      // received the very entry of the history.
      dialogs.push(request);
      return script.saveDialog;
    },
    openShareDialog: async (request) => {
      log.push(`shareDialog ${request.quality}`);
      dialogs.push(request);
      return script.shareDialog;
    },
    showNotice: async (notice) => {
      // Writes down the error text as it is at this moment, which shows whether the model cleared
      // it before or only after showing the notice.
      log.push(`notice ${notice} (error text "${FFAppState.instance().actionErrorText}")`);
    },
    showDeleted: async (entry) => void log.push(`deleted ${entry?.taskId ?? 'nothing'}`),
    showAIPowerHelp: async () => void log.push('aiPowerHelp'),
    goHistory: () => void log.push('go history'),
    goHome: () => void log.push('go home'),
    safePop: () => void log.push('pop'),
    lightHaptic: async () => void log.push('haptic'),
    // Reports go to their own list and not to the log, so the expected logs below hold no line for
    // them.
    trackPhotoSaved: async (report) => void reports.push(report),
    shareText: () => 'Bring old photos to life with Orvane App https://example.com',
    userId: () => 'u1',
    expGroup: () => 'grp',
    now: () => kNow,
  };
  return { s, log, reports, dialogs };
}

/**
 * Position 1 is job-1, the entry with stored upscales. Having job-0 in front of it is what lets
 * later tests shift the positions.
 */
const context = { feature: 'Enhance', taskIndex: 1 };

beforeEach(async () => {
  setPreferencesForTesting(createMemoryPreferences());
  FFAppState.resetForTesting();
  await FFAppState.instance().initializePersistedState();
  // Set after the persisted state has loaded, so the load cannot overwrite it. The HD upscale is
  // 23 h old (82,800 s) and is reused; the print-size one is 25 h old (90,000 s) and is not, so
  // the same entry serves both paths.
  FFAppState.instance().history = [
    new TaskStruct({ taskId: 'job-0', result_img: '/images/r0.jpg' }),
    new TaskStruct({
      taskId: 'job-1',
      result_img: '/images/r1.jpg',
      featureName: 'Enhance',
      aiPower: 'mid',
      hdUrl: 'https://files.test/hd-23h.png',
      hdCreatedAt: kNowSeconds - 23 * kHour,
      uhd_url: 'https://files.test/uhd-25h.png',
      uhd_created_at: kNowSeconds - 25 * kHour,
    }),
  ];
});

afterEach(() => {
  setPreferencesForTesting(null);
  FFAppState.resetForTesting();
});

/**
 * The quality is set after initState, so that a value chosen there cannot replace the one under
 * test. 'Regular' is the plain result, 'mid' the HD one and 'high' the print size.
 */
function model(quality: ResultQuality): ResultQVModel {
  const m = new ResultQVModel();
  m.initState();
  m.quality = quality;
  return m;
}

describe('Save', () => {
  // Each row gives the name, the quality, the script, the expected log and the expected reports. A
  // success is reported with a saveError of two quote characters, not with an empty string. Rows
  // that go through the dialog expect no report from the model. The dialog's answer picks the
  // notice of the same name, and no answer counts as a save error. A failed Regular save clears
  // the error text before its notice, while a failed HD reuse still has it then.
  it.each<[string, ResultQuality, Script, string[], Array<[boolean, string]>]>([
    [
      'Regular, saved',
      'Regular',
      {},
      ['haptic', 'saveImagePath /images/r1.jpg job-1', 'notice saved (error text "")'],
      [[true, '""']],
    ],
    [
      'Regular, failed: the report carries the error text, which is then cleared',
      'Regular',
      { saveImagePath: false, errorText: 'Source file does not exist at /images/r1.jpg' },
      ['haptic', 'saveImagePath /images/r1.jpg job-1', 'notice saveError (error text "")'],
      [[false, 'Source file does not exist at /images/r1.jpg']],
    ],
    [
      'HD with a 23 h old upscale saves it again under the job id',
      'mid',
      {},
      ['haptic', 'savePhotoUrl https://files.test/hd-23h.png job-1', 'notice saved (error text "")'],
      [[true, '""']],
    ],
    [
      'HD reuse that fails keeps its error text for the report',
      'mid',
      { savePhotoUrl: false, errorText: 'Error saving image: x' },
      [
        'haptic',
        'savePhotoUrl https://files.test/hd-23h.png job-1',
        'notice saveError (error text "Error saving image: x")',
      ],
      [[false, 'Error saving image: x']],
    ],
    [
      'print size with a 25 h old upscale opens the dialog: saved',
      'high',
      { saveDialog: 'saved' },
      ['haptic', 'saveDialog high', 'notice saved (error text "")'],
      [],
    ],
    [
      'print size dialog: save error',
      'high',
      { saveDialog: 'saveError' },
      ['haptic', 'saveDialog high', 'notice saveError (error text "")'],
      [],
    ],
    [
      'print size dialog: failed job',
      'high',
      { saveDialog: 'genError' },
      ['haptic', 'saveDialog high', 'notice genError (error text "")'],
      [],
    ],
    [
      'print size dialog closed by back: save error',
      'high',
      {},
      ['haptic', 'saveDialog high', 'notice saveError (error text "")'],
      [],
    ],
  ])('%s', async (_name, quality, script, wantLog, wantReports) => {
    const { s, log, reports } = services(script);
    await model(quality).save(s, context, () => {});
    expect(log).toEqual(wantLog);
    expect(reports.map((r) => [r.saved, r.saveError])).toEqual(wantReports);
    // Checks the fields that all direct saves share. For the dialog rows the list is empty and the
    // loop has nothing to check.
    for (const r of reports)
      expect(r).toMatchObject({ howSaved: 'Saved', quality, featureName: 'Enhance', userId: 'u1' });
    // Holds for every row, the failed ones included: the flag says that a save was attempted, not
    // that it worked.
    expect(FFAppState.instance().resultWasExported).toBe(true);
  });

  it('an HD download that stalls ends in the save error at 60 s, never in the saved notice', async () => {
    // The 60 s limit is a timer, so the test moves a fake clock past it and does not wait a real
    // minute.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The real download client, on a network that never answers.
    setHttpClientForTesting(null);
    // This fetch settles only when its signal is aborted. The save can therefore end only if the
    // client's time limit really aborts the request.
    vi.stubGlobal(
      'fetch',
      (_url: string, init?: RequestInit) =>
        new Promise((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    try {
      const { s, log, reports } = services();
      // Only this service is the real one. It writes nothing to the log, which is why the log
      // holds just the haptic while the download hangs.
      s.savePhotoUrl = savePhotoUrl;
      // Not awaited yet: the save cannot finish until the clock is moved below, so waiting here
      // would block the test for good.
      const saving = model('mid').save(s, context, () => {});
      // 100 ms before the limit nothing may have been shown. The next step of 100 ms makes exactly
      // 60,000 ms and has to bring the save error.
      await vi.advanceTimersByTimeAsync(59_900);
      expect(log).toEqual(['haptic']);
      await vi.advanceTimersByTimeAsync(100);
      await saving;
      expect(log).toEqual([
        'haptic',
        'notice saveError (error text "Error saving image: HttpTimeoutError: Download of https://files.test/hd-23h.png took longer than 60 s")',
      ]);
      expect(reports.map((r) => r.saved)).toEqual([false]);
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock, the silent
      // console or the hanging fetch to the tests that follow.
      vi.useRealTimers();
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
      setHttpClientForTesting(null);
    }
  });

  it('the dialog gets the tool, the entry itself and the quality', async () => {
    const { s, dialogs } = services({ saveDialog: 'saved' });
    await model('high').save(s, context, () => {});
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ feature: 'Enhance', quality: 'high', qualityText: 'for Printing' });
    // Compares by identity: a copy with equal fields would pass a field-by-field check but fail
    // here.
    expect(dialogs[0]?.entry).toBe(FFAppState.instance().history[1]);
  });

  it('right after a dialog save, HD reuses the new upscale through the current task', async () => {
    const appState = FFAppState.instance();
    const entry = appState.history[1] as TaskStruct;
    // At 30 h the entry's own HD upscale is too old to reuse, so a reuse can come only from the
    // current task.
    entry.hdCreatedAt = kNowSeconds - 30 * kHour;
    appState.currentTask = new TaskStruct({
      taskId: 'job-1',
      hdUrl: 'https://files.test/new.png',
      hdCreatedAt: kNowSeconds - 10,
    });
    // Reuse through the current task needs this flag, a task id equal to the shown entry's and an
    // upscale that is new enough, here 10 s old.
    appState.hdResultReady = true;
    const { s, log } = services();
    await model('mid').save(s, context, () => {});
    expect(log).toContain('savePhotoUrl https://files.test/new.png job-1');
  });

  it("another entry's fresh upscale is not saved for this one", async () => {
    const appState = FFAppState.instance();
    (appState.history[1] as TaskStruct).hdCreatedAt = kNowSeconds - 30 * kHour;
    // The same set-up as in the test before except for the task id. That one difference has to
    // send the save to the dialog; otherwise the user would get another photo's upscale.
    appState.currentTask = new TaskStruct({
      taskId: 'job-0',
      hdUrl: 'https://files.test/other.png',
      hdCreatedAt: kNowSeconds - 10,
    });
    appState.hdResultReady = true;
    const { s, log } = services({ saveDialog: 'saved' });
    await model('mid').save(s, context, () => {});
    expect(log).toEqual(['haptic', 'saveDialog mid', 'notice saved (error text "")']);
  });

  // Position 5 lies outside the history of two entries, so there is no entry to act on. The haptic
  // comes before the checks and is felt even then, but no service is called, no notice shown and
  // nothing reported.
  it.each([
    ['Regular', 'Regular', { feature: 'Enhance', taskIndex: 5 }],
    ['the dialog without an entry', 'high', { feature: 'Enhance', taskIndex: 5 }],
    ['the dialog without a tool name', 'high', { feature: undefined, taskIndex: 1 }],
  ] as const)('%s ends without effect when a value is missing', async (_n, quality, ctx) => {
    const { s, log, reports } = services();
    await model(quality).save(s, ctx, () => {});
    expect(log).toEqual(['haptic']);
    expect(reports).toEqual([]);
  });
});

describe('Share', () => {
  // The columns are the same as for Save, but sharing is quieter: a direct share shows no notice
  // whether it works or fails, and of the dialog's answers only 'genError' brings one up. The
  // outcome of a direct share is seen in the reports alone.
  it.each<[string, ResultQuality, Script, string[], Array<[boolean, string]>]>([
    [
      'Regular, shared',
      'Regular',
      {},
      [
        'haptic',
        'shareImageFromPath /images/r1.jpg Bring old photos to life with Orvane App https://example.com',
      ],
      [[true, '""']],
    ],
    [
      'Regular, failed: reported with its text, shows nothing',
      'Regular',
      { shareOk: false, errorText: 'Share error: x' },
      [
        'haptic',
        'shareImageFromPath /images/r1.jpg Bring old photos to life with Orvane App https://example.com',
      ],
      [[false, 'Share error: x']],
    ],
    [
      'HD reuse, shared',
      'mid',
      {},
      [
        'haptic',
        'shareImageByUrl https://files.test/hd-23h.png Bring old photos to life with Orvane App https://example.com',
      ],
      [[true, '""']],
    ],
    [
      'HD reuse, failed',
      'mid',
      { shareUrlOk: false, errorText: 'Download failed' },
      [
        'haptic',
        'shareImageByUrl https://files.test/hd-23h.png Bring old photos to life with Orvane App https://example.com',
      ],
      [[false, 'Download failed']],
    ],
    [
      'print size dialog, failed job',
      'high',
      { shareDialog: 'genError' },
      ['haptic', 'shareDialog high', 'notice genError (error text "")'],
      [],
    ],
    ['print size dialog, anything else shows nothing', 'high', {}, ['haptic', 'shareDialog high'], []],
  ])('%s', async (_name, quality, script, wantLog, wantReports) => {
    const { s, log, reports } = services(script);
    await model(quality).share(s, context, () => {});
    expect(log).toEqual(wantLog);
    expect(reports.map((r) => [r.saved, r.saveError])).toEqual(wantReports);
    // Shares use the same report type as saves, where the saved field then tells whether the share
    // succeeded; howSaved is what tells the two apart.
    for (const r of reports) expect(r.howSaved).toBe('Shared');
  });

  // Runs the real share function over a fake download, file store and share sheet. A dismissed
  // sheet counts as not shared, just like an unavailable one, and the report's text tells which of
  // the two it was.
  it.each<[ShareOutcome, Array<[boolean, string]>]>([
    ['success', [[true, '""']]],
    ['dismissed', [[false, 'Share error ShareNotDoneError: the share sheet was dismissed']]],
    ['unavailable', [[false, 'Share error ShareNotDoneError: the share sheet was unavailable']]],
  ])('HD reuse through the real share, sheet %s: reported as such, nothing shown', async (outcome, want) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    setFilesForTesting(new MemoryFiles());
    const http = new FakeHttpClient();
    // The download has to succeed so that the sheet is reached and its outcome alone decides the
    // report.
    http.responses.set('https://files.test/hd-23h.png', {
      status: 200,
      body: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]),
    });
    setHttpClientForTesting(http);
    const sheet = new FakeShareSheet();
    sheet.outcome = outcome;
    setShareSheetForTesting(sheet);
    try {
      const { s, log, reports } = services();
      s.shareImageByUrl = shareImageByUrl;
      await model('mid').share(s, context, () => {});
      // One turn of the event loop lets the work that the share's callbacks started finish before
      // the reports are read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The sheet is opened once for every outcome; a dismissed or unavailable sheet does not lead
      // to another try.
      expect(sheet.shared).toHaveLength(1);
      expect(log).toEqual(['haptic']);
      expect(reports.map((r) => [r.saved, r.saveError])).toEqual(want);
    } finally {
      setShareSheetForTesting(null);
      setHttpClientForTesting(null);
      setFilesForTesting(null);
      vi.restoreAllMocks();
    }
  });

  it('only the Regular share clears the error text', async () => {
    const appState = FFAppState.instance();
    const regular = services({ shareOk: false, errorText: 'Share error: x' });
    await model('Regular').share(regular.s, context, () => {});
    expect(appState.actionErrorText).toBe('');
    // The Regular share has just left the text empty, so the text found after this second share
    // can only come from it.
    const reuse = services({ shareUrlOk: false, errorText: 'Download failed' });
    await model('mid').share(reuse.s, context, () => {});
    expect(appState.actionErrorText).toBe('Download failed');
  });
});

describe('the back arrow and delete', () => {
  // Each row gives the flags, the expected call and whether returnedFromResult ends up true. The
  // first row sets both flags and shows that coming from the history wins over an earlier save.
  // The flag becomes true only on the two paths without a jump to history or home, and the
  // tool-options page reads it on opening to play its shimmer.
  it.each([
    ['opened from the history', { openedFromHistory: true, resultWasExported: true }, ['go history'], false],
    ['after a save of a fresh result', { resultWasExported: true }, ['go home'], false],
    ['the first time otherwise: the AI-power help', {}, ['aiPowerHelp'], true],
    ['later: straight back', { IsShowedAIPowerHelp: true }, ['pop'], true],
  ] as const)('%s', async (_name, flags, want, returned) => {
    const appState = FFAppState.instance();
    Object.assign(appState, flags);
    appState.currentTask = new TaskStruct({ taskId: 'job-1' });
    appState.hdResultReady = true;
    const { s, log } = services();
    await model('Regular').back(s, () => {});
    expect(log).toEqual(want);
    expect(appState.returnedFromResult).toBe(returned);
    // Forgotten on every path, so the next result cannot pick up an upscale that belonged to this
    // one.
    expect(appState.hdResultReady).toBe(false);
    expect(appState.currentTask.taskId).toBe('');
  });

  it('delete forgets the dialogs’ last upscale and opens the deletion card for the shown entry', async () => {
    const appState = FFAppState.instance();
    appState.currentTask = new TaskStruct({ taskId: 'job-1', hdUrl: 'x', hdCreatedAt: kNowSeconds });
    appState.hdResultReady = true;
    const { s, log } = services();
    await model('mid').delete(s, context);
    expect(log).toEqual(['deleted job-1']);
    // The finished upscale is dropped as part of delete itself: the scripted card changes nothing
    // in the app state.
    expect(appState.hdResultReady).toBe(false);
  });

  it('keeps drawing the deleted entry under its card, and never the one that moves into its position', async () => {
    const appState = FFAppState.instance();
    appState.history.push(new TaskStruct({ taskId: 'job-2', result_img: '/images/r2.jpg' }));
    const { s, log } = services();
    const m = model('Regular');
    const drawn: Array<string | undefined> = [];
    // Plays the deletion card. It removes the entry while delete is still waiting for it, the
    // moment at which the page underneath could draw the wrong photo.
    s.showDeleted = async (entry) => {
      log.push(`deleted ${entry?.taskId}`);
      // The card removes the entry while it is open; the next one moves into its position.
      appState.removeAtIndexFromHistory(0);
      // Taken with the card still open. The history has gone from job-0, job-1, job-2 to job-1,
      // job-2, so position 0 now holds job-1, yet the model must still answer job-0.
      drawn.push(m.shownEntry(0)?.taskId);
    };
    await m.delete(s, { feature: 'Enhance', taskIndex: 0 });
    drawn.push(m.shownEntry(0)?.taskId);
    expect(drawn).toEqual(['job-0', 'job-0']);
    // The entry to draw and the entry to act on part ways here: job-0 is still drawn, but -1 says
    // that it has no position in the history any more.
    expect(m.shownIndex(0)).toBe(-1);
    // Gone from the history, the entry is acted on no more: a later Save or delete does nothing.
    log.length = 0;
    // Replaced by a version that removes nothing, so a change to the history after this point
    // would have to come from the model.
    s.showDeleted = async (entry) => void log.push(`deleted ${entry?.taskId}`);
    await m.save(s, { feature: 'Enhance', taskIndex: 0 }, () => {});
    await m.delete(s, { feature: 'Enhance', taskIndex: 0 });
    // The save stops after its haptic. The delete still opens the card but gives it no entry, so
    // the card has nothing to remove.
    expect(log).toEqual(['haptic', 'deleted undefined']);
    expect(appState.history.map((e) => e.taskId)).toEqual(['job-1', 'job-2']);
  });
});

describe('the entry the page acts on', () => {
  // The page opened on job-1 (position 1); then job-0 goes, and job-1 moves to position 0.
  async function shifted(m: ResultQVModel) {
    const appState = FFAppState.instance();
    appState.history.push(new TaskStruct({ taskId: 'job-2', result_img: '/images/r2.jpg' }));
    // More than a check: this first call is what ties the model to job-1. It has to come before
    // the removal, since a model first asked afterwards would find job-2 at position 1.
    expect(m.shownEntry(1)?.taskId).toBe('job-1');
    appState.removeAtIndexFromHistory(0);
    // Confirms that the trap is set: a model that went by position alone would now act on job-2.
    expect(appState.history[1]?.taskId).toBe('job-2');
  }

  // The last column is only the start of the expected log line, because a share line goes on with
  // the share text. The context still says position 1, as it would on a page that stayed open
  // during the shift.
  it.each<[string, ResultQuality, 'save' | 'share', string]>([
    ['Save at Regular', 'Regular', 'save', 'saveImagePath /images/r1.jpg job-1'],
    ['Share at Regular', 'Regular', 'share', 'shareImageFromPath /images/r1.jpg'],
    ['Save at HD (its stored upscale)', 'mid', 'save', 'savePhotoUrl https://files.test/hd-23h.png job-1'],
    ['Share at HD (its stored upscale)', 'mid', 'share', 'shareImageByUrl https://files.test/hd-23h.png'],
  ])('%s acts on the entry it shows after the history has shifted', async (_name, quality, action, want) => {
    const m = model(quality);
    await shifted(m);
    const { s, log } = services();
    await m[action](s, context, () => {});
    // Leaves out the haptic and the notices, so the first line that remains is the save or share
    // call itself.
    expect(log.filter((l) => !l.startsWith('haptic') && !l.startsWith('notice'))[0]).toContain(want);
  });

  it.each(['save', 'share'] as const)(
    'the print-size %s dialog gets the entry it shows after the history has shifted',
    async (action) => {
      // The print-size upscale is 25 h old and not reused, so both actions have to open their
      // dialog. The script is empty because only the request matters here, not the answer.
      const m = model('high');
      await shifted(m);
      const { s, dialogs } = services();
      await m[action](s, context, () => {});
      expect(dialogs.map((d) => d.entry.taskId)).toEqual(['job-1']);
    },
  );

  it('delete opens the card for the entry it shows after the history has shifted', async () => {
    const m = model('Regular');
    await shifted(m);
    const { s, log } = services();
    await m.delete(s, context);
    expect(log).toEqual(['deleted job-1']);
  });
});

describe('opening the page', () => {
  // Position 7 lies outside the history, so the page has nothing to show and sends the user to the
  // history. The clean-up must happen in that case too, not only when an entry is found.
  it.each([
    ['an entry of the history', 1, []],
    ['a position outside the history', 7, ['go history']],
  ] as const)('with %s forgets the dialogs’ last upscale', async (_name, taskIndex, want) => {
    const appState = FFAppState.instance();
    // Left over from an earlier visit: without the clean-up, opening job-1 again could take this
    // upscale for a new one.
    appState.currentTask = new TaskStruct({ taskId: 'job-1', hdUrl: 'x', hdCreatedAt: kNowSeconds });
    appState.hdResultReady = true;
    const { s, log } = services();
    await model('Regular').onLoad(
      { feature: 'Colorize', isProcessing: false, taskIndex },
      buildResultAnimations(),
      s,
      () => {},
    );
    expect(log).toEqual(want);
    expect(appState.hdResultReady).toBe(false);
    // Checking the id and the URL together shows that the whole task was replaced by an empty one
    // and not just marked as not ready.
    expect(appState.currentTask.taskId).toBe('');
    expect(appState.currentTask.hdUrl).toBe('');
  });
});
