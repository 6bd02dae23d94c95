/*
 * Drives the save and share models without their views, from writing the upscale job to closing
 * the dialog. The setup signs a user in to an in-memory cloud and fills a two-entry history; tests
 * then call onLoad, build a finished or failed record around the model's job reference and pass it
 * to onCompleted or onError. What counts is the value given to the close spy, the history entry,
 * the ready flag and the tracking call. Handlers must follow onLoad, since the record needs its
 * taskRef.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../../app_state';
import * as authUtil from '../../auth/firebase_auth/auth_util';
import { SignedInUser } from '../../auth/testing/signed_in_user';
import { setCloudForTesting } from '../../backend/cloud/index';
import { MemoryCloud } from '../../backend/cloud/memory/memory_cloud';
import { DocumentReference } from '../../backend/cloud/values';
import { TaskStruct } from '../../backend/schema/structs/task_struct';
import { TaskRecord } from '../../backend/schema/task_record';
import { amplTrackPhotoSaved } from '../../custom_code/actions/ampl_track_photo_saved';
import { shareImageByUrlHd } from '../../custom_code/actions/share_image_by_url_hd';
import { FFUploadedFile } from '../../ff/uploaded_file';
import { MemoryFiles, setFilesForTesting } from '../../platform/files';
import { FakeHttpClient, setHttpClientForTesting } from '../../platform/http_download';
import {
  createMemoryPreferences,
  getPreferences,
  setPreferencesForTesting,
} from '../../platform/preferences';
import { FakeShareSheet, setShareSheetForTesting, type ShareOutcome } from '../../platform/share_sheet';
import { WUhdSaveQVModel } from './w_uhd_save_q_v_model';
import { WUhdShareQVModel } from './w_uhd_share_q_v_model';
import type { UpscaleDialogServices, UpscaleDialogParams } from './w_uhd_upscale_job';

// Vitest lifts this mock above the imports, so the models receive the fake too. It returns a
// resolved promise, as a caller may await the tracking call.
vi.mock('../../custom_code/actions/ampl_track_photo_saved', () => ({
  amplTrackPhotoSaved: vi.fn(() => Promise.resolve()),
}));

const kJpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
let cloud: MemoryCloud;
let uid: string;

// Preferences are installed before the app state is reset and loaded, so that it reads the empty
// in-memory store and not what an earlier test left.
beforeEach(async () => {
  setPreferencesForTesting(createMemoryPreferences());
  FFAppState.resetForTesting();
  await FFAppState.instance().initializePersistedState();
  cloud = new MemoryCloud();
  setCloudForTesting(cloud);
  uid = (await cloud.auth.signInAnonymously()).user?.uid ?? '';
  authUtil.setCurrentUser(new SignedInUser(uid));
  // Two entries, with job-1 at index 1, so that an upscale written to the wrong position would
  // show. Its aiPower is high, which lets a test tell the entry's power from the quality
  // requested.
  FFAppState.instance().history = [
    new TaskStruct({ taskId: 'job-0', result_img: '/images/r0.jpg', aiPower: 'mid' }),
    new TaskStruct({
      taskId: 'job-1',
      result_img: '/images/r1.jpg',
      aiPower: 'high',
      featureName: 'Enhance',
    }),
  ];
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // shift calls[0].
  vi.mocked(amplTrackPhotoSaved).mockClear();
});

afterEach(() => {
  authUtil.setCurrentUser(null);
  setCloudForTesting(null);
  setPreferencesForTesting(null);
  FFAppState.resetForTesting();
});

/**
 * The file actions as the app's own behave: the entry at the position gets the upscale's URL and time,
 * becomes the current task, and the callback runs; `fail` makes the fetch or save fail instead.
 */
function fileActions(opts: { file?: FFUploadedFile | null; fail?: boolean } = {}): UpscaleDialogServices & {
  calls: string[];
} {
  // Records the calls in order, so a test can check which actions ran and with which entry and
  // quality.
  const calls: string[] = [];
  // Changes the entry in place. params hands out the history's own object, so the history sees the
  // new URL without being assigned again. Quality mid fills the hd fields, and the other quality
  // fills the uhd fields.
  const writeUpscale = (entry: TaskStruct, quality: string, createdAt: number, id: string) => {
    const url = `https://files.test/${id}.png`;
    if (quality === 'mid') {
      entry.hdUrl = url;
      entry.hdCreatedAt = createdAt;
    } else {
      entry.uhd_url = url;
      entry.uhd_created_at = createdAt;
    }
    FFAppState.instance().currentTask = entry;
  };
  return {
    calls,
    imagePathToFile: async (path) => {
      calls.push(`read ${path}`);
      // undefined means the test named no file and gets a readable default; null is passed through
      // and stands for a missing file.
      return opts.file === undefined ? new FFUploadedFile({ name: 'r.jpg', bytes: kJpeg }) : opts.file;
    },
    saveHD: async (id, entry, createdAt, quality, onSaved) => {
      calls.push(`saveHD ${id} ${entry.taskId} ${quality}`);
      if (opts.fail) {
        // A failed save leaves an error text and returns false without running onSaved.
        FFAppState.instance().actionErrorText = 'Error saving HD image: x';
        return false;
      }
      // The entry is filled before the callback runs, so a history stored from within the callback
      // already holds the upscale.
      writeUpscale(entry, quality, createdAt, id);
      await onSaved();
      return true;
    },
    // Takes quality before the entry, unlike saveHD. It also differs on failure: the callback
    // still runs and is told false.
    shareImageByUrlHd: async (id, quality, entry, createdAt, onDone) => {
      calls.push(`shareHD ${id} ${entry.taskId} ${quality}`);
      if (opts.fail) {
        await onDone(quality, false);
        return false;
      }
      writeUpscale(entry, quality, createdAt, id);
      await onDone(quality, true);
      return true;
    },
  };
}

/**
 * Reads the history at call time, so it must be called after the setup has filled it. The default
 * index 1 picks job-1.
 */
function params(quality: 'mid' | 'high', taskIndex = 1): UpscaleDialogParams {
  return {
    feature: 'Enhance',
    entry: FFAppState.instance().history[taskIndex] as TaskStruct,
    quality,
    qualityText: quality === 'mid' ? 'HD' : 'for Printing',
  };
}

/**
 * Reads the job back from the cloud, so the checks see the stored document and not the model's own
 * copy.
 */
async function jobOf(model: WUhdSaveQVModel | WUhdShareQVModel): Promise<Record<string, unknown>> {
  expect(model.taskRef).toBeDefined();
  const snapshot = await cloud.documents.get(model.taskRef as DocumentReference);
  return snapshot.data as Record<string, unknown>;
}

/**
 * Builds the record in memory and writes nothing to the cloud. extra is spread last and so can
 * override the defaults: passing status error turns the finished record into a failed one.
 */
function finished(
  model: WUhdSaveQVModel | WUhdShareQVModel,
  extra: Record<string, unknown> = {},
): TaskRecord {
  return TaskRecord.getDocumentFromData(
    { status: 'finished', time_proc: 3, time_taken: 4, ...extra },
    model.taskRef as DocumentReference,
  );
}

describe('the upscale job', () => {
  it('an HD save writes an "upscale" job with priority 100, ai_power "mid" and p, then its id', async () => {
    const model = new WUhdSaveQVModel();
    const close = vi.fn();
    await model.onLoad(params('mid'), fileActions(), () => {}, close);
    expect(close).not.toHaveBeenCalled();
    const job = await jobOf(model);
    // The creation time differs from run to run, so it is taken out and checked for presence
    // alone; the remaining fields must match as a whole.
    const { created_time: createdTime, ...rest } = job;
    expect(rest).toEqual({
      uid,
      type: 'upscale',
      status: 'new',
      priority: 100,
      params: { ai_power: 'mid' },
      original_url: model.uploadedFileUrl,
      p: true,
      id: model.taskRef?.id,
    });
    expect(createdTime).toBeDefined();
    // The upload is the entry's result image, under the user's own folder.
    const [path, stored] = [...cloud.storage.files.entries()][0] ?? [];
    // The file name is a run of digits that varies, so the pattern fixes the user's folder and the
    // extension instead.
    expect(path).toMatch(new RegExp(`^users/${uid}/uploads/\\d+\\.jpg$`));
    expect(stored?.bytes).toEqual(kJpeg);
    expect(model.taskRecord?.reference.path).toBe(model.taskRef?.path);
  });

  it('a print-size share writes ai_power "high" and no p', async () => {
    const model = new WUhdShareQVModel();
    await model.onLoad(params('high'), fileActions(), () => {}, vi.fn());
    const job = await jobOf(model);
    expect(job).toMatchObject({ type: 'upscale', priority: 100, params: { ai_power: 'high' } });
    expect(job).not.toHaveProperty('p');
    // Checks absence one name at a time, because toMatchObject above ignores additional fields.
    for (const absent of ['task_type', 'ttl_index', 'original_img']) expect(job).not.toHaveProperty(absent);
  });

  it('runs once when the view mounts twice', async () => {
    const model = new WUhdSaveQVModel();
    const actions = fileActions();
    // Both calls start before either has finished, as in a double mount. One read in the log shows
    // that the second call did not begin a second upload.
    await Promise.all([
      model.onLoad(params('mid'), actions, () => {}, vi.fn()),
      model.onLoad(params('mid'), actions, () => {}, vi.fn()),
    ]);
    expect(actions.calls).toEqual(['read /images/r1.jpg']);
  });

  it.each([
    ['a missing result file', { file: null }],
    ['an empty result file', { file: new FFUploadedFile({ name: 'r.jpg', bytes: new Uint8Array() }) }],
  ])('%s writes no job and closes with "genError"', async (_name, opts) => {
    const model = new WUhdSaveQVModel();
    const close = vi.fn();
    await model.onLoad(params('mid'), fileActions(opts), () => {}, close);
    expect(model.taskRef).toBeUndefined();
    expect(close).toHaveBeenCalledWith('genError');
    // The file is checked before the upload, so a bad result leaves nothing in storage either.
    expect(cloud.storage.files.size).toBe(0);
  });

  it('signed out, nothing is uploaded or written', async () => {
    // The app's current user and the cloud session are separate, so both are cleared to be truly
    // signed out.
    authUtil.setCurrentUser(null);
    cloud.auth.signOut();
    const model = new WUhdShareQVModel();
    const close = vi.fn();
    await model.onLoad(params('high'), fileActions(), () => {}, close);
    expect(model.taskRef).toBeUndefined();
    expect(close).toHaveBeenCalledWith('genError');
  });
});

describe('the outcomes', () => {
  // Brings a model to the point where its job exists. The actions used for loading are thrown
  // away, so the ones a test passes to onCompleted record just the finishing calls. The returned
  // spy must be handed to the handlers as well.
  async function started<M extends WUhdSaveQVModel | WUhdShareQVModel>(model: M, quality: 'mid' | 'high') {
    const close = vi.fn();
    await model.onLoad(params(quality), fileActions(), () => {}, close);
    return close;
  }

  it('a finished HD save closes with "saved"; the entry, the stored history and the ready flag hold the upscale', async () => {
    const model = new WUhdSaveQVModel();
    const close = await started(model, 'mid');
    const actions = fileActions();
    await model.onCompleted(finished(model), params('mid'), actions, () => {}, close);
    // Comparing the full call list proves both the value and that the dialog closed exactly once.
    expect(close.mock.calls).toEqual([['saved']]);
    expect(actions.calls).toEqual([`saveHD ${model.taskRef?.id} job-1 mid`]);
    const appState = FFAppState.instance();
    expect(appState.hdResultReady).toBe(true);
    expect(appState.currentTask.taskId).toBe('job-1');
    // The history is stored as a list of JSON texts in the same order as in memory, so index 1 is
    // job-1 again.
    const stored = getPreferences().getStringList('ff_history') ?? [];
    const entry = JSON.parse(stored[1] ?? '{}') as Record<string, string>;
    expect(entry.hdUrl).toBe(`https://files.test/${model.taskRef?.id}.png`);
    expect(Number(entry.hdCreatedAt)).toBeGreaterThan(1_700_000_000);
    expect(Number.isInteger(Number(entry.hdCreatedAt))).toBe(true);
    // Skips the first three arguments. The value high matches the entry's aiPower, not the mid
    // quality requested here, and 3 and 4 are the time_proc and time_taken set by finished. The
    // last argument varies, so any string will do.
    expect(vi.mocked(amplTrackPhotoSaved).mock.calls[0]?.slice(3)).toEqual([
      true,
      '',
      'Enhance',
      'high',
      'Saved',
      3,
      4,
      'For printing',
      expect.any(String),
    ]);
  });

  it('a failed HD save closes with "saveError" and leaves the ready flag off', async () => {
    const model = new WUhdSaveQVModel();
    const close = await started(model, 'mid');
    await model.onCompleted(finished(model), params('mid'), fileActions({ fail: true }), () => {}, close);
    expect(close.mock.calls).toEqual([['saveError']]);
    // The reset before each test turns the flag off, so false here means that the failed save
    // never raised it.
    expect(FFAppState.instance().hdResultReady).toBe(false);
  });

  it.each([
    ['save', () => new WUhdSaveQVModel(), 'Saved', 'For printing'],
    ['share', () => new WUhdShareQVModel(), 'Shared', 'for Printing'],
  ] as const)(
    'a failed job closes the %s dialog with "genError" after its event',
    async (_n, make, howSaved, quality) => {
      const model = make();
      const close = await started(model, 'high');
      await model.onError(undefined, params('high'), () => {}, close);
      expect(close.mock.calls).toEqual([['genError']]);
      // Looks at arguments 3 to 10. With no record to read from, the message falls back to a fixed
      // text and both times to 0.
      expect(vi.mocked(amplTrackPhotoSaved).mock.calls[0]?.slice(3, 11)).toEqual([
        false,
        'unknown error',
        'Enhance',
        'high',
        howSaved,
        0,
        0,
        quality,
      ]);
    },
  );

  it('an error record carries its message', async () => {
    const model = new WUhdSaveQVModel();
    const close = await started(model, 'mid');
    // The spread in finished replaces the status and adds the message, which should then arrive as
    // argument 4 of the tracking call.
    await model.onError(
      finished(model, { status: 'error', message: 'GPU fell over' }),
      params('mid'),
      () => {},
      close,
    );
    expect(vi.mocked(amplTrackPhotoSaved).mock.calls[0]?.[4]).toBe('GPU fell over');
  });

  it.each([
    ['a share', false],
    ['a failed share', true],
  ])('%s closes the share dialog without a value', async (_name, fail) => {
    const model = new WUhdShareQVModel();
    const close = await started(model, 'high');
    await model.onCompleted(finished(model), params('high'), fileActions({ fail }), () => {}, close);
    // One call whose argument is undefined: the share dialog closes the same way after success and
    // failure, so its opener cannot tell them apart by the value.
    expect(close.mock.calls).toEqual([[undefined]]);
    expect(FFAppState.instance().hdResultReady).toBe(!fail);
    // An entry without an upscale holds an empty text here, so comparing with it tells whether the
    // share was recorded.
    expect(FFAppState.instance().history[1]?.uhd_url !== '').toBe(!fail);
    // Only a successful share is reported, as "Share" with its quality text.
    const reports = vi.mocked(amplTrackPhotoSaved).mock.calls;
    // Argument 7 is the kind of action and 10 the quality text; a failed share must leave the list
    // empty.
    expect(reports.map((c) => [c[7], c[10]])).toEqual(fail ? [] : [['Share', 'for Printing']]);
  });

  it.each<[ShareOutcome, boolean]>([
    ['success', true],
    ['dismissed', false],
    ['unavailable', false],
  ])(
    'with the real share, a sheet that ends %s: the upscale is recorded and reported only when shared',
    async (outcome, ok) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      setFilesForTesting(new MemoryFiles());
      const http = new FakeHttpClient();
      // The address must be the one that getHDResult returns below, since the real share asks for
      // the URL first and then downloads it.
      http.responses.set('https://files.test/up.png', { status: 200, body: kJpeg });
      setHttpClientForTesting(http);
      const sheet = new FakeShareSheet();
      sheet.outcome = outcome;
      setShareSheetForTesting(sheet);
      cloud.functions.register('getHDResult', () => ({ url: 'https://files.test/up.png' }));
      try {
        const model = new WUhdShareQVModel();
        const close = await started(model, 'high');
        // Replaces the share action alone with the real one; the file for the upload still comes
        // from the fake.
        const actions = { ...fileActions(), shareImageByUrlHd };
        await model.onCompleted(finished(model), params('high'), actions, () => {}, close);
        // Gives work that was started but not awaited one turn of the event loop before the
        // checks.
        await new Promise((resolve) => setTimeout(resolve, 0));
        // The sheet opens in all three cases; the outcomes part only in what is recorded
        // afterwards.
        expect(sheet.shared).toHaveLength(1);
        expect(close.mock.calls).toEqual([[undefined]]);
        expect(model.shared).toBe(ok);
        const appState = FFAppState.instance();
        expect(appState.hdResultReady).toBe(ok);
        // A dismissed or unavailable sheet leaves the entry without a URL even though the upscale
        // itself had finished.
        expect(appState.history[1]?.uhd_url).toBe(ok ? 'https://files.test/up.png' : '');
        const stored = getPreferences().getStringList('ff_history') ?? [];
        expect(stored.some((e) => e.includes('files.test/up.png'))).toBe(ok);
        expect(vi.mocked(amplTrackPhotoSaved).mock.calls.map((c) => [c[3], c[7]])).toEqual(
          ok ? [[true, 'Share']] : [],
        );
      } finally {
        // Reset in finally because the shared afterEach does not cover these three services, and a
        // failed check would otherwise leak them into later tests.
        setShareSheetForTesting(null);
        setHttpClientForTesting(null);
        setFilesForTesting(null);
        vi.mocked(console.log).mockRestore();
      }
    },
  );

  it('closes only once: a late failure after the save does nothing', async () => {
    const model = new WUhdSaveQVModel();
    const close = await started(model, 'mid');
    await model.onCompleted(finished(model), params('mid'), fileActions(), () => {}, close);
    // Uses the same model and spy after a completed save, so a second entry in the call list would
    // reveal a second closing.
    await model.onError(undefined, params('mid'), () => {}, close);
    expect(close.mock.calls).toEqual([['saved']]);
  });
});
