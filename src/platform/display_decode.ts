// Display-sized copies of photos: decoded and scaled in a worker (display_decode_worker.ts), so the
// page keeps drawing while a large photo decodes. The photo's own bytes are never changed; each
// bytes object is decoded once and its copy shared by every view that shows it. Unit tests install
// a fake (no workers or bitmaps in jsdom).
import { ImageDecodeError, readImageHeader } from './image_header';

export interface DisplayDecoder {
  /** The photo upright, `width` pixels wide; rejects with an ImageDecodeError when it cannot decode. */
  decode(bytes: Uint8Array, width: number): Promise<ImageBitmap>;
  /** Starts what the first decode needs, so it does not wait for it. */
  prepare(): void;
}

/** A copy is never taller than this, whatever the photo's shape. */
const kMaxSide = 4096;

/**
 * The width to decode at: `width`, at most the photo's long side, and less when a very tall upright
 * image would exceed kMaxSide.
 */
export function displayWidthFor(imageWidth: number, imageHeight: number, width: number): number {
  // The header gives the size before the EXIF turn, so both shapes are allowed for.
  const shortSide = Math.min(imageWidth, imageHeight);
  const longSide = Math.max(imageWidth, imageHeight);
  // Never far above the photo's own size: a small photo is scaled up by the page, not in memory.
  const wanted = Math.min(Math.round(width), longSide);
  return Math.max(1, Math.min(wanted, Math.floor((kMaxSide * shortSide) / longSide)));
}

type DecodeReply = { id: number; bitmap: ImageBitmap } | { id: number; error: string };

class WorkerDisplayDecoder implements DisplayDecoder {
  private worker: Worker | null = null;
  private nextId = 0;
  private readonly waiting = new Map<number, { resolve(b: ImageBitmap): void; reject(e: Error): void }>();

  private start(): Worker {
    const worker = new Worker(new URL('./display_decode_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<DecodeReply>) => {
      const reply = event.data;
      const waiter = this.waiting.get(reply.id);
      this.waiting.delete(reply.id);
      if ('bitmap' in reply) waiter?.resolve(reply.bitmap);
      else waiter?.reject(new ImageDecodeError(reply.error));
    };
    worker.onerror = () => {
      for (const waiter of this.waiting.values()) waiter.reject(new ImageDecodeError('decoder stopped'));
      this.waiting.clear();
      this.worker = null;
    };
    return worker;
  }

  prepare(): void {
    if (typeof Worker === 'function') this.worker ??= this.start();
  }

  decode(bytes: Uint8Array, width: number): Promise<ImageBitmap> {
    const header = readImageHeader(bytes);
    if (!header || header.width <= 0 || header.height <= 0) {
      return Promise.reject(new ImageDecodeError('not an image'));
    }
    if (typeof Worker !== 'function') return Promise.reject(new ImageDecodeError('no worker to decode in'));
    this.worker ??= this.start();
    const id = ++this.nextId;
    return new Promise<ImageBitmap>((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      // A Blob hands the bytes over as they are; the caller's array stays whole for the upload.
      const file = new Blob([bytes as Uint8Array<ArrayBuffer>]);
      this.worker?.postMessage({ id, file, width: displayWidthFor(header.width, header.height, width) });
    });
  }
}

/** Answers from `result` (a bitmap-like object or a promise of one, or an Error to reject with); records each request. */
export class FakeDisplayDecoder implements DisplayDecoder {
  readonly requests: { bytes: Uint8Array; width: number }[] = [];
  prepared = 0;
  result: (bytes: Uint8Array) => ImageBitmap | Promise<ImageBitmap> | Error = () =>
    ({ width: 4, height: 3, close: () => undefined }) as ImageBitmap;

  prepare(): void {
    this.prepared++;
  }

  async decode(bytes: Uint8Array, width: number): Promise<ImageBitmap> {
    this.requests.push({ bytes, width });
    const result = this.result(bytes);
    if (result instanceof Error) throw result;
    return result;
  }
}

let instance: DisplayDecoder | null = null;
let copies = new WeakMap<Uint8Array, Promise<ImageBitmap>>();

function decoder(): DisplayDecoder {
  instance ??= new WorkerDisplayDecoder();
  return instance;
}

/** The screen's width in device pixels: a photo fitted to the width needs no more. */
export function screenDeviceWidth(): number {
  return window.innerWidth * (window.devicePixelRatio || 1);
}

/** Starts the decoder ahead of the first photo (while the user picks one). */
export function prepareDisplayDecoder(): void {
  decoder().prepare();
}

/**
 * The display copy of `bytes`, decoded on first use at `width` pixels (the screen's width unless
 * given) and shared after that.
 */
export function displayCopy(bytes: Uint8Array, width: number = screenDeviceWidth()): Promise<ImageBitmap> {
  let copy = copies.get(bytes);
  if (!copy) {
    copy = decoder().decode(bytes, width);
    copies.set(bytes, copy);
  }
  return copy;
}

export function setDisplayDecoderForTesting(d: DisplayDecoder | null): void {
  instance = d;
  copies = new WeakMap();
}
