// Decodes a photo scaled for the screen away from the UI thread: a photo of tens of megapixels takes
// hundreds of milliseconds to decode and scale, and the page must keep drawing meanwhile.
interface DisplayDecodeRequest {
  readonly id: number;
  readonly file: Blob;
  readonly width: number;
}

self.onmessage = async (event: MessageEvent<DisplayDecodeRequest>) => {
  const { id, file, width } = event.data;
  try {
    // The height follows from the upright image's aspect ratio.
    const bitmap = await createImageBitmap(file, {
      imageOrientation: 'from-image',
      resizeWidth: width,
      resizeQuality: 'medium',
    });
    self.postMessage({ id, bitmap }, { transfer: [bitmap] });
  } catch (error) {
    self.postMessage({ id, error: String(error) });
  }
};
