// What the page's web face detector and its worker say to each other, and how the worker answers.
// Kept apart from the worker itself so that the answering runs without the engine.
import type { DecodedImage } from './image_codec';

export type Box = [number, number, number, number];

export type DetectorRequest =
  | { readonly kind: 'prepare'; readonly id: number; readonly modelsUrl: string }
  | {
      readonly kind: 'detect';
      readonly id: number;
      readonly modelsUrl: string;
      /** The decoded photo, handed over (see transferableCopy); the worker frees it. */
      readonly image: DecodedImage;
      /** The size the photo is scaled to for the engine. */
      readonly width: number;
      readonly height: number;
    };

export type DetectorReply =
  { readonly id: number; readonly boxes: Box[] } | { readonly id: number; readonly error: string };

/** The engine's boxes in RGBA `pixels` of `width` x `height`. */
export type DetectIn = (width: number, height: number, pixels: Uint8ClampedArray) => Promise<Box[]>;

export interface WorkerSide {
  /** The engine, loaded once (a failed load is tried again by the next request). */
  load(modelsUrl: string): Promise<DetectIn>;
  /** The whole image scaled to `width` x `height`, nearest source pixel. */
  pixelsOf(image: DecodedImage, width: number, height: number): Promise<ImageData>;
  release(image: DecodedImage): void;
}

/** The worker's answer to one request; never rejects. */
export async function answer(request: DetectorRequest, side: WorkerSide): Promise<DetectorReply> {
  try {
    try {
      const detect = await side.load(request.modelsUrl);
      if (request.kind === 'prepare') {
        // The first detection sets the engine up: done here on a blank picture.
        await detect(300, 150, new Uint8ClampedArray(300 * 150 * 4));
        return { id: request.id, boxes: [] };
      }
      // Scaled here, not on the page: the conversion of a large photo holds a thread for a while.
      const { width, height } = request;
      const pixels = await side.pixelsOf(request.image, width, height);
      return { id: request.id, boxes: await detect(width, height, pixels.data) };
    } finally {
      if (request.kind === 'detect') side.release(request.image);
    }
  } catch (error) {
    return { id: request.id, error: String(error) };
  }
}
