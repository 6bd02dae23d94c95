import { describe, expect, it, vi } from 'vitest';
import {
  fitWithin,
  PhotoPickError,
  processPickedFile,
  WebPhotoPicker,
  type ImageReencoder,
} from './photo_picker';

const options = { maxWidth: 1280, maxHeight: 1280, quality: 90 };
const jpegHead = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10];
const heicHead = [0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63];
const encoded = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

const decodes: ImageReencoder = async () => encoded;
const cannotDecode: ImageReencoder = async () => {
  throw new Error('The image could not be decoded');
};

describe('fitWithin', () => {
  it.each([
    [8000, 6000, 1280, 960],
    [6000, 8000, 960, 1280],
    [1280, 1280, 1280, 1280],
    [640, 480, 640, 480],
    [10000, 10, 1280, 1],
    [3000, 3001, 1280, 1280],
  ])('%ix%i fits as %ix%i', (w, h, ew, eh) => {
    expect(fitWithin(w, h, 1280, 1280)).toEqual({ width: ew, height: eh });
  });

  it('refuses an image without a size', () => {
    expect(() => fitWithin(0, 10, 1280, 1280)).toThrow(RangeError);
  });
});

describe('processPickedFile', () => {
  it('re-encodes a photo as JPEG named after the picked file', async () => {
    const reencode = vi.fn(decodes);
    const file = new File([new Uint8Array(jpegHead)], 'Holiday.PNG');
    const picked = await processPickedFile(file, options, reencode);
    expect(reencode).toHaveBeenCalledWith(file, options);
    expect(picked).toEqual({ name: 'Holiday.jpg', bytes: encoded });
  });

  it.each([
    ['photo.webp', [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50]],
    ['Holiday.JPG', jpegHead],
  ])('asked for the original, hands %s on as picked, without decoding', async (name, head) => {
    const reencode = vi.fn(decodes);
    const picked = await processPickedFile(
      new File([new Uint8Array(head)], name),
      { ...options, original: true },
      reencode,
    );
    expect(reencode).not.toHaveBeenCalled();
    expect(picked.name).toBe(name);
    expect(Array.from(picked.bytes)).toEqual(head);
  });

  it('refuses an empty file with a clear error, without decoding', async () => {
    const reencode = vi.fn(decodes);
    const result = processPickedFile(new File([], 'a.jpg'), options, reencode);
    await expect(result).rejects.toBeInstanceOf(PhotoPickError);
    await expect(result).rejects.toMatchObject({ code: 'empty', message: 'The picked file is empty.' });
    expect(reencode).not.toHaveBeenCalled();
  });

  it.each([
    ['broken.jpg', [1, 2, 3]],
    ['renamed.bin', jpegHead],
  ])('refuses a %s that claims an accepted kind but cannot be decoded', async (name, head) => {
    const result = processPickedFile(new File([new Uint8Array(head)], name), options, cannotDecode);
    await expect(result).rejects.toMatchObject({ code: 'undecodable' });
  });

  it.each([
    ['IMG_2.HEIC', heicHead],
    ['notes.pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]],
  ])('hands an undecodable %s on unchanged, for the format check to report', async (name, head) => {
    const bytes = new Uint8Array(head);
    const picked = await processPickedFile(new File([bytes], name), options, cannotDecode);
    expect(picked.name).toBe(name);
    expect(Array.from(picked.bytes)).toEqual(head);
  });
});

describe('WebPhotoPicker', () => {
  it('gives null when the chooser is cancelled', async () => {
    const reencode = vi.fn(decodes);
    const picker = new WebPhotoPicker(async () => null, reencode);
    expect(await picker.pickImage(options)).toBeNull();
    expect(reencode).not.toHaveBeenCalled();
  });

  it('asks the chooser for images only', async () => {
    const choose = vi.fn(async () => new File([new Uint8Array(jpegHead)], 'a.jpg'));
    await new WebPhotoPicker(choose, decodes).pickImage(options);
    expect(choose).toHaveBeenCalledWith('image/*');
  });
});
