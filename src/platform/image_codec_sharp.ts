// A codec for unit tests in Node, with sharp: the same contract as the canvas codec (EXIF upright,
// nearest-neighbour regions, JPEG). Never imported by the app.
import sharp from 'sharp';
import type { DecodedImage, ImageCodec, Region } from './image_codec';
import { checkDecodable, ImageDecodeError } from './image_header';

/**
 * `encodeRegionJpeg` casts its image back to this shape, so it works just with images that carry
 * interleaved pixels and their channel count, as `decode` returns.
 */
interface RawImage extends DecodedImage {
  readonly pixels: Uint8Array;
  readonly channels: number;
}

export class SharpImageCodec implements ImageCodec {
  /**
   * Images passed to `release`, in call order and with duplicates kept; nothing is freed.
   */
  readonly released: DecodedImage[] = [];

  async decode(bytes: Uint8Array, size?: { width: number; height: number }): Promise<DecodedImage> {
    // Stays outside the `try` so that its own `ImageDecodeError` message is not wrapped a second
    // time.
    checkDecodable(bytes);
    try {
      // `rotate()` without an angle applies the EXIF orientation, so `size` means the upright
      // width and height.
      let pipeline = sharp(bytes, { failOn: 'truncated' }).rotate();
      if (size) pipeline = pipeline.resize(size.width, size.height, { fit: 'fill', kernel: 'nearest' });
      const { data, info } = await pipeline.removeAlpha().raw().toBuffer({ resolveWithObject: true });
      const image: RawImage = {
        width: info.width,
        height: info.height,
        pixels: new Uint8Array(data),
        channels: info.channels,
      };
      return image;
    } catch (error) {
      throw new ImageDecodeError(String(error));
    }
  }

  async encodeRegionJpeg(
    image: DecodedImage,
    region: Region,
    outWidth: number,
    outHeight: number,
    quality: number,
  ): Promise<Uint8Array> {
    const raw = image as RawImage;
    // A zero output size becomes one pixel.
    const w = Math.max(1, outWidth);
    const h = Math.max(1, outHeight);
    const out = new Uint8Array(w * h * raw.channels);
    for (let y = 0; y < h; y++) {
      // Samples at pixel centres: top 10, height 4 and h 2 give rows 11 and 13. The `min` keeps a
      // region that overruns the image on its last row.
      const sy = Math.min(raw.height - 1, Math.floor(region.top + ((y + 0.5) * region.height) / h));
      for (let x = 0; x < w; x++) {
        const sx = Math.min(raw.width - 1, Math.floor(region.left + ((x + 0.5) * region.width) / w));
        const from = (sy * raw.width + sx) * raw.channels;
        out.set(raw.pixels.subarray(from, from + raw.channels), (y * w + x) * raw.channels);
      }
    }
    // Raw bytes have no header, so sharp must be told their layout.
    const jpeg = await sharp(out, { raw: { width: w, height: h, channels: raw.channels as 3 } })
      .jpeg({ quality })
      .toBuffer();
    return new Uint8Array(jpeg);
  }

  release(image: DecodedImage): void {
    this.released.push(image);
  }
}
