// The image codec: decodes photos from memory (turned upright by their EXIF orientation), and
// encodes regions of them as JPEG, scaled with nearest-neighbour sampling.
//
// In the app (WebView and browser): createImageBitmap and an OffscreenCanvas JPEG encoder. Unit
// tests run a sharp-based codec instead (image_codec_sharp.ts), never part of the app.
import { checkDecodable, ImageDecodeError } from './image_header';

export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  /** The browser's decoded bitmap, where the codec has one (the web face detector draws it). */
  readonly bitmap?: ImageBitmap;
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
   * large photo never exists at full size.
   */
  decode(bytes: Uint8Array, size?: { width: number; height: number }): Promise<DecodedImage>;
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

class CanvasImageCodec implements ImageCodec {
  async decode(bytes: Uint8Array, size?: { width: number; height: number }): Promise<DecodedImage> {
    checkDecodable(bytes);
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), {
        imageOrientation: 'from-image',
        ...(size ? { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'pixelated' } : {}),
      });
    } catch (error) {
      throw new ImageDecodeError(String(error));
    }
    return { width: bitmap.width, height: bitmap.height, bitmap };
  }

  async encodeRegionJpeg(
    image: DecodedImage,
    region: Region,
    outWidth: number,
    outHeight: number,
    quality: number,
  ): Promise<Uint8Array> {
    if (!image.bitmap) throw new Error('The image was not decoded by this codec');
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
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
    return new Uint8Array(await blob.arrayBuffer());
  }

  release(image: DecodedImage): void {
    image.bitmap?.close();
  }
}

let instance: ImageCodec | null = null;

export function imageCodec(): ImageCodec {
  instance ??= new CanvasImageCodec();
  return instance;
}

export function setImageCodecForTesting(codec: ImageCodec | null): void {
  instance = codec;
}
