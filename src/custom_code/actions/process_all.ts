// Turns a finished job's result into the app's files: the original as picked, the result as sent,
// a 150 x 150 thumbnail and, for "Enhance", a close-up of every face cut from both images.
//
// Files (in the documents directory unless noted; MS = milliseconds since the epoch when the name
// is made, N = the face's position in the detector's list):
//   images/original/original_MS.jpg|.png   the original's bytes
//   images/processed/result_MS.jpg|.png    the decoded response bytes, named after their format
//   images/thumb/thumb_MS.jpg              the result at 150 x 150, JPEG 85
//   images/processed_faces/proc_face_MS_N.jpg   result crop at box N ("enhance")
//   images/original_faces/orig_face_MS_N.jpg    original (scaled to the result) at box N
//   <temporary>/proc_MS.jpg                the response for the detector, deleted after detection
import { ResultStruct } from '../../backend/schema/structs';
import type { FFUploadedFile } from '../../ff/uploaded_file';
import { faceDetector, type FaceBounds, type FaceDetector } from '../../platform/face_detection';
import { files } from '../../platform/files';
import { imageCodec, type DecodedImage, type Region } from '../../platform/image_codec';
import { checkHeader, readImageHeader, type ImageHeader } from '../../platform/image_header';
import { fileNameForBytes } from '../../platform/mime_types';

export const kDecodeFailure = 'Failed to decode processed image';
export const kThumbSize = 150;
export const kJpegQuality = 85;

/** The face enlarged to twice its size around its centre, moved inside the image's top left, cut at its far edges. */
export function faceBoxFor(face: FaceBounds, imageWidth: number, imageHeight: number): Region {
  const w = face.right - face.left;
  const h = face.bottom - face.top;
  const left = Math.max(0, face.left - w / 2);
  const top = Math.max(0, face.top - h / 2);
  return {
    left,
    top,
    width: Math.min(imageWidth - left, 2 * w),
    height: Math.min(imageHeight - top, 2 * h),
  };
}

/** The box with each value cut to a whole number toward zero. */
export function wholeBox(box: Region): Region {
  return {
    left: Math.trunc(box.left),
    top: Math.trunc(box.top),
    width: Math.trunc(box.width),
    height: Math.trunc(box.height),
  };
}

/** ".jpg" for JPEG bytes (more than 2 bytes starting FF D8), ".png" for anything else. */
export function originalExtension(bytes: Uint8Array): '.jpg' | '.png' {
  return bytes.length > 2 && bytes[0] === 0xff && bytes[1] === 0xd8 ? '.jpg' : '.png';
}

/** The base64 part of the response: what follows its last comma, or all of it. */
export function responseBase64(response: string): string {
  const comma = response.lastIndexOf(',');
  return comma >= 0 ? response.slice(comma + 1) : response;
}

export function decodeBase64(text: string): Uint8Array {
  const fromBase64 = (Uint8Array as unknown as { fromBase64?: (t: string) => Uint8Array }).fromBase64;
  if (fromBase64) return fromBase64(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function emptyResult(): ResultStruct {
  return new ResultStruct({
    resultImage: '',
    originalImage: '',
    thumb: '',
    resultFaces: [],
    originalFaces: [],
  });
}

/** Photos this small in pixels (result and original together) are decoded side by side. */
export const kSideBySidePixels = 16_000_000;

function pixelsOf(header: ImageHeader | null): number {
  return header ? header.width * header.height : Infinity;
}

/** What one call has written and decoded, so that a failure removes the one and frees the other. */
class Run {
  readonly fs = files();
  readonly codec = imageCodec();
  private readonly written: string[] = [];
  private readonly decodes: Promise<DecodedImage | null>[] = [];
  private readonly released = new Set<DecodedImage>();

  decode(bytes: Uint8Array, size?: { width: number; height: number }, handOver = false) {
    const decoding = this.codec.decode(bytes, size, handOver);
    this.decodes.push(decoding.catch(() => null));
    // Settled here so a failure before it is awaited is not reported as unhandled.
    decoding.catch(() => undefined);
    return decoding;
  }

  encode(image: DecodedImage, region: Region, width: number, height: number) {
    const encoding = this.codec.encodeRegionJpeg(image, region, width, height, kJpegQuality);
    encoding.catch(() => undefined);
    return encoding;
  }

  release(image: DecodedImage | null) {
    if (image && !this.released.has(image)) {
      this.released.add(image);
      this.codec.release(image);
    }
  }

  async write(folder: string, name: string, bytes: Uint8Array) {
    const path = `${folder}/${name}`;
    this.written.push(path);
    await this.fs.writeFile(path, bytes);
    return path;
  }

  /** Each file written in order under the folder, named by `name` with its position. */
  async writeAll(folder: string, name: (n: number) => string, all: readonly Uint8Array[]) {
    const paths: string[] = [];
    for (const [n, bytes] of all.entries()) paths.push(await this.write(folder, name(n), bytes));
    return paths;
  }

  /** Nothing of a failed call stays behind: no entry will ever point at these files. */
  async removeWritten() {
    for (const path of this.written) await this.fs.deleteFile(path).catch(() => undefined);
  }

  /** Decodes still running when the call failed are freed as they end. */
  async releaseAll() {
    for (const image of await Promise.all(this.decodes)) this.release(image);
  }
}

// Decode.

/** The response's bytes, or why they are none; the error surfaces once the original is kept. */
function readResponse(responseText: string): { bytes: Uint8Array | null; error: unknown } {
  try {
    return { bytes: decodeBase64(responseBase64(responseText)), error: null };
  } catch (error) {
    return { bytes: null, error };
  }
}

/**
 * Only "Enhance" cuts faces at full size; the other tools need the thumbnail alone, so their result
 * is decoded straight to it and a large photo never exists at full size.
 */
function decodeResult(run: Run, bytes: Uint8Array, enhance: boolean, handOver = false) {
  return run.decode(bytes, enhance ? undefined : { width: kThumbSize, height: kThumbSize }, handOver);
}

interface EarlyDecodes {
  /** The result, decoding while the files are written; null when it waits for its file. */
  readonly result: Promise<DecodedImage> | null;
  /** The original beside it, for "Enhance"; null when it does not decode. */
  readonly original: Promise<DecodedImage | null> | null;
}

/**
 * Small photos decode while the files are written, the original beside the result; a large photo's
 * pixels never meet the copies its files are written from, nor another large photo's.
 */
function startDecodes(
  run: Run,
  result: { bytes: Uint8Array; header: ImageHeader | null } | null,
  originalBytes: Uint8Array,
  enhance: boolean,
): EarlyDecodes {
  const small =
    result !== null &&
    pixelsOf(result.header) + pixelsOf(readImageHeader(originalBytes)) <= kSideBySidePixels;
  return {
    result: result && small ? decodeResult(run, result.bytes, enhance) : null,
    // The original's bytes are those of its kept file.
    original: enhance && small ? run.decode(originalBytes).catch(() => null) : null,
  };
}

/** A header that is no image or too large fails at once, before any more is written. */
function checkResult(bytes: Uint8Array, header: ImageHeader | null) {
  try {
    checkHeader(bytes, header);
  } catch {
    throw new Error(kDecodeFailure);
  }
}

// Keep the files.

async function keepOriginal(run: Run, images: string, bytes: Uint8Array) {
  const folder = `${images}/original`;
  await run.fs.createFolder(folder);
  return run.write(folder, `original_${Date.now()}${originalExtension(bytes)}`, bytes);
}

async function keepResult(run: Run, images: string, bytes: Uint8Array) {
  const folder = `${images}/processed`;
  await run.fs.createFolder(folder);
  return run.write(folder, fileNameForBytes(`result_${Date.now()}`, bytes), bytes);
}

// Detect.

/** A detector that reads files is given the result's bytes in a temporary file, gone afterwards. */
async function withDetectionFile<T>(run: Run, bytes: Uint8Array, detect: (path: string) => Promise<T>) {
  const path = `${await run.fs.temporaryDirectory()}/proc_${Date.now()}.jpg`;
  await run.fs.writeFile(path, bytes);
  try {
    return await detect(path);
  } finally {
    await run.fs.deleteFile(path).catch(() => undefined);
  }
}

// Crop.

interface FaceCuts {
  readonly boxes: readonly Region[];
  readonly resultCrops: Promise<Uint8Array[]>;
  /** The original's crops when it decoded beside the result; else null, cut after the result is freed. */
  readonly originalCrops: Promise<Uint8Array[]> | null;
}

/** Crops of the original as scaled to W x H: the same nearest pixels as scaling it first. */
function cropOriginal(run: Run, source: DecodedImage, boxes: readonly Region[], W: number, H: number) {
  return Promise.all(
    boxes.map((box) => {
      const sx = source.width / W;
      const sy = source.height / H;
      const region = {
        left: box.left * sx,
        top: box.top * sy,
        width: box.width * sx,
        height: box.height * sy,
      };
      return run.encode(source, region, box.width, box.height);
    }),
  );
}

function cutFaces(
  run: Run,
  result: DecodedImage,
  faces: readonly FaceBounds[],
  original: Promise<DecodedImage | null> | null,
): FaceCuts {
  const { width: W, height: H } = result;
  const boxes = faces.map((face) => wholeBox(faceBoxFor(face, W, H)));
  const resultCrops = Promise.all(boxes.map((box) => run.encode(result, box, box.width, box.height)));
  resultCrops.catch(() => undefined);
  const originalCrops =
    original && boxes.length > 0
      ? original.then((source) => (source ? cropOriginal(run, source, boxes, W, H) : []))
      : null;
  originalCrops?.catch(() => undefined);
  return { boxes, resultCrops, originalCrops };
}

/** Scaled to the result's size while it is decoded; one that does not decode gives no crops. */
async function cropLateOriginal(run: Run, bytes: Uint8Array, boxes: readonly Region[], W: number, H: number) {
  const source = await run.decode(bytes, { width: W, height: H }).catch(() => null);
  return source ? cropOriginal(run, source, boxes, W, H) : [];
}

// Thumbnail.

function startThumbnail(run: Run, result: DecodedImage) {
  const whole = { left: 0, top: 0, width: result.width, height: result.height };
  return run.encode(result, whole, kThumbSize, kThumbSize);
}

async function keepThumbnail(run: Run, images: string, thumbnail: Promise<Uint8Array>) {
  const bytes = await thumbnail;
  const folder = `${images}/thumb`;
  await run.fs.createFolder(folder);
  return run.write(folder, `thumb_${Date.now()}.jpg`, bytes);
}

/** What the decoded result is made into, started at once; the files are written in order later. */
function startResultWork(
  run: Run,
  result: DecodedImage,
  original: Promise<DecodedImage | null> | null,
  detector: FaceDetector | null,
) {
  const thumbnail = startThumbnail(run, result);
  // A detector that takes pixels needs no file, so it looks while the files are written.
  const pixelCuts =
    detector && !detector.readsFile
      ? detector
          .detectFaces({ path: '', image: result })
          .then((faces) => cutFaces(run, result, faces, original))
      : null;
  pixelCuts?.catch(() => undefined);
  return { thumbnail, pixelCuts };
}

export async function processAll(
  responseText: string | null | undefined,
  original: FFUploadedFile,
  featureName: string,
): Promise<ResultStruct> {
  const enhance = featureName.toLowerCase() === 'enhance';
  if (!responseText) return emptyResult();
  const run = new Run();
  try {
    return await processResponse(run, responseText, original, enhance);
  } catch (error) {
    await run.removeWritten();
    throw error;
  } finally {
    await run.releaseAll();
  }
}

// The image work starts at once and runs while the files are written, one after another; a failure
// surfaces at the step that needs its outcome.
async function processResponse(
  run: Run,
  responseText: string,
  original: FFUploadedFile,
  enhance: boolean,
): Promise<ResultStruct> {
  const originalBytes = original.bytes;
  if (!originalBytes) throw new Error('The original photo has no bytes');

  const response = readResponse(responseText);
  const resultBytes = response.bytes;
  const resultHeader = resultBytes ? readImageHeader(resultBytes) : null;
  const early = startDecodes(
    run,
    resultBytes ? { bytes: resultBytes, header: resultHeader } : null,
    originalBytes,
    enhance,
  );
  const detector = enhance ? faceDetector() : null;
  const working =
    early.result?.then((result) => startResultWork(run, result, early.original, detector)) ?? null;
  working?.catch(() => undefined);

  const images = `${await run.fs.documentsDirectory()}/images`;
  const originalPath = await keepOriginal(run, images, originalBytes);

  if (!resultBytes) throw response.error;
  checkResult(resultBytes, resultHeader);
  // The result is kept as it came, so its file is written while it decodes; should it then fail to
  // decode, the file goes with the rest of the call.
  const resultPath = await keepResult(run, images, resultBytes);
  let result: DecodedImage;
  try {
    // A large result's bytes are written by now and, but for a detector that reads its file, no
    // longer needed: the decoder may take them rather than copy them.
    result = await (early.result ?? decodeResult(run, resultBytes, enhance, !detector?.readsFile));
  } catch {
    throw new Error(kDecodeFailure);
  }
  const { width: W, height: H } = result;
  const { thumbnail, pixelCuts } = working
    ? await working
    : startResultWork(run, result, early.original, detector);

  let cuts: FaceCuts | null = null;
  let resultFaces: string[] = [];
  if (detector) {
    cuts = pixelCuts
      ? await pixelCuts
      : await withDetectionFile(run, resultBytes, async (path) =>
          cutFaces(run, result, await detector.detectFaces({ path, image: result }), early.original),
        );
    const folder = `${images}/processed_faces`;
    await run.fs.createFolder(folder);
    resultFaces = await run.writeAll(
      folder,
      (n) => `proc_face_${Date.now()}_${n}.jpg`,
      await cuts.resultCrops,
    );
  }

  const thumbPath = await keepThumbnail(run, images, thumbnail);

  // The result's pixels are done with; freed before a large original is decoded, so a large photo
  // never has two full-size copies in memory.
  run.release(result);

  let originalFaces: string[] = [];
  if (enhance && cuts && cuts.boxes.length > 0) {
    const crops = await (cuts.originalCrops ?? cropLateOriginal(run, originalBytes, cuts.boxes, W, H));
    if (crops.length > 0) {
      const folder = `${images}/original_faces`;
      await run.fs.createFolder(folder);
      originalFaces = await run.writeAll(folder, (n) => `orig_face_${Date.now()}_${n}.jpg`, crops);
    }
  }

  return new ResultStruct({
    resultImage: resultPath,
    originalImage: originalPath,
    thumb: thumbPath,
    resultFaces,
    originalFaces,
  });
}
