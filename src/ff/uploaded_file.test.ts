/*
 * Checks the uploaded-file value object: equality that compares bytes by identity, constructor
 * defaults, and the trip through JSON text, where bytes become a plain number array and each entry
 * is range-checked on the way back.
 */
import { describe, expect, it } from 'vitest';
import { FFUploadedFile } from './uploaded_file';

describe('FFUploadedFile', () => {
  it('compares bytes as the same array object', () => {
    const bytes = new Uint8Array([1, 2]);
    const a = new FFUploadedFile({ name: 'a.jpg', bytes, originalFilename: 'x.jpg' });
    expect(a.equals(new FFUploadedFile({ name: 'a.jpg', bytes, originalFilename: 'x.jpg' }))).toBe(true);
    expect(
      a.equals(
        new FFUploadedFile({ name: 'a.jpg', bytes: new Uint8Array([1, 2]), originalFilename: 'x.jpg' }),
      ),
    ).toBe(false);
    // The bytes object is shared here, so the result rests on originalFilename alone: left out, it
    // becomes '' and differs from 'x.jpg'.
    expect(a.equals(new FFUploadedFile({ name: 'a.jpg', bytes }))).toBe(false);
  });

  it('defaults originalFilename to the empty text and leaves the rest absent', () => {
    const file = new FFUploadedFile();
    expect(file.originalFilename).toBe('');
    expect([file.name, file.bytes, file.height, file.width, file.blurHash]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps every byte value through its text', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    const read = FFUploadedFile.deserialize(new FFUploadedFile({ bytes }).serialize());
    // Compared by content, because deserialize fills a new array; equals() would be false between
    // the two files.
    expect(read.bytes).toEqual(bytes);
  });

  it('ignores unknown keys and a "__proto__" key', () => {
    const read = FFUploadedFile.deserialize(
      '{"__proto__":{"name":"evil"},"extra":1,"originalFilename":"p.png"}',
    );
    // deserialize turns a missing name into '', while the bare constructor leaves it undefined.
    expect(read.name).toBe('');
    expect(read.originalFilename).toBe('p.png');
  });

  it.each([
    '[]',
    '"a.jpg"',
    '{"bytes":[-1]}',
    '{"bytes":[null]}',
    '{"width":true}',
    '{"blurHash":{}}',
    '{"name":1}',
    '{',
  ])('throws for %j, for the parameter readers to log', (text) => {
    expect(() => FFUploadedFile.deserialize(text)).toThrow();
  });
});
