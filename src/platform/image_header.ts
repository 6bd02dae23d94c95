// What an image file's header says before anything is decoded: its kind and its pixel size, and
// whether the file runs to its end. Lets the codec refuse a decompression bomb or a cut-off file
// before it spends memory on it.

export type ImageKind = 'jpeg' | 'png' | 'gif' | 'webp' | 'bmp';

export interface ImageHeader {
  readonly kind: ImageKind;
  readonly width: number;
  readonly height: number;
}

/** Images above this many pixels are refused. */
export const kMaxImagePixels = 50_000_000;

function u16be(b: Uint8Array, i: number): number {
  return ((b[i] ?? 0) << 8) | (b[i + 1] ?? 0);
}
function u16le(b: Uint8Array, i: number): number {
  return (b[i] ?? 0) | ((b[i + 1] ?? 0) << 8);
}
function u24le(b: Uint8Array, i: number): number {
  return u16le(b, i) | ((b[i + 2] ?? 0) << 16);
}
function u32be(b: Uint8Array, i: number): number {
  return (b[i] ?? 0) * 0x1000000 + ((b[i + 1] ?? 0) << 16) + ((b[i + 2] ?? 0) << 8) + (b[i + 3] ?? 0);
}
function u32le(b: Uint8Array, i: number): number {
  return (u16le(b, i) + u16le(b, i + 2) * 0x10000) >>> 0;
}
function ascii(b: Uint8Array, i: number, n: number): string {
  return String.fromCharCode(...b.subarray(i, i + n));
}

function jpegSize(b: Uint8Array): ImageHeader | null {
  let i = 2;
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1] ?? 0;
    if (marker === 0xff) {
      i += 1;
      continue;
    }
    if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      i += 2;
      continue;
    }
    const length = u16be(b, i + 2);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) return { kind: 'jpeg', height: u16be(b, i + 5), width: u16be(b, i + 7) };
    if (length < 2) return null;
    i += 2 + length;
  }
  return null;
}

/** The header of a known image kind; null when the bytes are no image this app reads. */
export function readImageHeader(b: Uint8Array): ImageHeader | null {
  if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return jpegSize(b);
  if (b.length >= 24 && ascii(b, 1, 3) === 'PNG' && ascii(b, 12, 4) === 'IHDR') {
    return { kind: 'png', width: u32be(b, 16), height: u32be(b, 20) };
  }
  if (b.length >= 10 && ascii(b, 0, 4) === 'GIF8')
    return { kind: 'gif', width: u16le(b, 6), height: u16le(b, 8) };
  if (b.length >= 30 && ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WEBP') {
    const chunk = ascii(b, 12, 4);
    if (chunk === 'VP8X') return { kind: 'webp', width: u24le(b, 24) + 1, height: u24le(b, 27) + 1 };
    if (chunk === 'VP8 ')
      return { kind: 'webp', width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
    if (chunk === 'VP8L') {
      const bits = u32le(b, 21);
      return { kind: 'webp', width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
    }
    return null;
  }
  if (b.length >= 26 && ascii(b, 0, 2) === 'BM') {
    return { kind: 'bmp', width: Math.abs(u32le(b, 18) | 0), height: Math.abs(u32le(b, 22) | 0) };
  }
  return null;
}

/** False when the file visibly stops before its end (a cut-off download). */
export function looksComplete(b: Uint8Array, kind: ImageKind): boolean {
  const tail = b.subarray(Math.max(0, b.length - 64));
  switch (kind) {
    case 'jpeg':
      for (let i = tail.length - 2; i >= 0; i--) if (tail[i] === 0xff && tail[i + 1] === 0xd9) return true;
      return false;
    case 'png':
      return ascii(tail, 0, tail.length).includes('IEND');
    case 'gif':
      return b[b.length - 1] === 0x3b;
    case 'webp':
      return u32le(b, 4) + 8 <= b.length;
    case 'bmp':
      return u32le(b, 2) <= b.length;
  }
}

export class ImageDecodeError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'ImageDecodeError';
  }
}

/** The header of bytes that may be decoded; raises when they are no image, cut off or too large. */
export function checkDecodable(b: Uint8Array): ImageHeader {
  return checkHeader(b, readImageHeader(b));
}

/** checkDecodable for a header already read from `b`, so that a caller reads it once. */
export function checkHeader(b: Uint8Array, header: ImageHeader | null): ImageHeader {
  if (!header || header.width <= 0 || header.height <= 0) throw new ImageDecodeError('not an image');
  if (header.width * header.height > kMaxImagePixels) {
    throw new ImageDecodeError(`${header.width} x ${header.height} is above ${kMaxImagePixels} pixels`);
  }
  if (!looksComplete(b, header.kind)) throw new ImageDecodeError('the image is cut off');
  return header;
}
