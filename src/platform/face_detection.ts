// On-device face detection: the bounding boxes of the faces in a photo, in pixels of the upright
// image. Options as the restoration flow uses them: no classification, landmarks, contours or
// tracking; faces narrower than a tenth of the image are skipped; the fast mode.
//
// Android: ML Kit through @capacitor-mlkit/face-detection, on the image file. Web: the tiny face
// detector of @vladmandic/face-api, whose weights and WebAssembly engine the app serves from its
// own "models/" folder; both load when a job needs them, never at start-up. Unit tests: a fake with
// fixed boxes.
import { bitmapOf, type DecodedImage } from './image_codec';
import { platformKind } from './runtime';

export interface FaceBounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface FaceInput {
  /** The image as a file, for detectors that read files ("" for those that do not). */
  readonly path: string;
  /** The decoded image, for detectors that take pixels. */
  readonly image: DecodedImage;
}

export interface FaceDetector {
  /** The detector reads the image from its file (else it takes the decoded pixels only). */
  readonly readsFile: boolean;
  /** Creates a detector, detects, and closes it again. */
  detectFaces(input: FaceInput): Promise<FaceBounds[]>;
  /** Loads what the first detection needs ahead of it; never fails. */
  prepare(): void;
}

export const kMinFaceSize = 0.1;
const kDetectionSide = 1024;

class MlKitFaceDetector implements FaceDetector {
  readonly readsFile = true;

  prepare(): void {}
  async detectFaces(input: FaceInput): Promise<FaceBounds[]> {
    const { FaceDetection, PerformanceMode, LandmarkMode, ContourMode, ClassificationMode } =
      await import('@capacitor-mlkit/face-detection');
    const { faces } = await FaceDetection.processImage({
      path: input.path,
      performanceMode: PerformanceMode.Fast,
      landmarkMode: LandmarkMode.None,
      contourMode: ContourMode.None,
      classificationMode: ClassificationMode.None,
      minFaceSize: kMinFaceSize,
      enableTracking: false,
    });
    return faces.map((face) => ({
      left: face.bounds.left,
      top: face.bounds.top,
      right: face.bounds.right,
      bottom: face.bounds.bottom,
    }));
  }
}

type FaceApi = typeof import('@vladmandic/face-api');

/** The bundled engine's calls that its typings leave out. */
interface FaceEngine {
  env(): { set(flag: string, value: boolean): void };
  setWasmPaths(prefix: string): void;
  setBackend(name: string): Promise<boolean>;
  ready(): Promise<void>;
}

/**
 * Engines in order of preference. A job runs one detection, so the first one decides: WebAssembly
 * is ready once its file is compiled, WebGL first compiles its shaders (seconds, far more on a
 * software GPU), and plain JavaScript is the slowest per detection.
 */
const kBackends = ['wasm', 'webgl', 'cpu'] as const;

/** Where the app serves the detector's weights and engine. */
export function faceModelsUrl(): string {
  const env = (import.meta as { env?: Record<string, string | undefined> }).env;
  return `${env?.['BASE_URL'] ?? '/'}models`;
}

const detectorOptions = (api: FaceApi) =>
  new api.TinyFaceDetectorOptions({ inputSize: 416, scoreThreshold: 0.5 });

class WebFaceDetector implements FaceDetector {
  readonly readsFile = false;
  private api: Promise<FaceApi> | null = null;
  private warmed: Promise<void> | null = null;

  /**
   * The engine and the weights take a while to load, and the first detection pays for setting the
   * engine up; this does both ahead of the first job, on a blank picture.
   */
  prepare(): void {
    this.warmed ??= (async () => {
      const api = await this.load();
      await api.detectAllFaces(document.createElement('canvas'), detectorOptions(api));
    })().catch(() => {
      this.warmed = null;
    });
  }

  private load(): Promise<FaceApi> {
    this.api ??= (async () => {
      const api = await import('@vladmandic/face-api');
      const tf = api.tf as unknown as FaceEngine;
      try {
        // Threads need a cross-origin isolated page, which the app is not; the single-threaded
        // builds are served beside the weights.
        tf.env().set('WASM_HAS_MULTITHREAD_SUPPORT', false);
        tf.setWasmPaths(`${faceModelsUrl()}/`);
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
      await api.nets.tinyFaceDetector.loadFromUri(faceModelsUrl());
      return api;
    })().catch((error: unknown) => {
      this.api = null;
      throw error;
    });
    return this.api;
  }

  async detectFaces(input: FaceInput): Promise<FaceBounds[]> {
    const api = await this.load();
    const { width, height } = input.image;
    // The tiny detector looks at 416 pixels anyway: a copy of at most 1024 on its long side finds the
    // same faces without a second full-size buffer.
    const scale = Math.min(1, kDetectionSide / Math.max(width, height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(width * scale));
    canvas.height = Math.max(1, Math.round(height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No pixels to detect faces in');
    const copy = await bitmapOf(input.image, canvas.width, canvas.height);
    context.drawImage(copy, 0, 0);
    copy.close();
    const detections = await api.detectAllFaces(canvas, detectorOptions(api));
    canvas.width = 0;
    canvas.height = 0;
    return detections
      .map((d) => ({
        left: d.box.left / scale,
        top: d.box.top / scale,
        right: d.box.right / scale,
        bottom: d.box.bottom / scale,
      }))
      .filter((f) => f.right - f.left >= kMinFaceSize * width);
  }
}

/** Answers every detection with `faces` (or fails with `error`); records each input. */
export class FakeFaceDetector implements FaceDetector {
  readsFile = true;
  prepared = 0;

  prepare(): void {
    this.prepared++;
  }
  readonly inputs: FaceInput[] = [];
  faces: FaceBounds[] = [];
  error: unknown = null;

  async detectFaces(input: FaceInput): Promise<FaceBounds[]> {
    this.inputs.push(input);
    if (this.error !== null) throw this.error;
    return this.faces.map((f) => ({ ...f }));
  }
}

let instance: FaceDetector | null = null;

export function faceDetector(): FaceDetector {
  instance ??= platformKind() === 'android' ? new MlKitFaceDetector() : new WebFaceDetector();
  return instance;
}

export function setFaceDetectorForTesting(d: FaceDetector | null): void {
  instance = d;
}
