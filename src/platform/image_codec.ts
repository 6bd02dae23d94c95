// The image codec: decodes photos from memory (turned upright by their EXIF orientation), and
// encodes regions of them as JPEG, scaled with nearest-neighbour sampling.
//
// In the app (WebView and browser): WebCodecs' ImageDecoder, which keeps a JPEG's pixels as YUV
// (1.5 bytes a pixel instead of 4) and converts only the rows a crop or a resize reads; where it is
// missing, createImageBitmap. JPEG encoding: OffscreenCanvas, in a few workers so that crops encode
// side by side. Unit tests run a sharp-based codec instead (image_codec_sharp.ts), never the app.
import { checkDecodable, ImageDecodeError, type ImageKind } from './image_header';

export interface DecodedImage {
  readonly width: number;
  readonly height: number;
}

export interface Region {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ImageCodec {
  /**
   * Rejects with an ImageDecodeError for bytes that are no image, are cut off or too large. With
   * `size`, the upright image comes out scaled to exactly that size (nearest source pixel), so a
   * large photo never exists at full size. With `handOver`, the caller needs the bytes no more: the
   * codec may take their buffer instead of copying it, leaving `bytes` empty.
   */
  decode(
    bytes: Uint8Array,
    size?: { width: number; height: number },
    handOver?: boolean,
  ): Promise<DecodedImage>;
  /**
   * The image's `region` drawn into `outWidth` by `outHeight` pixels (nearest source pixel),
   * encoded as JPEG at `quality` (0 to 100).
   */
  encodeRegionJpeg(
    image: DecodedImage,
    region: Region,
    outWidth: number,
    outHeight: number,
    quality: number,
  ): Promise<Uint8Array>;
  /** Frees the decoded pixels. */
  release(image: DecodedImage): void;
}

const kMime: Record<ImageKind, string> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
};

/** A frame as the decoder gives it (not yet upright), seen at `width` x `height`. */
interface FrameImage extends DecodedImage {
  readonly frame: VideoFrame;
  /** The clockwise turn that, followed by the horizontal flip, makes the frame upright. */
  readonly rotation: number;
  readonly flip: boolean;
  readonly uprightWidth: number;
  readonly uprightHeight: number;
}

interface BitmapImage extends DecodedImage {
  readonly bitmap: ImageBitmap;
}

function isFrame(image: DecodedImage): image is FrameImage {
  return 'frame' in image;
}
function isBitmap(image: DecodedImage): image is BitmapImage {
  return 'bitmap' in image;
}

/** Bytes converted per copy at most, so a band of a large photo stays a few megabytes. */
const kBandBytes = 8 << 20;

/** Nearest positions in the upright image for `count` output pixels over [at, at + span) as seen. */
function positions(count: number, at: number, span: number, seen: number, upright: number): Int32Array {
  const result = new Int32Array(count);
  for (let k = 0; k < count; k++) {
    const v = Math.min(seen - 1, Math.max(0, Math.floor(at + ((k + 0.5) * span) / count)));
    result[k] = Math.min(upright - 1, Math.floor(((v + 0.5) * upright) / seen));
  }
  return result;
}

/**
 * The RGBA pixels of `region` of the image at `outWidth` x `outHeight`, nearest source pixel, read
 * from the frame a band of rows at a time: only the rows the output uses are converted.
 */
async function samplePixels(
  image: FrameImage,
  region: Region,
  outWidth: number,
  outHeight: number,
  into?: ArrayBuffer,
): Promise<ImageData> {
  const w = Math.max(1, outWidth);
  const h = Math.max(1, outHeight);
  const { frame, rotation, flip } = image;
  const visible = frame.visibleRect ?? { x: 0, y: 0, width: frame.codedWidth, height: frame.codedHeight };
  const cw = visible.width;
  const ch = visible.height;
  const buffer = into && into.byteLength >= w * h * 4 ? into : new ArrayBuffer(w * h * 4);
  const out = new Uint32Array(buffer, 0, w * h);
  const pixels = () => new ImageData(new Uint8ClampedArray(buffer, 0, w * h * 4), w, h);
  const ux = positions(w, region.left, region.width, image.width, image.uprightWidth);
  const uy = positions(h, region.top, region.height, image.height, image.uprightHeight);
  const copy = (into: Uint32Array, x: number, y: number, width: number, height: number) =>
    frame.copyTo(into, {
      rect: { x: visible.x + x, y: visible.y + y, width, height },
      format: 'RGBA',
      colorSpace: 'srgb',
    });

  // A plain crop of a frame that is already upright: one copy straight into the output.
  if (rotation === 0 && !flip && ux[w - 1]! - ux[0]! === w - 1 && uy[h - 1]! - uy[0]! === h - 1) {
    await copy(out, ux[0]!, uy[0]!, w, h);
    return pixels();
  }

  // Upright (u, v) to frame (x, y): undo the flip, then the turn.
  const uw = image.uprightWidth;
  const frameX = (u: number, v: number) => {
    const f = flip ? uw - 1 - u : u;
    return rotation === 0 ? f : rotation === 90 ? v : rotation === 180 ? cw - 1 - f : cw - 1 - v;
  };
  const frameY = (u: number, v: number) => {
    const f = flip ? uw - 1 - u : u;
    return rotation === 0 ? v : rotation === 90 ? ch - 1 - f : rotation === 180 ? ch - 1 - v : f;
  };

  // Output lines along which the frame row stays the same: rows, or columns when turned a quarter.
  const transposed = rotation === 90 || rotation === 270;
  const lines = transposed ? w : h;
  const along = transposed ? h : w;
  const lineRow = new Int32Array(lines);
  for (let k = 0; k < lines; k++) lineRow[k] = transposed ? frameY(ux[k]!, 0) : frameY(0, uy[k]!);
  const alongX = new Int32Array(along);
  for (let k = 0; k < along; k++) alongX[k] = transposed ? frameX(0, uy[k]!) : frameX(ux[k]!, 0);
  let x0 = cw;
  let x1 = 0;
  for (const x of alongX) {
    x0 = Math.min(x0, x);
    x1 = Math.max(x1, x);
  }
  const span = x1 - x0 + 1;
  for (let k = 0; k < along; k++) alongX[k] = alongX[k]! - x0;

  const order = Array.from(lineRow.keys()).sort((a, b) => lineRow[a]! - lineRow[b]!);
  const maxRows = Math.max(1, Math.floor(kBandBytes / (span * 4)));
  for (let start = 0; start < order.length;) {
    // One band: frame rows that follow one another, as many as fit.
    const first = lineRow[order[start]!]!;
    let end = start + 1;
    while (end < order.length) {
      const row = lineRow[order[end]!]!;
      if (row - lineRow[order[end - 1]!]! > 1 || row - first >= maxRows) break;
      end++;
    }
    const rows = lineRow[order[end - 1]!]! - first + 1;
    const band = new Uint32Array(span * rows);
    await copy(band, x0, first, span, rows);
    for (let s = start; s < end; s++) {
      const line = order[s]!;
      const from = (lineRow[line]! - first) * span;
      if (transposed) {
        for (let j = 0; j < h; j++) out[j * w + line] = band[from + alongX[j]!]!;
      } else {
        const to = line * w;
        for (let i = 0; i < w; i++) out[to + i] = band[from + alongX[i]!]!;
      }
    }
    start = end;
  }
  return pixels();
}

// --- JPEG encoding in workers ---------------------------------------------------------------------

/** A region of a handed-over image (see transferableCopy) to draw and encode; the worker frees it. */
export interface EncodeRequest {
  readonly id: number;
  readonly image: DecodedImage;
  readonly region: Region;
  readonly outWidth: number;
  readonly outHeight: number;
  /** 0 to 1. */
  readonly quality: number;
}

export type EncodeReply = { id: number; bytes: ArrayBuffer } | { id: number; error: string };

class EncoderPool {
  private readonly workers: { worker: Worker; pending: number }[] = [];
  private readonly waiting = new Map<number, { resolve(b: Uint8Array): void; reject(e: Error): void }>();
  private nextId = 0;
  private broken = false;

  private start(): void {
    // Kept small: each worker holds a canvas, and the UI thread still needs a core.
    const count = Math.max(1, Math.min(3, (navigator.hardwareConcurrency || 2) - 1));
    for (let i = 0; i < count; i++) {
      const worker = new Worker(new URL('./jpeg_worker.ts', import.meta.url), { type: 'module' });
      const entry = { worker, pending: 0 };
      worker.onmessage = (event: MessageEvent<EncodeReply>) => {
        entry.pending--;
        const reply = event.data;
        const waiter = this.waiting.get(reply.id);
        this.waiting.delete(reply.id);
        if ('bytes' in reply) waiter?.resolve(new Uint8Array(reply.bytes));
        else waiter?.reject(new Error(reply.error));
      };
      worker.onerror = () => this.fail();
      this.workers.push(entry);
    }
  }

  private fail(): void {
    this.broken = true;
    for (const { worker } of this.workers) worker.terminate();
    this.workers.length = 0;
    for (const waiter of this.waiting.values()) waiter.reject(new Error('The JPEG worker stopped'));
    this.waiting.clear();
  }

  /**
   * The image's region drawn and encoded in a worker from a copy of the image; null when no worker
   * can take it (the caller encodes here).
   */
  async encodeRegion(
    image: DecodedImage,
    region: Region,
    outWidth: number,
    outHeight: number,
    quality: number,
  ): Promise<Uint8Array | null> {
    const entry = this.leastBusy();
    if (!entry) return null;
    const copy = await transferableCopy(image);
    return this.post(
      entry,
      { image: copy.image, region, outWidth, outHeight, quality: quality / 100 },
      copy.transfer,
    );
  }

  private leastBusy() {
    if (!this.broken && this.workers.length === 0) {
      try {
        this.start();
      } catch {
        this.broken = true;
      }
    }
    if (this.broken) return undefined;
    return this.workers.reduce<(typeof this.workers)[number] | undefined>(
      (best, e) => (!best || e.pending < best.pending ? e : best),
      undefined,
    );
  }

  private post(
    entry: (typeof this.workers)[number],
    request: Omit<EncodeRequest, 'id'>,
    transfer: Transferable[],
  ): Promise<Uint8Array> {
    const id = this.nextId++;
    entry.pending++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      entry.worker.postMessage({ id, ...request }, transfer);
    });
  }
}

async function encodeHere(pixels: ImageData, quality: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(pixels.width, pixels.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.putImageData(pixels, 0, 0);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  return new Uint8Array(await blob.arrayBuffer());
}

/** Pixels being encoded at once at most: a crop of a large photo holds several copies of itself. */
const kEncodingPixels = 4_000_000;

/** Lets work of a given size start while the sizes under way stay within a total (one always may). */
class PixelBudget {
  private used = 0;
  private readonly queue: { size: number; start(): void }[] = [];

  constructor(private readonly limit: number) {}

  get idle(): boolean {
    return this.used === 0 && this.queue.length === 0;
  }

  take(size: number): Promise<() => void> {
    return new Promise((resolve) => {
      this.queue.push({ size, start: () => resolve(() => this.give(size)) });
      this.next();
    });
  }

  private give(size: number): void {
    this.used -= size;
    this.next();
  }

  private next(): void {
    while (this.queue.length > 0) {
      const first = this.queue[0]!;
      if (this.used > 0 && this.used + first.size > this.limit) return;
      this.queue.shift();
      this.used += first.size;
      first.start();
    }
  }
}

// --- The codec ------------------------------------------------------------------------------------

const hasImageDecoder = () => typeof ImageDecoder !== 'undefined' && typeof VideoFrame !== 'undefined';

class CanvasImageCodec implements ImageCodec {
  private readonly encoder = new EncoderPool();
  private readonly budget = new PixelBudget(kEncodingPixels);
  private readonly spare: ArrayBuffer[] = [];
  private readonly supported = new Map<string, Promise<boolean>>();

  private decodable(type: string): Promise<boolean> {
    let answer = this.supported.get(type);
    if (!answer) {
      answer = hasImageDecoder()
        ? ImageDecoder.isTypeSupported(type).catch(() => false)
        : Promise.resolve(false);
      this.supported.set(type, answer);
    }
    return answer;
  }

  async decode(
    bytes: Uint8Array,
    size?: { width: number; height: number },
    handOver = false,
  ): Promise<DecodedImage> {
    const header = checkDecodable(bytes);
    const type = kMime[header.kind];
    if (!(await this.decodable(type))) return this.decodeBitmap(bytes, size);
    let frame: VideoFrame;
    const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
    const transfer = handOver && whole && bytes.buffer instanceof ArrayBuffer ? [bytes.buffer] : [];
    const decoder = new ImageDecoder({ data: bytes, type, transfer });
    try {
      frame = (await decoder.decode()).image;
    } catch (error) {
      throw new ImageDecodeError(String(error));
    } finally {
      decoder.close();
    }
    // The turn and flip the decoder read from the EXIF orientation (not in every typing yet).
    const { rotation = 0, flip = false } = frame as unknown as { rotation?: number; flip?: boolean };
    const visible = frame.visibleRect ?? { width: frame.codedWidth, height: frame.codedHeight };
    const turned = rotation === 90 || rotation === 270;
    const uprightWidth = turned ? visible.height : visible.width;
    const uprightHeight = turned ? visible.width : visible.height;
    const image: FrameImage = {
      frame,
      rotation,
      flip,
      uprightWidth,
      uprightHeight,
      width: size?.width ?? uprightWidth,
      height: size?.height ?? uprightHeight,
    };
    return image;
  }

  private async decodeBitmap(bytes: Uint8Array, size?: { width: number; height: number }) {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), {
        imageOrientation: 'from-image',
        ...(size ? { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'pixelated' } : {}),
      });
    } catch (error) {
      throw new ImageDecodeError(String(error));
    }
    const image: BitmapImage = { width: bitmap.width, height: bitmap.height, bitmap };
    return image;
  }

  async encodeRegionJpeg(
    image: DecodedImage,
    region: Region,
    outWidth: number,
    outHeight: number,
    quality: number,
  ): Promise<Uint8Array> {
    const size = Math.max(1, outWidth) * Math.max(1, outHeight);
    const done = await this.budget.take(size);
    let into: ArrayBuffer | undefined;
    try {
      // Read and encoded in a worker: converting a large crop's pixels holds a thread for a while.
      const there = await this.encoder.encodeRegion(image, region, outWidth, outHeight, quality);
      if (there) return there;
      // Reused while crops follow one another: garbage of megabytes lingers until the next collection.
      into = this.spare.find((b) => b.byteLength >= size * 4 && b.byteLength <= size * 8);
      if (into) this.spare.splice(this.spare.indexOf(into), 1);
      into ??= new ArrayBuffer(size * 4);
      return await encodeHere(await pixelsOf(image, region, outWidth, outHeight, into), quality);
    } finally {
      if (into) this.spare.push(into);
      done();
      if (this.budget.idle) this.spare.length = 0;
    }
  }

  release(image: DecodedImage): void {
    if (isFrame(image)) image.frame.close();
    if (isBitmap(image)) image.bitmap.close();
  }
}

export async function pixelsOf(
  image: DecodedImage,
  region: Region,
  outWidth: number,
  outHeight: number,
  into?: ArrayBuffer,
) {
  if (isFrame(image)) return samplePixels(image, region, outWidth, outHeight, into);
  if (!isBitmap(image)) throw new Error('The image was not decoded by this codec');
  const canvas = new OffscreenCanvas(Math.max(1, outWidth), Math.max(1, outHeight));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.imageSmoothingEnabled = false;
  context.drawImage(
    image.bitmap,
    region.left,
    region.top,
    region.width,
    region.height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  canvas.width = 0;
  canvas.height = 0;
  return pixels;
}

/** The whole image at `width` x `height` (nearest source pixel), as RGBA pixels. */
export async function wholePixelsOf(image: DecodedImage, width: number, height: number): Promise<ImageData> {
  const whole = { left: 0, top: 0, width: image.width, height: image.height };
  return pixelsOf(image, whole, width, height);
}

/**
 * A copy of `image` that can be posted to a worker (its frame or bitmap goes in the transfer list),
 * where wholePixelsOf reads it as it would here; the worker closes it with `release`.
 */
export async function transferableCopy(
  image: DecodedImage,
): Promise<{ image: DecodedImage; transfer: Transferable[] }> {
  if (isFrame(image)) {
    // A clone shares the decoded planes: nothing is converted or copied here.
    const frame = image.frame.clone();
    return { image: { ...image, frame } as FrameImage, transfer: [frame] };
  }
  if (isBitmap(image)) {
    const bitmap = await createImageBitmap(image.bitmap);
    return { image: { width: image.width, height: image.height, bitmap } as BitmapImage, transfer: [bitmap] };
  }
  throw new Error('The image was not decoded by this codec');
}

/** Frees a decoded image outside the codec (a copy a worker was handed). */
export function releaseImage(image: DecodedImage): void {
  if (isFrame(image)) image.frame.close();
  if (isBitmap(image)) image.bitmap.close();
}

let instance: ImageCodec | null = null;

export function imageCodec(): ImageCodec {
  instance ??= new CanvasImageCodec();
  return instance;
}

export function setImageCodecForTesting(codec: ImageCodec | null): void {
  instance = codec;
}
