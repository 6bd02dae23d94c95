// On-device face detection: the bounding boxes of the faces in a photo, in pixels of the upright
// image. Options as the restoration flow uses them: no classification, landmarks, contours or
// tracking; faces narrower than a tenth of the image are skipped; the fast mode.
//
// Android: ML Kit through @capacitor-mlkit/face-detection, on the image file. Web: the tiny face
// detector of @vladmandic/face-api in a worker, whose weights and WebAssembly engine the app serves
// from its own "models/" folder; both load when a job needs them, never at start-up. Unit tests: a
// fake with fixed boxes.
import type { DetectorReply, DetectorRequest } from './face_detection_protocol';
import { transferableCopy, type DecodedImage } from './image_codec';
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

/** Where the app serves the detector's weights and engine (an absolute address: a worker reads it). */
export function faceModelsUrl(): string {
  const env = (import.meta as { env?: Record<string, string | undefined> }).env;
  const path = `${env?.['BASE_URL'] ?? '/'}models`;
  return typeof location === 'object' ? new URL(path, location.href).href.replace(/\/$/, '') : path;
}

/**
 * The web detector: the engine runs in a worker (face_detection_worker.ts), so neither its start nor
 * a detection holds the UI thread. The page thread only hands a copy of the decoded image over; the
 * worker scales it.
 */
export class WebFaceDetector implements FaceDetector {
  readonly readsFile = false;

  constructor(
    private readonly makeWorker: () => Worker = () =>
      new Worker(new URL('./face_detection_worker.ts', import.meta.url), { type: 'module' }),
    private readonly copyImage: typeof transferableCopy = transferableCopy,
  ) {}

  private worker: Worker | null = null;
  private nextId = 0;
  private readonly waiting = new Map<number, { resolve(r: DetectorReply): void }>();
  private warmed: Promise<DetectorReply> | null = null;

  private start(): Worker {
    const worker = this.makeWorker();
    worker.onmessage = (event: MessageEvent<DetectorReply>) => {
      const waiter = this.waiting.get(event.data.id);
      this.waiting.delete(event.data.id);
      waiter?.resolve(event.data);
    };
    worker.onerror = () => {
      for (const [id, waiter] of this.waiting) waiter.resolve({ id, error: 'The face detector stopped' });
      this.waiting.clear();
      this.worker = null;
      this.warmed = null;
    };
    return worker;
  }

  private ask(request: DetectorRequest, transfer: Transferable[] = []): Promise<DetectorReply> {
    if (typeof Worker !== 'function') {
      return Promise.resolve({ id: request.id, error: 'No worker to detect faces in' });
    }
    this.worker ??= this.start();
    const worker = this.worker;
    return new Promise((resolve) => {
      this.waiting.set(request.id, { resolve });
      worker.postMessage(request, transfer);
    });
  }

  /**
   * The engine and the weights take a while to load, and the first detection pays for setting the
   * engine up; this does both ahead of the first job, on a blank picture.
   */
  prepare(): void {
    // Never fails: without workers (a test page) the first detection says so.
    if (typeof Worker !== 'function') return;
    this.warmed ??= this.ask({ kind: 'prepare', id: ++this.nextId, modelsUrl: faceModelsUrl() }).then(
      (reply) => {
        if ('error' in reply) this.warmed = null;
        return reply;
      },
    );
  }

  async detectFaces(input: FaceInput): Promise<FaceBounds[]> {
    const { width, height } = input.image;
    // The tiny detector looks at 416 pixels anyway: a copy of at most 1024 on its long side finds the
    // same faces without a second full-size buffer.
    const scale = Math.min(1, kDetectionSide / Math.max(width, height));
    const w = Math.max(1, Math.round(width * scale));
    const h = Math.max(1, Math.round(height * scale));
    const copy = await this.copyImage(input.image);
    const reply = await this.ask(
      {
        kind: 'detect',
        id: ++this.nextId,
        modelsUrl: faceModelsUrl(),
        image: copy.image,
        width: w,
        height: h,
      },
      copy.transfer,
    );
    if ('error' in reply) throw new Error(reply.error);
    return reply.boxes
      .map(([left, top, right, bottom]) => ({
        left: left / scale,
        top: top / scale,
        right: right / scale,
        bottom: bottom / scale,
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
