// Encodes bitmaps as JPEG away from the UI thread, so that several crops of one photo encode at the
// same time (a canvas encodes one image at a time on the thread that asks).
interface EncodeRequest {
  readonly id: number;
  readonly bitmap: ImageBitmap;
  /** 0 to 1. */
  readonly quality: number;
}

// One canvas for every request: making a canvas and its context costs more than encoding a crop.
let canvas: OffscreenCanvas | null = null;
let context: OffscreenCanvasRenderingContext2D | null = null;

self.onmessage = async (event: MessageEvent<EncodeRequest>) => {
  const { id, bitmap, quality } = event.data;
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
    // Freed now: an idle worker collects its garbage late, and a large crop's pixels are megabytes.
    bitmap.close();
    const bytes = await (await canvas.convertToBlob({ type: 'image/jpeg', quality })).arrayBuffer();
    // A large crop's pixels are not kept until the next request.
    if (width * height > 1 << 20) canvas.width = canvas.height = 1;
    self.postMessage({ id, bytes }, { transfer: [bytes] });
  } catch (error) {
    self.postMessage({ id, error: String(error) });
  }
};
