/*
 * Exercises photo picking, storage paths, the format check and permission requests with the
 * platform replaced by fakes. The clock, user id, picker, permissions and device info are set
 * through module-level setters, so that state is shared by all tests here and is reset after each
 * one. Path tests fix the clock to get exact names, while the picking and format tests also read
 * the current snack bar, since a rejected format is reported there. The permission tests record
 * the requests made, because requestPermission returns no answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentUserUidSource } from '../auth/current_uid';
import { FakeDeviceInfo, setDeviceInfoForTesting } from '../platform/device_info';
import { FakePermissions, setPermissionsForTesting } from '../platform/permissions';
import { FakePhotoPicker, PhotoPickError, setPhotoPickerForTesting } from '../platform/photo_picker';
import { currentSnackbar, hideCurrentSnackBar, showSnackbar } from './snackbar';
import {
  cameraPermission,
  photoLibraryPermission,
  requestPermission,
  selectedFilesFromUploadedFiles,
  selectMedia,
  setMicrosecondClockForTesting,
  storagePathFor,
  validateFileFormat,
} from './upload_data';
import { FFUploadedFile } from './uploaded_file';

/**
 * Samples for the fallback that takes an extension from the content when the file name gives no
 * accepted one. They hold just a few leading bytes, as the type is looked up without decoding a
 * picture. In the table below jpeg leads to "jpg", png to "png" and noise to an empty extension.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]);
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
const noise = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]);

/**
 * Group 1 is the uid, group 2 the time and group 3 the extension. The uid and the extension may be
 * empty, but neither may hold a "/", so a file name that smuggled in another segment would fail to
 * match.
 */
const kPath = /^users\/([^/]*)\/uploads\/(\d+)\.([^/]*)$/;

// Passing null to the clock setter restores the system clock and also sets the last issued time
// back to 0. Without that, a clock fixed at 5 after one at 1_700_000_000_123_456 would yield
// 1700000000123457, because times may only go up.
afterEach(() => {
  setMicrosecondClockForTesting(null);
  setCurrentUserUidSource(null);
  setPhotoPickerForTesting(null);
  setPermissionsForTesting(null);
  setDeviceInfoForTesting(null);
  hideCurrentSnackBar();
});

describe('storage path rule', () => {
  it('is users/{uid}/uploads/{microseconds}.{extension}', () => {
    setMicrosecondClockForTesting(() => 1_700_000_000_123_456);
    setCurrentUserUidSource(() => 'u1');
    expect(storagePathFor('IMG_0001.jpg')).toBe('users/u1/uploads/1700000000123456.jpg');
  });

  // No uid source is set, so the default applies. The empty segment stays in the path as a double
  // slash and is not dropped.
  it('has an empty uid segment when nobody is signed in', () => {
    setMicrosecondClockForTesting(() => 5);
    expect(storagePathFor('a.png')).toBe('users//uploads/5.png');
  });

  it('gives two paths made within one millisecond different times', () => {
    // A clock that only moves in whole milliseconds, as Date.now()*1000 would.
    setMicrosecondClockForTesting(() => 1_700_000_000_000_000);
    // The first call gets 1700000000000000, which is above the starting value 0. The second sees a
    // clock that has not moved past the last time, so it gets that plus one, 1700000000000001.
    // Both are below Number.MAX_SAFE_INTEGER, so Number() keeps them apart.
    const a = storagePathFor('a.jpg', undefined, 'u');
    const b = storagePathFor('a.jpg', undefined, 'u');
    expect(a).not.toBe(b);
    expect(Number(kPath.exec(b)?.[2])).toBeGreaterThan(Number(kPath.exec(a)?.[2]));
  });

  it('uses the real clock in microseconds, strictly increasing', () => {
    const times = Array.from({ length: 50 }, () => Number(kPath.exec(storagePathFor('x.jpg'))?.[2]));
    // The Infinity fallback makes a missing earlier value fail the comparison. A path that did not
    // match kPath gives NaN, which fails it as well.
    for (let i = 1; i < times.length; i++) expect(times[i]).toBeGreaterThan(times[i - 1] ?? Infinity);
    // Dividing by 1000 turns microseconds into the milliseconds of Date.now(). A clock in the
    // wrong unit would miss the five-second margin by far.
    expect(Math.abs((times[0] ?? 0) / 1000 - Date.now())).toBeLessThan(5000);
  });

  // Only the text after the last dot counts, or the whole name if it has no dot, and it must be in
  // the allowed set regardless of case. An accepted extension keeps its case, as with HEIC. For
  // 'a.jpg/../../../admin/x' that text is '/admin/x', which is not allowed, so the png bytes
  // decide. 'a.exe' with noise has neither source and ends with an empty extension.
  it.each([
    ['photo.HEIC', undefined, 'HEIC'],
    ['photo.JpG', undefined, 'JpG'],
    ['photo.tar.jpeg', undefined, 'jpeg'],
    ['photo', noise, ''],
    ['photo', jpeg, 'jpg'],
    ['a.jpg/../../../admin/x', png, 'png'],
    ['a./etc/passwd', noise, ''],
    ['a...', jpeg, 'jpg'],
    ['a.jp g', jpeg, 'jpg'],
    ['a.' + 'x'.repeat(30), jpeg, 'jpg'],
    ['a.png\\..\\x', noise, ''],
    ['a.exe', noise, ''],
  ])('name %j (bytes %j) gets extension %j and no extra segments', (name, bytes, ext) => {
    setMicrosecondClockForTesting(() => 42);
    const path = storagePathFor(name, bytes, 'uid');
    expect(path).toMatch(kPath);
    expect(kPath.exec(path)?.[3]).toBe(ext);
    // The four parts are users, the uid, uploads and the file name.
    expect(path.split('/')).toHaveLength(4);
    expect(path).not.toContain('..');
  });
});

describe('validateFileFormat', () => {
  it.each(['users/u/uploads/1.png', 'users/u/uploads/1.jpg', 'users/u/uploads/1.JPEG', 'x.mp4', 'x.gif'])(
    'accepts %s without a snack bar',
    (path) => {
      // An earlier message is put up first so the test can tell that acceptance leaves the snack
      // bar alone. Only a rejection hides the current one.
      showSnackbar('earlier');
      expect(validateFileFormat(path)).toBe(true);
      expect(currentSnackbar()?.text).toBe('earlier');
    },
  );

  // HEIC and WebP are extensions a storage path may carry, yet they are not among the formats
  // accepted for upload, so the two lists in upload_data.ts differ on purpose of these rows. When
  // no type is known for the extension, the message ends in the word "null".
  it.each([
    ['users/u/uploads/1.HEIC', 'Invalid file format: image/heic'],
    ['users/u/uploads/1.webp', 'Invalid file format: image/webp'],
    ['users/u/uploads/1.', 'Invalid file format: null'],
    ['users/u/uploads/1.photo', 'Invalid file format: null'],
  ])('rejects %s with %j, replacing the snack bar', (path, text) => {
    showSnackbar('earlier');
    expect(validateFileFormat(path, {})).toBe(false);
    expect(currentSnackbar()?.text).toBe(text);
  });
});

describe('selectMedia', () => {
  // Each test gets a new fake, so queued picks and recorded calls do not carry over. The queue
  // holds either a photo to hand out or an error to throw.
  let picker: FakePhotoPicker;
  beforeEach(() => {
    picker = new FakePhotoPicker();
    setPhotoPickerForTesting(picker);
    setCurrentUserUidSource(() => 'me');
  });

  it('asks for one image scaled to fit 1280x1280 at quality 90 and builds one file', async () => {
    picker.queue.push({ name: 'beach.jpg', bytes: jpeg });
    const files = await selectMedia();
    // The limits are passed to the picker, which does the scaling. selectMedia does not touch the
    // pixels, hence the check below that the bytes are the very same array.
    expect(picker.calls).toEqual([{ maxWidth: 1280, maxHeight: 1280, quality: 90 }]);
    expect(files).toHaveLength(1);
    const [file] = files ?? [];
    expect(file?.storagePath).toMatch(/^users\/me\/uploads\/\d+\.jpg$/);
    expect(file?.bytes).toBe(jpeg);
    expect(file?.originalFilename).toBe('beach.jpg');
    expect(file?.dimensions).toBeUndefined();
    expect(file?.blurHash).toBeUndefined();
  });

  it('asked for the original, lets the picker hand the file on unscaled and keeps its type in the path', async () => {
    picker.queue.push({ name: 'scan.png', bytes: png });
    const files = await selectMedia({ original: true });
    expect(picker.calls[0]?.original).toBe(true);
    expect(files?.[0]?.storagePath).toMatch(/^users\/me\/uploads\/\d+\.png$/);
    expect(files?.[0]?.bytes).toBe(png);
  });

  it('gives null on cancel and shows nothing', async () => {
    // Nothing was queued, which the fake treats as a cancelled pick. selectMedia then returns null
    // before it makes a storage path.
    expect(await selectMedia()).toBeNull();
    expect(currentSnackbar()).toBeNull();
  });

  it('passes a read error on to the caller', async () => {
    picker.queue.push(new PhotoPickError('unreadable', 'The picked photo could not be read.'));
    await expect(selectMedia()).rejects.toThrow('could not be read');
  });

  it('two picks give different paths', async () => {
    // The clock stands still at 1000, so the paths carry 1000 and 1001 although both picks have
    // the same name and bytes.
    setMicrosecondClockForTesting(() => 1000);
    picker.queue.push({ name: 'a.jpg', bytes: jpeg }, { name: 'a.jpg', bytes: jpeg });
    const [a] = (await selectMedia()) ?? [];
    const [b] = (await selectMedia()) ?? [];
    expect(a?.storagePath).not.toBe(b?.storagePath);
  });

  it('a picked HEIC keeps its extension and the format check rejects it', async () => {
    picker.queue.push({
      name: 'IMG_1.HEIC',
      bytes: new Uint8Array([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63]),
    });
    const [file] = (await selectMedia()) ?? [];
    expect(file?.storagePath).toMatch(/\.HEIC$/);
    // The check looks at the path alone, not at the bytes. It can reject this photo only because
    // the path kept the HEIC extension from the picked name.
    expect(validateFileFormat(file?.storagePath ?? '')).toBe(false);
    expect(currentSnackbar()?.text).toBe('Invalid file format: image/heic');
  });
});

describe('selectedFilesFromUploadedFiles', () => {
  it('makes one file per carried photo, in order, with paths made now', () => {
    let t = 100;
    setMicrosecondClockForTesting(() => t);
    setCurrentUserUidSource(() => 'u');
    const a = new FFUploadedFile({ name: 'a.png', bytes: png, originalFilename: 'A.png' });
    const b = new FFUploadedFile({ name: 'b.jpg', bytes: jpeg });
    const first = selectedFilesFromUploadedFiles([a, b]);
    // The clock reads 100 for both items, so the second gets 101 by the strictly increasing rule.
    // The times therefore also show that the files are handled in list order.
    expect(first.map((f) => f.storagePath)).toEqual(['users/u/uploads/100.png', 'users/u/uploads/101.jpg']);
    expect(first.map((f) => f.originalFilename)).toEqual(['A.png', '']);
    expect(first[0]?.bytes).toBe(png);
    // Once the clock passes the last issued time it is used as it is, so the same photo now gets
    // 500. The path belongs to the call and is not remembered with the photo.
    t = 500;
    expect(selectedFilesFromUploadedFiles([a])[0]?.storagePath).toBe('users/u/uploads/500.png');
  });

  it('refuses a carried photo without a name', () => {
    // The name is checked before a path is made, and one nameless photo makes the whole call
    // throw, so no partial list comes back.
    expect(() => selectedFilesFromUploadedFiles([new FFUploadedFile({ bytes: png })])).toThrow('no name');
  });
});

describe('requestPermission', () => {
  let perms: FakePermissions;
  beforeEach(() => {
    perms = new FakePermissions();
    setPermissionsForTesting(perms);
  });

  // The first request depends on the SDK level: above 32 it is photos, at 32 and below it is
  // storage. An unknown level, null, is treated like a recent one. Photos is then requested a
  // second time in every row, which is why it appears twice for 33, 34 and null.
  it.each([
    [33, ['photos', 'photos']],
    [34, ['photos', 'photos']],
    [32, ['storage', 'photos']],
    [29, ['storage', 'photos']],
    [null, ['photos', 'photos']],
  ] as const)('photos on SDK %s asks for %j', async (sdk, expected) => {
    setDeviceInfoForTesting(new FakeDeviceInfo(sdk));
    // Both answers are denials, which shows that the second request is made whatever the first one
    // returned.
    perms.answers = { photos: 'denied', storage: 'denied' };
    await requestPermission(photoLibraryPermission);
    expect(perms.requests).toEqual(expected);
  });

  it('waits for the first answer before asking again', async () => {
    setDeviceInfoForTesting(new FakeDeviceInfo(32));
    const order: string[] = [];
    // Assigned only once the storage request has begun, so calling it earlier would throw. Until
    // it is called, that request stays pending.
    let release!: () => void;
    setPermissionsForTesting({
      status: async () => 'prompt',
      request: async (kind) => {
        order.push(`start ${kind}`);
        if (kind === 'storage') await new Promise<void>((r) => (release = r));
        order.push(`end ${kind}`);
        return 'granted';
      },
    });
    const done = requestPermission(photoLibraryPermission);
    // Two turns of the microtask queue let the SDK lookup and its catch settle, so that the
    // storage request has started. Another asynchronous step ahead of that request could call for
    // more turns here.
    await Promise.resolve();
    await Promise.resolve();
    // If both requests were started together, 'start photos' would already be in the list at this
    // point.
    expect(order).toEqual(['start storage']);
    release();
    await done;
    expect(order).toEqual(['start storage', 'end storage', 'start photos', 'end photos']);
  });

  it('asks for the camera once, whatever the SDK', async () => {
    // At level 32 a photo request would begin with storage, so a single camera entry shows that
    // the SDK branch is skipped for other permissions.
    setDeviceInfoForTesting(new FakeDeviceInfo(32));
    await requestPermission(cameraPermission);
    expect(perms.requests).toEqual(['camera']);
  });
});
