/*
 * Runs the save, share, delete and permission actions against in-memory files, gallery, share
 * sheet, HTTP client and cloud, and checks what reached each of them. An action typically checks
 * its path or downloads its bytes, hands a file to the gallery or the sheet, and only on success
 * updates the history or calls saveTask. The tests therefore look at the returned flag, the error
 * text in the app state and the side effects that must be absent after a failure. All doubles and
 * the state are rebuilt before each test, with one kept JPEG already in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../../app_state';
import { setCloudForTesting } from '../../backend/cloud/index';
import { MemoryCloud } from '../../backend/cloud/memory/memory_cloud';
import { TaskStruct } from '../../backend/schema/structs';
import { FakeDeviceInfo, setDeviceInfoForTesting } from '../../platform/device_info';
import { MemoryFiles, normalizePath, setFilesForTesting } from '../../platform/files';
import { FakeGallerySaver, setGallerySaverForTesting } from '../../platform/gallery_saver';
import { FakeHttpClient, setHttpClientForTesting } from '../../platform/http_download';
import { FakePermissions, setPermissionsForTesting } from '../../platform/permissions';
import { FakeShareSheet, setShareSheetForTesting } from '../../platform/share_sheet';
import { isDownloadAllowed, isSaveSuccess } from '../file_actions_support';
import { deleteFilesByPath, entryFilePaths } from './delete_files_by_path';
import { imagePathToFile } from './image_path_to_file';
import { requestGalleryPermission } from './request_gallery_permission';
import { saveHD } from './save_h_d';
import { saveImagePath } from './save_image_path';
import { savePhotoUrl } from './save_photo_url';
import { shareImageByUrl } from './share_image_by_url';
import { shareImageByUrlHd } from './share_image_by_url_hd';
import { shareImageFromPath } from './share_image_from_path';

/**
 * The samples differ in content because the actions judge a file by its bytes, not by its address
 * or name. HTML plays the error page that a server may send even with status 200.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
const MP4 = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d]);
const HTML = new TextEncoder().encode('<html>403 Forbidden</html>');
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const RESULT = '/docs/images/processed/result_1.jpg';

let fs: MemoryFiles;
let gallery: FakeGallerySaver;
let share: FakeShareSheet;
let http: FakeHttpClient;
let cloud: MemoryCloud;
let log: string[];
let state: FFAppState;

// The app state is reset before its instance is fetched; the other way round, the tests would hold
// an object that the actions may no longer use.
beforeEach(async () => {
  FFAppState.resetForTesting();
  state = FFAppState.instance();
  // Resolves "." and "..", so a path that climbs out of the app folders would reach a real file.
  fs = new ResolvingFiles();
  setFilesForTesting(fs);
  gallery = new FakeGallerySaver();
  setGallerySaverForTesting(gallery);
  share = new FakeShareSheet();
  setShareSheetForTesting(share);
  http = new FakeHttpClient();
  setHttpClientForTesting(http);
  cloud = new MemoryCloud();
  setCloudForTesting(cloud);
  // A working saveTask is the default, so a test about something else does not fail on the marking
  // step. Tests that need it broken register their own handler over it.
  cloud.functions.register('saveTask', () => ({}));
  log = [];
  // Printed lines are collected instead of shown, since for some failures the console text is the
  // thing being checked.
  vi.spyOn(console, 'log').mockImplementation((text: unknown) => void log.push(String(text)));
  await fs.createFolder('/docs/images/processed');
  await fs.writeFile(RESULT, JPEG);
});
afterEach(() => {
  vi.useRealTimers();
  for (const reset of [setFilesForTesting, setGallerySaverForTesting, setShareSheetForTesting]) reset(null);
  setHttpClientForTesting(null);
  setCloudForTesting(null);
  setPermissionsForTesting(null);
  setDeviceInfoForTesting(null);
});

/** Applies "." and ".." before a lookup, as a real file system does, so a climbing path reaches its file. */
class ResolvingFiles extends MemoryFiles {
  /**
   * When normalizePath gives no result, the path is looked up as it stands. Only existence checks
   * and reads are resolved here; writes and deletes keep the behaviour of MemoryFiles.
   */
  override fileExists(path: string): Promise<boolean> {
    return super.fileExists(normalizePath(path) ?? path);
  }
  override readFile(path: string): Promise<Uint8Array> {
    return super.readFile(normalizePath(path) ?? path);
  }
}

/**
 * The job ids sent to saveTask, in call order, with getHDResult calls left out. An empty list
 * means that no job was marked saved.
 */
const saveTaskIds = () =>
  cloud.functions.calls.filter((c) => c.name === 'saveTask').map((c) => c.data['task_id']);

describe('the gallery answer rule', () => {
  // Either success flag or a non-empty filePath is enough, so { isSuccess: false, filePath: "x" }
  // still counts as saved. A bare text counts when it is not empty; numbers and arrays never do,
  // even an array holding the word "isSuccess".
  it.each([
    [{ isSuccess: true }, true],
    [{ success: true }, true],
    [{ isSuccess: false, filePath: 'x' }, true],
    [{ isSuccess: false }, false],
    [{ filePath: '' }, false],
    ['content://media/1', true],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
    [['isSuccess'], false],
  ])('%j counts as a success: %s', (answer, expected) => {
    expect(isSaveSuccess(answer)).toBe(expected);
  });
});

describe('download addresses', () => {
  it.each([
    ['https://cdn.example.com/a.png', 'firebase', true],
    ['http://cdn.example.com/a.png', 'firebase', false],
    ['http://127.0.0.1:8787/v1/files/a', 'local', true],
    ['http://127.0.0.1:8787/v1/files/a', 'firebase', false],
    ['http://10.0.0.2/a', 'local', false],
    ['file:///etc/passwd', 'local', false],
    ['not a url', 'local', false],
  ])('%s with the %s cloud: %s', (url, kind, expected) => {
    expect(isDownloadAllowed(url, kind)).toBe(expected);
  });
});

describe('the files handed to the gallery and the share sheet', () => {
  // The name and the type always come from the bytes: a JPEG is never "x.png" nor typed image/png.
  it.each([
    ['JPEG', JPEG, 'jpg', 'image/jpeg'],
    ['PNG', PNG, 'png', 'image/png'],
  ] as const)(
    'a %s upscale is saved and shared under its own extension and type',
    async (_k, bytes, ext, mime) => {
      // saveHD and shareImageByUrlHd need an entry that is in the history, so one is put there
      // first. Both cases use the same address ending in ".png", which makes the JPEG case the one
      // that would expose a name taken from the URL.
      state.history = [new TaskStruct({ taskId: 'job-0' })];
      cloud.functions.register('getHDResult', () => ({ url: 'https://r.example/up.png' }));
      http.responses.set('https://r.example/up.png', { status: 200, body: bytes });
      await savePhotoUrl('https://r.example/up.png', 'job-0');
      await saveHD('up-7', state.history[0] as TaskStruct, 1700, 'mid', async () => {});
      // savePhotoUrl uses the fixed base name "image", while saveHD names its file after the
      // upscale id: for a JPEG that gives /tmp/image.jpg and /tmp/up-7.jpg.
      expect(gallery.saved.map((g) => g.path)).toEqual([`/tmp/image.${ext}`, `/tmp/up-7.${ext}`]);
      await shareImageByUrl('https://r.example/up.png', 'hey', vi.fn(), vi.fn());
      await shareImageByUrlHd('up-7', 'high', state.history[0] as TaskStruct, 1700, () => {});
      expect(share.shared.map((s) => s.mimeType)).toEqual([mime, mime]);
      // Shared files have a name made of digits only, followed by the extension found from the
      // bytes.
      for (const item of share.shared) expect(item.path).toMatch(new RegExp(`^/tmp/\\d+\\.${ext}$`));
    },
  );

  it('a kept result is shared typed as what its bytes are, whatever its name says', async () => {
    // Puts PNG bytes under a name ending in ".jpg". The path handed to the sheet stays the same;
    // only the type follows the content.
    await fs.writeFile(RESULT, PNG);
    await shareImageFromPath(RESULT, 'look', async () => {});
    expect(share.shared[0]).toMatchObject({ path: RESULT, mimeType: 'image/png' });
  });
});

describe('saveImagePath', () => {
  it('saves the local image, then marks the job saved', async () => {
    await expect(saveImagePath(RESULT, 'job-1', '', 'enhance')).resolves.toBe(true);
    expect(gallery.saved).toEqual([{ kind: 'image', path: RESULT, bytes: JPEG }]);
    expect(saveTaskIds()).toEqual(['job-1']);
  });

  // Without a video address there is nothing to download, so the entry's image is saved instead.
  // shareImageFromPath treats the same input as an error.
  it('saves an Animate entry without a video URL from its image', async () => {
    await expect(saveImagePath(RESULT, 'job-1', '', 'Animate')).resolves.toBe(true);
    expect(gallery.saved[0]?.kind).toBe('image');
  });

  // The temporary name carries the task id. The gallery double has recorded the bytes while the
  // file is gone afterwards, so removal has to come after the hand-over.
  it('downloads an Animate video to its temporary file, saves it and removes the file', async () => {
    http.responses.set('https://r.example/v.mp4', { status: 200, body: MP4 });
    await expect(saveImagePath(RESULT, 'job-9', 'https://r.example/v.mp4', 'animate')).resolves.toBe(true);
    expect(gallery.saved).toEqual([{ kind: 'video', path: '/tmp/video_job-9.mp4', bytes: MP4 }]);
    expect(fs.files.has('/tmp/video_job-9.mp4')).toBe(false);
  });

  // The first two failures are reported with their own text. The third is a complete download
  // whose content is wrong; it arrives as a thrown DownloadError and so carries the "Error saving
  // media: " prefix as well.
  it.each([
    ['status 404', { status: 404, body: MP4 }, 'Download failed: HTTP 404 or empty body'],
    ['an empty body', { status: 200, body: new Uint8Array(0) }, 'Download failed: HTTP 200 or empty body'],
    [
      'a body that is no video',
      { status: 200, body: JPEG },
      'Error saving media: DownloadError: Download failed: the body is not a video',
    ],
  ])('fails the video download on %s', async (_label, response, text) => {
    http.responses.set('https://r.example/v.mp4', response);
    await expect(saveImagePath(RESULT, 'job-9', 'https://r.example/v.mp4', 'animate')).resolves.toBe(false);
    expect(state.actionErrorText).toBe(text);
    expect(gallery.saved).toEqual([]);
    expect(saveTaskIds()).toEqual([]);
  });

  it.each([
    ['a missing file', '/docs/images/processed/none.jpg'],
    ['a path outside the app folders', '/etc/hosts'],
    ['a path that climbs out', '/docs/images/../secret.jpg'],
  ])('refuses %s', async (_label, path) => {
    // Real files are placed at /etc/hosts and /docs/secret.jpg, so these refusals cannot come from
    // a missing file. The reported text is nevertheless the same as for one that does not exist.
    await fs.createFolder('/etc');
    await fs.writeFile('/etc/hosts', JPEG);
    await fs.writeFile('/docs/secret.jpg', JPEG);
    await expect(saveImagePath(path, 'job-1')).resolves.toBe(false);
    expect(state.actionErrorText).toBe(`Source file does not exist at ${path}`);
    expect(gallery.saved).toEqual([]);
  });

  // The gallery call itself succeeds here and only its answer says no. That must stop the job from
  // being marked saved, and the answer is put into the error text as JSON.
  it('reports an answer that is no success', async () => {
    gallery.answer = { isSuccess: false };
    await expect(saveImagePath(RESULT, 'job-1')).resolves.toBe(false);
    expect(state.actionErrorText).toBe('Saving to gallery failed: {"isSuccess":false}');
    expect(saveTaskIds()).toEqual([]);
  });

  it('reports a gallery error as a media error, and prints it', async () => {
    gallery.error = new Error('no space');
    await expect(saveImagePath(RESULT, 'job-1')).resolves.toBe(false);
    expect(state.actionErrorText).toBe('Error saving media: Error: no space');
    expect(log).toContain('Error saving media: Error: no space');
  });

  // The image is already in the gallery when saveTask runs, so a failure there is only printed and
  // does not turn the result into false.
  it('stays a success when saveTask fails or passes its 5 s limit', async () => {
    cloud.functions.register('saveTask', () => {
      throw new Error('down');
    });
    await expect(saveImagePath(RESULT, 'job-1')).resolves.toBe(true);
    expect(log.some((l) => l.startsWith('Error calling saveTask function: '))).toBe(true);

    // Fake timers go in before the second call so that the 5 s limit runs on them. The handler
    // never settles, and 5,001 ms takes the clock just past the limit.
    vi.useFakeTimers();
    cloud.functions.register('saveTask', () => new Promise(() => {}));
    const saving = saveImagePath(RESULT, 'job-2');
    await vi.advanceTimersByTimeAsync(5_001);
    await expect(saving).resolves.toBe(true);
  });
});

describe('savePhotoUrl', () => {
  it('saves a downloaded JPEG through "image.jpg" (named after its bytes) and removes it', async () => {
    http.responses.set('https://r.example/hd.png', { status: 200, body: JPEG });
    await expect(savePhotoUrl('https://r.example/hd.png', 'job-1')).resolves.toBe(true);
    expect(gallery.saved).toEqual([{ kind: 'image', path: '/tmp/image.jpg', bytes: JPEG }]);
    expect(fs.files.has('/tmp/image.jpg')).toBe(false);
    expect(saveTaskIds()).toEqual(['job-1']);
  });

  // The second case has status 200 and a body that is not empty, so only a look at the bytes can
  // refuse it. Just the start of the error text is compared, because the reason after it differs
  // from case to case.
  it.each([
    ['a 403 page', { status: 403, body: HTML }],
    ['a 200 that is no image', { status: 200, body: HTML }],
    ['an empty body', { status: 200, body: new Uint8Array(0) }],
  ])('never reports %s as saved', async (_label, response) => {
    http.responses.set('https://r.example/hd.png', response);
    await expect(savePhotoUrl('https://r.example/hd.png', 'job-1')).resolves.toBe(false);
    expect(state.actionErrorText.startsWith('Error saving image: ')).toBe(true);
    expect(gallery.saved).toEqual([]);
    expect(saveTaskIds()).toEqual([]);
  });

  // The temporary file has to go on this path too, where the download worked and the gallery then
  // gave an empty answer.
  it('judges the gallery answer', async () => {
    http.responses.set('https://r.example/hd.png', { status: 200, body: JPEG });
    gallery.answer = '';
    await expect(savePhotoUrl('https://r.example/hd.png', 'job-1')).resolves.toBe(false);
    expect(fs.files.has('/tmp/image.jpg')).toBe(false);
  });

  // The empty request list shows that the address is judged before the client is used, not after a
  // failed request.
  it('refuses a plain http address without asking the network', async () => {
    await expect(savePhotoUrl('http://r.example/hd.png', 'job-1')).resolves.toBe(false);
    expect(http.requests).toEqual([]);
  });
});

/**
 * Builds entries job-0, job-1 and so on. The id stays with its entry when the list shifts, so a
 * test can tell a moved entry from the one that took its old position.
 */
function historyOf(n: number): TaskStruct[] {
  return Array.from({ length: n }, (_, i) => new TaskStruct({ taskId: `job-${i}`, index: i }));
}

describe('saveHD and shareImageByUrlHd', () => {
  beforeEach(() => {
    state.history = historyOf(3);
    cloud.functions.register('getHDResult', (data) => ({
      url: `https://r.example/${String(data['task_id'])}.png`,
    }));
    http.responses.set('https://r.example/up-1.png', { status: 200, body: JPEG });
  });

  // Only "mid" fills the hd fields. "high" and an unknown word such as "anything" both fill the
  // uhd fields, so that pair is the fallback.
  it.each([
    ['mid', { hdUrl: 'https://r.example/up-1.png', hdCreatedAt: 1700 }],
    ['high', { uhd_url: 'https://r.example/up-1.png', uhd_created_at: 1700 }],
    ['anything', { uhd_url: 'https://r.example/up-1.png', uhd_created_at: 1700 }],
  ])('saveHD with quality %s fills its fields and marks the entry job saved', async (quality, fields) => {
    const order: string[] = [];
    // The callback records whether the temporary file still exists while it runs, which fixes the
    // order: callback first, removal after it.
    const onSaved = async () => {
      order.push(`saved, temp file there: ${fs.files.has('/tmp/up-1.jpg')}`);
    };
    await expect(saveHD('up-1', state.history[1] as TaskStruct, 1700, quality, onSaved)).resolves.toBe(true);
    // The serialized map holds its values as text, so the expected ones are converted first: 1700
    // is compared as "1700".
    expect(state.history[1]?.toSerializableMap()).toMatchObject(
      Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])),
    );
    expect(state.currentTask).toBe(state.history[1]);
    expect(order).toEqual(['saved, temp file there: true']);
    expect(fs.files.has('/tmp/up-1.jpg')).toBe(false);
    // Two ids are in play: the upscale is fetched as "up-1", but the job marked saved is the
    // history entry's own, "job-1".
    expect(saveTaskIds()).toEqual(['job-1']);
    expect(cloud.functions.calls[0]).toMatchObject({ name: 'getHDResult', region: 'europe-west3' });
  });

  // The last column is the number of files the gallery received. A failed download stops before
  // the gallery, giving 0; a refused save has already handed its file over, giving 1.
  it.each<[string, () => void, string, number]>([
    [
      'a failed download',
      () => http.responses.set('https://r.example/up-1.png', { status: 500, body: HTML }),
      'Error saving HD image: DownloadError: Download failed: HTTP 500 or empty body',
      0,
    ],
    [
      'a gallery answer that is no success',
      () => (gallery.answer = { isSuccess: false }),
      'Error saving HD image: Error: Saving to gallery failed: {"isSuccess":false}',
      1,
    ],
  ])('saveHD failing on %s runs no callback and leaves the entry', async (_label, arrange, text, handed) => {
    arrange();
    const onSaved = vi.fn();
    await expect(saveHD('up-1', state.history[1] as TaskStruct, 1700, 'mid', onSaved)).resolves.toBe(false);
    expect(onSaved).not.toHaveBeenCalled();
    expect(gallery.saved).toHaveLength(handed);
    expect(state.history[1]?.hasHdUrl()).toBe(false);
    expect(state.actionErrorText).toBe(text);
    expect(saveTaskIds()).toEqual([]);
  });

  it('the upscale goes into the entry it was made for, wherever the history has moved it meanwhile', async () => {
    const entry = state.history[1] as TaskStruct;
    // The entry before it goes while the upscale is fetched: the entry moves up to position 0.
    cloud.functions.register('getHDResult', (data) => {
      state.removeAtIndexFromHistory(0);
      return { url: `https://r.example/${String(data['task_id'])}.png` };
    });
    await expect(saveHD('up-1', entry, 1700, 'mid', async () => {})).resolves.toBe(true);
    expect(state.history.map((e) => [e.taskId, e.hdUrl])).toEqual([
      ['job-1', 'https://r.example/up-1.png'],
      ['job-2', ''],
    ]);
    expect(state.currentTask).toBe(entry);
    expect(saveTaskIds()).toEqual(['job-1']);
  });

  // After the removal, position 1 holds job-2. Both remaining entries must keep an empty hdUrl and
  // the current task must stay unset, so a vanished entry ends in false and not in a write to its
  // successor.
  it.each(['saveHD', 'shareImageByUrlHd'] as const)(
    '%s for an entry no longer in the history writes into no other entry',
    async (action) => {
      const gone = state.history[1] as TaskStruct;
      state.removeAtIndexFromHistory(1);
      const run =
        action === 'saveHD'
          ? saveHD('up-1', gone, 1700, 'mid', async () => {})
          : shareImageByUrlHd('up-1', 'mid', gone, 1700, () => {});
      await expect(run).resolves.toBe(false);
      expect(state.history.map((e) => e.hdUrl)).toEqual(['', '']);
      expect(state.currentTask.taskId).toBe('');
    },
  );

  it('shareImageByUrlHd shares with its fixed text, records the upscale and never marks saved', async () => {
    const done: Array<[string, boolean]> = [];
    await expect(
      shareImageByUrlHd(
        'up-1',
        'mid',
        state.history[2] as TaskStruct,
        1800,
        (q, ok) => void done.push([q, ok]),
      ),
    ).resolves.toBe(true);
    // Gives a callback that was started without being awaited one more turn to run before its
    // record is checked.
    await Promise.resolve();
    expect(share.shared.map((s) => [s.mimeType, s.text, s.bytes])).toEqual([
      ['image/jpeg', 'Orvane APP', JPEG],
    ]);
    expect(state.history[2]?.hdUrl).toBe('https://r.example/up-1.png');
    expect(done).toEqual([['mid', true]]);
    expect(saveTaskIds()).toEqual([]);
  });

  // A number in place of the address makes the cloud answer unusable. The callback then gets
  // "high" although "mid" was asked for, so callers cannot read the requested quality from a
  // failure.
  it('shareImageByUrlHd reports a failure as "high", false', async () => {
    cloud.functions.register('getHDResult', () => ({ url: 7 }));
    const done: Array<[string, boolean]> = [];
    await expect(
      shareImageByUrlHd(
        'up-1',
        'mid',
        state.history[2] as TaskStruct,
        1800,
        (q, ok) => void done.push([q, ok]),
      ),
    ).resolves.toBe(false);
    await Promise.resolve();
    expect(done).toEqual([['high', false]]);
    expect(state.actionErrorText.startsWith('Share error: ')).toBe(true);
  });

  it.each(['dismissed', 'unavailable'] as const)(
    'shareImageByUrlHd with a sheet that was %s records nothing and reports "high", false',
    async (outcome) => {
      share.outcome = outcome;
      // Kept for an identity check: a sheet that was not completed must leave the very same
      // current task object in place.
      const before = state.currentTask;
      const done: Array<[string, boolean]> = [];
      await expect(
        shareImageByUrlHd(
          'up-1',
          'mid',
          state.history[2] as TaskStruct,
          1800,
          (q, ok) => void done.push([q, ok]),
        ),
      ).resolves.toBe(false);
      // Waits a full timer turn, longer than a promise turn, so that a late second callback would
      // still be caught by the checks below.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The sheet did receive the file, so its outcome decides the result here, not an earlier
      // failed step.
      expect(share.shared).toHaveLength(1);
      expect(done).toEqual([['high', false]]);
      expect(state.history[2]?.hasHdUrl()).toBe(false);
      expect(state.currentTask).toBe(before);
      expect(state.actionErrorText).toBe(`Share error: ShareNotDoneError: the share sheet was ${outcome}`);
      expect([...fs.files.keys()].filter((p) => p.startsWith('/tmp/'))).toEqual([]);
    },
  );
});

// The callback gets the same flag that the action returns, for failures as well as for success,
// and gets it once per call.
describe('shareImageFromPath', () => {
  it.each([
    ['success', true],
    ['dismissed', false],
    ['unavailable', false],
  ] as const)('shares the local image; the outcome %s gives %s', async (outcome, expected) => {
    share.outcome = outcome;
    const results: boolean[] = [];
    await expect(shareImageFromPath(RESULT, 'look', async (r) => void results.push(r))).resolves.toBe(
      expected,
    );
    expect(results).toEqual([expected]);
    expect(share.shared[0]).toMatchObject({ path: RESULT, mimeType: 'image/jpeg', text: 'look' });
  });

  // These refusals are only printed: actionErrorText stays empty, unlike in the other share
  // actions. "Animate" needs its video address even though the image at the given path exists, and
  // the unprepared video address is reported as 404.
  it.each([
    [
      'Animate without a video URL',
      RESULT,
      '',
      'Animate',
      'shareImageFromPath: resultUrl is empty for animate type.',
    ],
    [
      'a failed video download',
      RESULT,
      'https://r.example/v.mp4',
      'animate',
      'shareImageFromPath: download failed: 404.',
    ],
    [
      'a missing image',
      '/docs/images/processed/no.jpg',
      '',
      'enhance',
      'shareImageFromPath: source file does not exist: /docs/images/processed/no.jpg',
    ],
  ])('refuses %s', async (_label, path, url, feature, printed) => {
    const results: boolean[] = [];
    await expect(shareImageFromPath(path, 't', (r) => void results.push(r), url, feature)).resolves.toBe(
      false,
    );
    expect(results).toEqual([false]);
    expect(log).toContain(printed);
    expect(share.shared).toEqual([]);
    expect(state.actionErrorText).toBe('');
  });

  // The same video is shared twice, first with a working sheet and then with one that throws. The
  // check for leftovers under /tmp/ comes at the end, so it covers the cleanup of both runs.
  it('shares an Animate video as mp4 and removes its temporary file, also when the sheet fails', async () => {
    http.responses.set('https://r.example/v.mp4', { status: 200, body: MP4 });
    await expect(
      shareImageFromPath(RESULT, 't', () => {}, 'https://r.example/v.mp4', 'animate'),
    ).resolves.toBe(true);
    expect(share.shared[0]?.mimeType).toBe('video/mp4');
    share.error = new Error('sheet broke');
    await expect(
      shareImageFromPath(RESULT, 't', () => {}, 'https://r.example/v.mp4', 'animate'),
    ).resolves.toBe(false);
    expect([...fs.files.keys()].filter((p) => p.startsWith('/tmp/'))).toEqual([]);
  });
});

describe('shareImageByUrl', () => {
  it('shares the downloaded image and starts onSuccess', async () => {
    http.responses.set('https://r.example/hd.png', { status: 200, body: JPEG });
    const onSuccess = vi.fn();
    await expect(shareImageByUrl('https://r.example/hd.png', 'hey', onSuccess, vi.fn())).resolves.toBe(true);
    await Promise.resolve();
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(share.shared[0]?.bytes).toEqual(JPEG);
  });

  // The pattern demands a character other than a colon right after "Share error ", which sets this
  // action's text apart from the "Share error: " of shareImageByUrlHd.
  it.each([
    ['an absent URL', undefined],
    ['an error page', 'https://r.example/gone.png'],
  ])('fails on %s with "Share error " and starts onError', async (_label, url) => {
    const onError = vi.fn();
    await expect(shareImageByUrl(url, 'hey', vi.fn(), onError)).resolves.toBe(false);
    await Promise.resolve();
    expect(onError).toHaveBeenCalledOnce();
    expect(state.actionErrorText).toMatch(/^Share error [^:]/);
    expect(share.shared).toEqual([]);
  });

  it.each(['dismissed', 'unavailable'] as const)(
    'a sheet that was %s is no success: onError, and the file is removed',
    async (outcome) => {
      http.responses.set('https://r.example/hd.png', { status: 200, body: JPEG });
      share.outcome = outcome;
      const onSuccess = vi.fn();
      const onError = vi.fn();
      await expect(shareImageByUrl('https://r.example/hd.png', 'hey', onSuccess, onError)).resolves.toBe(
        false,
      );
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(share.shared).toHaveLength(1);
      // Counts both callbacks together: a sheet that was closed or unavailable must start onError
      // once and onSuccess not at all.
      expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual([0, 1]);
      expect(state.actionErrorText).toBe(`Share error ShareNotDoneError: the share sheet was ${outcome}`);
      expect([...fs.files.keys()].filter((p) => p.startsWith('/tmp/'))).toEqual([]);
    },
  );
});

describe('deleteFilesByPath and imagePathToFile', () => {
  it('deletes what exists, skips what does not, and goes on after an error', async () => {
    await fs.createFolder('/docs/images/thumb');
    await fs.writeFile('/docs/images/thumb/t.jpg', JPEG);
    // Only deleting RESULT fails, and it stands first in the list. The thumbnail comes last, so
    // its removal proves that the loop went on past the error, the empty path and the missing
    // file, while the overall answer is still false.
    fs.failOn = (op, path) => (op === 'delete' && path === RESULT ? new Error('busy') : null);
    const paths = [RESULT, '', '/docs/images/none.jpg', '/docs/images/thumb/t.jpg'];
    await expect(deleteFilesByPath(paths)).resolves.toBe(false);
    expect(fs.files.has('/docs/images/thumb/t.jpg')).toBe(false);
    expect(log).toContain(`Error deleting file at ${RESULT}: Error: busy`);
  });

  // Files that are already gone count as deleted, so two missing paths under images/ give true. An
  // empty list gives false, and so does a path outside the app folders.
  it.each([
    [[], false],
    [['/docs/images/a.jpg', '/docs/images/b.jpg'], true],
    [['/etc/passwd'], false],
  ])('%j gives %s', async (paths, expected) => {
    await expect(deleteFilesByPath(paths)).resolves.toBe(expected);
  });

  // The original, result and thumbnail keep their places even when unset, as empty texts. Faces
  // add one item per path, and an unset resultImagePath adds nothing, so an entry with only a
  // thumbnail gives three items.
  it.each<[string, ConstructorParameters<typeof TaskStruct>[0], string[]]>([
    [
      'every kept file, in order',
      {
        original_img: 'o.jpg',
        result_img: 'r.jpg',
        thumbnail: 't.jpg',
        original_faces: ['of0.jpg', 'of1.jpg'],
        result_faces: ['rf0.jpg'],
        resultImagePath: 'p.jpg',
      },
      ['o.jpg', 'r.jpg', 't.jpg', 'of0.jpg', 'of1.jpg', 'rf0.jpg', 'p.jpg'],
    ],
    ['unset paths as empty texts, no faces', { thumbnail: 't.jpg' }, ['', '', 't.jpg']],
  ])('the files of an entry: %s', (_label, fields, expected) => {
    expect(entryFilePaths(new TaskStruct(fields))).toEqual(expected);
  });

  it('reads a result file into an upload value; an empty or missing path gives none', async () => {
    const file = await imagePathToFile(RESULT);
    expect([file?.name, file?.bytes, file?.originalFilename]).toEqual(['result_1.jpg', JPEG, '']);
    // The length of the file log is compared around both calls, so neither the empty nor the
    // missing path may add an operation to it.
    const before = fs.log.length;
    await expect(imagePathToFile('')).resolves.toBeNull();
    await expect(imagePathToFile('/docs/images/none.jpg')).resolves.toBeNull();
    expect(fs.log.length).toBe(before);
  });

  // The images-old case requires a match on the whole folder name: a plain prefix test for
  // "/docs/images" would let it in. The climbing paths start in an allowed folder and leave it
  // only once ".." is applied.
  it.each([
    ['outside the app folders', '/etc/hosts'],
    ['in the documents folder but not under images/', '/docs/secret.jpg'],
    ['in a folder that only starts like images/', '/docs/images-old/a.jpg'],
    ['climbing out of images/', '/docs/images/../secret.jpg'],
    ['climbing out of the temporary folder', '/tmp/../etc/hosts'],
  ])('gives none for an existing file %s, without reading it', async (_label, path) => {
    const disk = new ResolvingFiles();
    setFilesForTesting(disk);
    for (const folder of ['/etc', '/docs/images-old']) await disk.createFolder(folder);
    for (const file of ['/etc/hosts', '/docs/secret.jpg', '/docs/images-old/a.jpg'])
      await disk.writeFile(file, JPEG);
    const reads: string[] = [];
    // The failure hook serves as a recorder here. It notes each path that is read and returns
    // null, so no operation fails; an empty list then proves that the refusal came before the
    // content was touched.
    disk.failOn = (op, p) => {
      if (op === 'read') reads.push(p);
      return null;
    };
    await expect(imagePathToFile(path)).resolves.toBeNull();
    expect(reads).toEqual([]);
  });
});

// Each row gives the SDK level, the statuses before any prompt, the answers to prompts, the result
// and the prompts in order. At 28 storage alone decides; at 29 and 33 photos and storage must both
// end as "granted". In the row where photos is granted and storage denied, both are requested,
// photos first. "limited" does not count as granted.
describe('requestGalleryPermission', () => {
  it.each([
    ['SDK 28, storage granted: no prompt', 28, { storage: 'granted' }, {}, true, []],
    [
      'SDK 28, storage denied then granted',
      28,
      { storage: 'denied' },
      { storage: 'granted' },
      true,
      ['storage'],
    ],
    ['SDK 28, storage stays denied', 28, { storage: 'denied' }, { storage: 'denied' }, false, ['storage']],
    [
      'SDK 33, only photos granted, both end granted',
      33,
      { photos: 'granted', storage: 'denied' },
      { photos: 'granted', storage: 'granted' },
      true,
      ['photos', 'storage'],
    ],
    [
      'SDK 33, photos limited',
      33,
      { photos: 'limited', storage: 'granted' },
      { photos: 'limited', storage: 'granted' },
      false,
      ['photos', 'storage'],
    ],
    ['SDK 29, both granted: no prompt', 29, { photos: 'granted', storage: 'granted' }, {}, true, []],
  ] as const)('%s', async (_label, sdk, statuses, answers, expected, requests) => {
    setDeviceInfoForTesting(new FakeDeviceInfo(sdk));
    const perms = new FakePermissions();
    perms.statuses = { ...statuses };
    // Answers start from the current statuses and are then overridden, so a permission that a row
    // does not mention keeps its status when it is requested.
    perms.answers = { ...statuses, ...answers };
    setPermissionsForTesting(perms);
    await expect(requestGalleryPermission()).resolves.toBe(expected);
    expect(perms.requests).toEqual(requests);
  });

  it('gives false when a request fails, but lets a failing SDK read through', async () => {
    setDeviceInfoForTesting(new FakeDeviceInfo(33));
    const perms = new FakePermissions();
    perms.error = new Error('plugin');
    setPermissionsForTesting(perms);
    await expect(requestGalleryPermission()).resolves.toBe(false);
    // The permission double still fails at this point, yet the error that arrives is "device": the
    // SDK level is read first, and its failure is not turned into false.
    setDeviceInfoForTesting({ androidSdkLevel: () => Promise.reject(new Error('device')) });
    await expect(requestGalleryPermission()).rejects.toThrow('device');
  });
});
