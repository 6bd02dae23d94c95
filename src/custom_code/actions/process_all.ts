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
import { faceDetector, type FaceBounds } from '../../platform/face_detection';
import { files } from '../../platform/files';
import { imageCodec, type DecodedImage, type Region } from '../../platform/image_codec';
import { checkDecodable, readImageHeader } from '../../platform/image_header';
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

function isDecodable(bytes: Uint8Array): boolean {
  try {
    checkDecodable(bytes);
    return true;
  } catch {
    return false;
  }
}

function pixelsOf(bytes: Uint8Array): number {
  const header = readImageHeader(bytes);
  return header ? header.width * header.height : Infinity;
}

export async function processAll(
  responseText: string | null | undefined,
  original: FFUploadedFile,
  featureName: string,
): Promise<ResultStruct> {
  const enhance = featureName.toLowerCase() === 'enhance';
  if (!responseText) return emptyResult();

  const fs = files();
  const codec = imageCodec();
  const written: string[] = [];
  const decodes: Promise<DecodedImage | null>[] = [];
  const released = new Set<DecodedImage>();
  const release = (image: DecodedImage | null) => {
    if (image && !released.has(image)) {
      released.add(image);
      codec.release(image);
    }
  };
  const decode = (bytes: Uint8Array, size?: { width: number; height: number }) => {
    const decoding = codec.decode(bytes, size);
    decodes.push(decoding.catch(() => null));
    return decoding;
  };
  const write = async (folder: string, name: string, bytes: Uint8Array) => {
    const path = `${folder}/${name}`;
    written.push(path);
    await fs.writeFile(path, bytes);
    return path;
  };
  const encode = (image: DecodedImage, region: Region, width: number, height: number) => {
    const encoding = codec.encodeRegionJpeg(image, region, width, height, kJpegQuality);
    // Settled here so a failure before it is awaited is not reported as unhandled.
    encoding.catch(() => undefined);
    return encoding;
  };

  try {
    const originalBytes = original.bytes;
    if (!originalBytes) throw new Error('The original photo has no bytes');

    // The image work starts at once and runs while the files are written, one after another; a
    // failure surfaces at the step that needs its outcome.
    let resultBytes: Uint8Array | null = null;
    let badResponse: unknown = null;
    try {
      resultBytes = decodeBase64(responseBase64(responseText));
    } catch (error) {
      badResponse = error;
    }
    // Only "Enhance" cuts faces at full size; the other tools need the thumbnail alone, so their
    // result is decoded straight to it and a large photo never exists at full size.
    const decodeResult = (bytes: Uint8Array, handOver = false) => {
      const size = enhance ? undefined : { width: kThumbSize, height: kThumbSize };
      const decoding = codec.decode(bytes, size, handOver);
      decodes.push(decoding.catch(() => null));
      decoding.catch(() => undefined);
      return decoding;
    };
    // Small photos decode while the files are written, the original beside the result; a large
    // photo's pixels never meet the copies its files are written from, nor another large photo's.
    const small =
      resultBytes !== null && pixelsOf(resultBytes) + pixelsOf(originalBytes) <= kSideBySidePixels;
    const resultDecoding = resultBytes && small ? decodeResult(resultBytes) : null;
    // The original's bytes are those of its kept file.
    const early = enhance && small ? decode(originalBytes).catch(() => null) : null;
    const detector = enhance ? faceDetector() : null;

    // What the decoded result is made into, started at once; the files are written in order later.
    const startWork = (result: DecodedImage) => {
      const { width: W, height: H } = result;
      const thumbnail = encode(result, { left: 0, top: 0, width: W, height: H }, kThumbSize, kThumbSize);
      // Crops of the original as scaled to W x H: the same nearest pixels as scaling it first.
      const cropOriginal = (source: DecodedImage, boxes: readonly Region[]) =>
        Promise.all(
          boxes.map((box) => {
            const sx = source.width / W;
            const sy = source.height / H;
            const region = {
              left: box.left * sx,
              top: box.top * sy,
              width: box.width * sx,
              height: box.height * sy,
            };
            return encode(source, region, box.width, box.height);
          }),
        );
      const cutFaces = (faces: FaceBounds[]) => {
        const boxes = faces.map((face) => wholeBox(faceBoxFor(face, W, H)));
        const resultCrops = Promise.all(boxes.map((box) => encode(result, box, box.width, box.height)));
        resultCrops.catch(() => undefined);
        const originalCrops =
          early && boxes.length > 0
            ? early.then((source) => (source ? cropOriginal(source, boxes) : []))
            : null;
        originalCrops?.catch(() => undefined);
        return { boxes, resultCrops, originalCrops };
      };
      // A detector that takes pixels needs no file, so it looks while the files are written.
      const pixelCuts =
        detector && !detector.readsFile
          ? detector.detectFaces({ path: '', image: result }).then(cutFaces)
          : null;
      pixelCuts?.catch(() => undefined);
      return { W, H, thumbnail, cropOriginal, cutFaces, pixelCuts };
    };
    const working = resultDecoding?.then(startWork) ?? null;
    working?.catch(() => undefined);

    const images = `${await fs.documentsDirectory()}/images`;
    const originalFolder = `${images}/original`;
    await fs.createFolder(originalFolder);
    const originalPath = await write(
      originalFolder,
      `original_${Date.now()}${originalExtension(originalBytes)}`,
      originalBytes,
    );

    if (!resultBytes) throw badResponse;
    // A header that is no image or too large fails at once, before any more is written.
    if (!isDecodable(resultBytes)) throw new Error(kDecodeFailure);
    // The result is kept as it came, so its file is written while it decodes; should it then fail
    // to decode, the file goes with the rest of the run.
    const processedFolder = `${images}/processed`;
    await fs.createFolder(processedFolder);
    const resultPath = await write(
      processedFolder,
      fileNameForBytes(`result_${Date.now()}`, resultBytes),
      resultBytes,
    );
    let result: DecodedImage;
    try {
      // A large result's bytes are written by now and, but for a detector that reads its file, no
      // longer needed: the decoder may take them rather than copy them.
      result = await (resultDecoding ?? decodeResult(resultBytes, !detector?.readsFile));
    } catch {
      throw new Error(kDecodeFailure);
    }
    const { W, H, thumbnail, cropOriginal, cutFaces, pixelCuts } = working
      ? await working
      : startWork(result);

    let boxes: readonly Region[] = [];
    let originalCrops: Promise<Uint8Array[]> | null = null;
    const resultFaces: string[] = [];
    if (detector) {
      let cuts: ReturnType<typeof cutFaces>;
      if (pixelCuts) {
        cuts = await pixelCuts;
      } else {
        const detectionPath = `${await fs.temporaryDirectory()}/proc_${Date.now()}.jpg`;
        await fs.writeFile(detectionPath, resultBytes);
        try {
          cuts = cutFaces(await detector.detectFaces({ path: detectionPath, image: result }));
        } finally {
          await fs.deleteFile(detectionPath).catch(() => undefined);
        }
      }
      boxes = cuts.boxes;
      originalCrops = cuts.originalCrops;
      const facesFolder = `${images}/processed_faces`;
      await fs.createFolder(facesFolder);
      for (const [n, crop] of (await cuts.resultCrops).entries()) {
        resultFaces.push(await write(facesFolder, `proc_face_${Date.now()}_${n}.jpg`, crop));
      }
    }

    const thumbBytes = await thumbnail;
    const thumbFolder = `${images}/thumb`;
    await fs.createFolder(thumbFolder);
    const thumbPath = await write(thumbFolder, `thumb_${Date.now()}.jpg`, thumbBytes);

    // The result's pixels are done with; freed before a large original is decoded, so a large photo
    // never has two full-size copies in memory.
    release(result);

    const originalFaces: string[] = [];
    if (enhance && boxes.length > 0) {
      if (!originalCrops) {
        // Scaled to the result's size while it is decoded; one that does not decode gives no crops.
        const source = await decode(originalBytes, { width: W, height: H }).catch(() => null);
        originalCrops = source ? cropOriginal(source, boxes) : Promise.resolve([]);
      }
      const crops = await originalCrops;
      if (crops.length > 0) {
        const folder = `${images}/original_faces`;
        await fs.createFolder(folder);
        for (const [n, crop] of crops.entries()) {
          originalFaces.push(await write(folder, `orig_face_${Date.now()}_${n}.jpg`, crop));
        }
      }
    }

    return new ResultStruct({
      resultImage: resultPath,
      originalImage: originalPath,
      thumb: thumbPath,
      resultFaces,
      originalFaces,
    });
  } catch (error) {
    // Nothing of a failed run stays behind: no entry will ever point at these files.
    for (const path of written) await fs.deleteFile(path).catch(() => undefined);
    throw error;
  } finally {
    // Decodes still running when the call failed are freed as they end.
    for (const image of await Promise.all(decodes)) release(image);
  }
}
