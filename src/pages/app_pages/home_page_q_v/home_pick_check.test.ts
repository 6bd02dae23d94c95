/*
 * Runs small in-memory files through the home page's photo pick and checks how each one is judged.
 * The images are encoded once before the tests, and each case wraps its bytes in a browser File
 * that a real WebPhotoPicker returns in place of a file dialog. The pick helper folds the
 * different ways a pick can end, by result flags, snack bar or thrown error, into one outcome word
 * the table can compare. The user id source, the picker and the snack bar are global, so they are
 * reset after each test.
 */
import sharp from 'sharp';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setCurrentUserUidSource } from '../../../auth/current_uid';
import { currentSnackbar, hideCurrentSnackBar } from '../../../ff/snackbar';
import { setPhotoPickerForTesting, WebPhotoPicker } from '../../../platform/photo_picker';
import { isNotAPhotoFailure, pickPhotos } from './home_page_q_v_dialogs';

// Files through the home page's pick as the browser hands them over: the picker (which keeps the
// file as it is), the type check by name and the check of the bytes.
let jpeg: Buffer;
let png: Buffer;
// An HEIF container's first box, as a phone writes it.
const heic = Buffer.from([
  0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63, 0, 0, 0, 0, 1, 2, 3, 4,
]);

beforeAll(async () => {
  // One source image is encoded twice; clone gives each encoder a pipeline of its own.
  const image = sharp({ create: { width: 64, height: 48, channels: 3, background: '#a07050' } });
  jpeg = await image.clone().jpeg().toBuffer();
  png = await image.clone().png().toBuffer();
});

// A snack bar left showing would make the next refused file look like a format failure, since the
// helper decides by whether one is present.
afterEach(() => {
  setPhotoPickerForTesting(null);
  setCurrentUserUidSource(null);
  hideCurrentSnackBar();
});

type Outcome = 'photo' | 'not a photo' | 'format snack bar';

/**
 * Takes the bytes as a function because the images do not exist yet when the table is built.
 */
async function pick(name: string, type: string, bytes: () => Uint8Array): Promise<Outcome> {
  setCurrentUserUidSource(() => 'u1');
  const file = new File([bytes() as Uint8Array<ArrayBuffer>], name, { type });
  setPhotoPickerForTesting(new WebPhotoPicker(async () => file));
  try {
    // The order of the checks matters: notAPhoto is the verdict on the bytes and wins. An invalid
    // result without it counts as a format failure only if a snack bar is showing.
    const { valid, notAPhoto } = await pickPhotos();
    if (notAPhoto) return 'not a photo';
    if (!valid) return currentSnackbar() ? 'format snack bar' : 'not a photo';
    return 'photo';
  } catch (error) {
    // A failure to read the image may also arrive as an exception. Errors that are not of that
    // kind are thrown on, so the test fails with the real cause.
    if (await isNotAPhotoFailure(error)) return 'not a photo';
    throw error;
  }
}

describe('the home page pick judges a file by its bytes', () => {
  // The table is evaluated while tests are being collected, before beforeAll has filled jpeg and
  // png. Wrapping the bytes in functions delays the read until the test runs.
  it.each<[string, string, string, () => Uint8Array, Outcome]>([
    [
      'a text file renamed .jpg',
      'notes.jpg',
      'image/jpeg',
      () => new TextEncoder().encode('shopping list'),
      'not a photo',
    ],
    [
      'a JPEG cut off halfway',
      'cut.jpg',
      'image/jpeg',
      () => jpeg.subarray(0, jpeg.length >> 1),
      'not a photo',
    ],
    ['an empty file', 'empty.jpg', 'image/jpeg', () => new Uint8Array(0), 'not a photo'],
    ['a PNG', 'scan.png', 'image/png', () => png, 'photo'],
    ['a JPEG', 'granny.jpg', 'image/jpeg', () => jpeg, 'photo'],
    // Its name already fails the type check, which says so in its own snack bar.
    ['an HEIC-typed file', 'IMG_0042.HEIC', 'image/heic', () => heic, 'format snack bar'],
    ['HEIC bytes under a JPEG name', 'IMG_0043.jpg', 'image/jpeg', () => heic, 'not a photo'],
    [
      'a PNG signature with a JPEG name and no end',
      'x.jpg',
      'image/jpeg',
      () => png.subarray(0, 40),
      'not a photo',
    ],
  ])('%s (%s, %s)', async (_, name, type, bytes, outcome) => {
    expect(await pick(name, type, bytes)).toBe(outcome);
  });

  // This file is given no type, so its type is the empty string and only the name says JPEG.
  it('hands a photo on with the very bytes picked', async () => {
    setCurrentUserUidSource(() => 'u1');
    setPhotoPickerForTesting(new WebPhotoPicker(async () => new File([new Uint8Array(jpeg)], 'granny.jpg')));
    const { files, valid } = await pickPhotos();
    expect(valid).toBe(true);
    // With no file returned, the fallback compares an empty buffer with the image, which fails as
    // a plain mismatch.
    expect(Buffer.from(files?.[0]?.bytes ?? [])).toEqual(jpeg);
  });
});
