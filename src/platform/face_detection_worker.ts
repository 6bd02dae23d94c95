// The web face detector's engine, away from the UI thread: the tiny face detector of
// @vladmandic/face-api on its WebAssembly engine. It takes the decoded photo the page hands over, scales it and answers the boxes in the scaled pixels.
import * as faceapi from '@vladmandic/face-api';
import { answer, type Box, type DetectorRequest } from './face_detection_protocol';
import { releaseImage, wholePixelsOf } from './image_codec';

type FaceApi = typeof faceapi;

/** The bundled engine's calls that its typings leave out. */
interface FaceEngine {
  env(): { set(flag: string, value: boolean): void };
  setWasmPaths(prefix: string): void;
  setBackend(name: string): Promise<boolean>;
  ready(): Promise<void>;
}

/**
 * Engines in order of preference. A job runs one detection, so the first one decides: WebAssembly
 * is ready once its file is compiled, WebGL first compiles its shaders, plain JavaScript is the
 * slowest per detection.
 */
const kBackends = ['wasm', 'webgl', 'cpu'] as const;

const options = () => new faceapi.TinyFaceDetectorOptions({ inputSize: 416, scoreThreshold: 0.5 });

let api: Promise<FaceApi> | null = null;

function load(modelsUrl: string): Promise<FaceApi> {
  api ??= (async () => {
    // No document here: the engine's canvases are offscreen ones, and it fetches its weights with
    // the worker's own fetch. It is handed pixels only, never an image or a video element.
    class NoElement {}
    const noElement = (): never => {
      throw new Error('No elements in a worker');
    };
    faceapi.env.setEnv({
      Canvas: OffscreenCanvas,
      CanvasRenderingContext2D: OffscreenCanvasRenderingContext2D,
      Image: NoElement,
      ImageData,
      Video: NoElement,
      createCanvasElement: () => new OffscreenCanvas(1, 1),
      createImageElement: noElement,
      createVideoElement: noElement,
      fetch: self.fetch.bind(self),
      readFile: noElement,
    } as unknown as ReturnType<typeof faceapi.env.createBrowserEnv>);
    const tf = faceapi.tf as unknown as FaceEngine;
    try {
      // Threads need a cross-origin isolated page, which the app is not; the single-threaded
      // builds are served beside the weights.
      tf.env().set('WASM_HAS_MULTITHREAD_SUPPORT', false);
      tf.setWasmPaths(`${modelsUrl}/`);
    } catch {
      // Set by an earlier attempt whose later step failed; the engine keeps those settings.
    }
    let ready = false;
    for (const backend of kBackends) {
      ready = await tf.setBackend(backend).catch(() => false);
      if (ready) break;
    }
    if (!ready) throw new Error('No face detection engine could start');
    await tf.ready();
    await faceapi.nets.tinyFaceDetector.loadFromUri(modelsUrl);
    return faceapi;
  })().catch((error: unknown) => {
    api = null;
    throw error;
  });
  return api;
}

/**
 * The boxes in `pixels`, handed to the engine on a canvas as the page used to: the engine scales a
 * canvas to its input size by drawing it, so the same canvas gives the same faces.
 */
async function detect(
  engine: FaceApi,
  width: number,
  height: number,
  pixels: Uint8ClampedArray,
): Promise<Box[]> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No pixels to detect faces in');
  context.putImageData(new ImageData(pixels as Uint8ClampedArray<ArrayBuffer>, width, height), 0, 0);
  try {
    const found = await engine.detectAllFaces(canvas as unknown as HTMLCanvasElement, options());
    return found.map((d) => [d.box.left, d.box.top, d.box.right, d.box.bottom] as Box);
  } finally {
    canvas.width = 0;
    canvas.height = 0;
  }
}

self.onmessage = async (event: MessageEvent<DetectorRequest>) => {
  const reply = await answer(event.data, {
    load: async (modelsUrl) => {
      const engine = await load(modelsUrl);
      return (width, height, pixels) => detect(engine, width, height, pixels);
    },
    pixelsOf: wholePixelsOf,
    release: releaseImage,
  });
  self.postMessage(reply);
};
