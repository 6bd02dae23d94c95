// Draws regions of photos and encodes them as JPEG away from the UI thread, so that several crops of
// one photo encode at the same time and reading a large crop's pixels never holds the page.
import { pixelsOf, releaseImage, type EncodeReply, type EncodeRequest } from './image_codec';

// One canvas for every request: making a canvas and its context costs more than encoding a crop.
let canvas: OffscreenCanvas | null = null;
let context: OffscreenCanvasRenderingContext2D | null = null;

async function encode(request: EncodeRequest): Promise<ArrayBuffer> {
  const { image, region, outWidth, outHeight, quality } = request;
  let bitmap: ImageBitmap;
  try {
    // Drawn through a bitmap as the page did, so a crop's bytes stay what they were.
    bitmap = await createImageBitmap(await pixelsOf(image, region, outWidth, outHeight));
  } finally {
    releaseImage(image);
  }
  const { width, height } = bitmap;
  try {
    canvas ??= new OffscreenCanvas(width, height);
    context ??= canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    // Cleared, so a crop with transparent pixels does not show the one before it.
    context.clearRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0);
  } finally {
    // Freed now: an idle worker collects its garbage late, and a large crop's pixels are megabytes.
    bitmap.close();
  }
  const bytes = await (await canvas.convertToBlob({ type: 'image/jpeg', quality })).arrayBuffer();
  // A large crop's pixels are not kept until the next request.
  if (width * height > 1 << 20) canvas.width = canvas.height = 1;
  return bytes;
}

self.onmessage = async (event: MessageEvent<EncodeRequest>) => {
  const { id } = event.data;
  try {
    const bytes = await encode(event.data);
    self.postMessage({ id, bytes } satisfies EncodeReply, { transfer: [bytes] });
  } catch (error) {
    self.postMessage({ id, error: String(error) } satisfies EncodeReply);
  }
};
