// A page for the photo benchmark (scripts/bench_photo.mjs): times local post-processing in the
// browser against the codec floor measured in the same run, with the app's own codec and files.
// The codec's browser tests (e2e/image_codec.e2e.ts) cut photos through it here as well.
import { processAll } from '../custom_code/actions/process_all';
import { FFUploadedFile } from '../ff/uploaded_file';
import {
  FakeFaceDetector,
  faceDetector,
  setFaceDetectorForTesting,
  type FaceBounds,
} from '../platform/face_detection';
import { files } from '../platform/files';
import { imageCodec, type Region } from '../platform/image_codec';

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function removeResult(paths: string[]): Promise<void> {
  for (const path of paths)
    await files()
      .deleteFile(path)
      .catch(() => undefined);
}

async function floorOnce(bytes: Uint8Array): Promise<number> {
  const codec = imageCodec();
  const t0 = performance.now();
  const image = await codec.decode(bytes);
  await codec.encodeRegionJpeg(image, { left: 100, top: 100, width: 200, height: 200 }, 200, 200, 85);
  await codec.encodeRegionJpeg(
    image,
    { left: 0, top: 0, width: image.width, height: image.height },
    150,
    150,
    85,
  );
  codec.release(image);
  return performance.now() - t0;
}

async function processOnce(
  base64: string,
  original: Uint8Array,
  feature = 'Enhance',
): Promise<{ ms: number; faces: number }> {
  const t0 = performance.now();
  const result = await processAll(base64, new FFUploadedFile({ name: 'p.jpg', bytes: original }), feature);
  const ms = performance.now() - t0;
  await removeResult([
    result.originalImage,
    result.resultImage,
    result.thumb,
    ...result.resultFaces,
    ...result.originalFaces,
  ]);
  return { ms, faces: result.resultFaces.length };
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

const bench = {
  /** `region` of the photo (decoded at `seen` when given) as a JPEG of `width` x `height`, and its size. */
  async cut(
    base64: string,
    region: Region | null,
    width: number,
    height: number,
    seen?: { width: number; height: number },
  ) {
    const codec = imageCodec();
    const image = await codec.decode(bytesOf(base64), seen);
    try {
      const whole = { left: 0, top: 0, width: image.width, height: image.height };
      const jpeg = await codec.encodeRegionJpeg(image, region ?? whole, width, height, 95);
      return { width: image.width, height: image.height, jpeg: base64Of(jpeg) };
    } finally {
      codec.release(image);
    }
  },
  /** Where the time of one run goes: decoding, encoding and the file writes, each alone. */
  async parts(base64: string) {
    const codec = imageCodec();
    const fs = files();
    const times: Record<string, number> = {};
    let t = performance.now();
    const lap = (name: string) => {
      const now = performance.now();
      times[name] = now - t;
      t = now;
    };
    const bytes = bytesOf(base64);
    lap('base64');
    const a = await codec.decode(bytes);
    lap('decode');
    const b = await codec.decode(bytes);
    lap('decode2');
    const box = { left: 100, top: 100, width: 260, height: 300 };
    const crops = await Promise.all([0, 1, 2].map(() => codec.encodeRegionJpeg(a, box, 260, 300, 85)));
    lap('3 crops parallel');
    for (let i = 0; i < 3; i++) await codec.encodeRegionJpeg(b, box, 260, 300, 85);
    lap('3 crops serial');
    await codec.encodeRegionJpeg(a, { left: 0, top: 0, width: a.width, height: a.height }, 150, 150, 85);
    lap('thumb');
    const dir = `${await fs.documentsDirectory()}/images/bench`;
    await fs.createFolder(dir);
    lap('mkdir');
    for (let i = 0; i < 10; i++) await fs.writeFile(`${dir}/f${i}.jpg`, crops[0] ?? bytes);
    lap('10 writes');
    await fs.writeFile(`${dir}/big.jpg`, bytes);
    lap('1 big write');
    codec.release(a);
    codec.release(b);
    return times;
  },
  async compare(base64: string, faces: FaceBounds[], runs: number) {
    const bytes = bytesOf(base64);
    const fake = new FakeFaceDetector();
    // As the web detector: it takes the decoded pixels, not a file.
    fake.readsFile = false;
    fake.faces = faces;
    setFaceDetectorForTesting(fake);
    await floorOnce(bytes);
    await processOnce(base64, bytes);
    const floor: number[] = [];
    const full: number[] = [];
    for (let i = 0; i < runs; i++) {
      floor.push(await floorOnce(bytes));
      full.push((await processOnce(base64, bytes)).ms);
    }
    setFaceDetectorForTesting(null);
    return { floorMs: median(floor), processAllMs: median(full) };
  },
  async realDetector(base64: string, runs: number) {
    setFaceDetectorForTesting(null);
    const bytes = bytesOf(base64);
    const first = await processOnce(base64, bytes);
    const times: number[] = [];
    let faces = first.faces;
    for (let i = 0; i < runs; i++) {
      const run = await processOnce(base64, bytes);
      times.push(run.ms);
      faces = run.faces;
    }
    return { firstMs: first.ms, medianMs: median(times), faces, detector: faceDetector().constructor.name };
  },
  /** The real detector's boxes on a photo, rounded to a tenth of a pixel. */
  async boxes(base64: string) {
    setFaceDetectorForTesting(null);
    const codec = imageCodec();
    const image = await codec.decode(bytesOf(base64));
    try {
      const faces = await faceDetector().detectFaces({ path: '', image });
      const round = (v: number) => Math.round(v * 10) / 10;
      return faces.map((f) => [round(f.left), round(f.top), round(f.right), round(f.bottom)]);
    } finally {
      codec.release(image);
    }
  },
  /**
   * One "Enhance" run with the real detector, its first (the model loads in it), and the longest
   * main-thread task while it ran.
   */
  async firstRoadTasks(base64: string) {
    setFaceDetectorForTesting(null);
    const tasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push(e.duration);
    });
    observer.observe({ type: 'longtask' });
    // Tasks under 50 ms are not reported: a probe that asks for a turn every few milliseconds sees
    // the longest wait for one, whatever held the thread.
    let longestWait = 0;
    let probing = true;
    const probe = () => {
      const asked = performance.now();
      setTimeout(() => {
        longestWait = Math.max(longestWait, performance.now() - asked);
        if (probing) probe();
      }, 0);
    };
    probe();
    const bytes = bytesOf(base64);
    const run = await processOnce(base64, bytes);
    await new Promise((r) => setTimeout(r, 100));
    probing = false;
    observer.disconnect();
    return { ms: run.ms, faces: run.faces, longestTaskMs: Math.max(0, ...tasks), longestWaitMs: longestWait };
  },
  async once(base64: string, faces: FaceBounds[], feature = 'Enhance') {
    const fake = new FakeFaceDetector();
    fake.readsFile = false;
    fake.faces = faces;
    setFaceDetectorForTesting(fake);
    const bytes = bytesOf(base64);
    const t0 = performance.now();
    try {
      const run = await processOnce(base64, bytes, feature);
      return { ok: true, ms: run.ms, error: '' };
    } catch (error) {
      return {
        ok: false,
        ms: performance.now() - t0,
        error: error instanceof Error ? error.message : String(error),
      };
    }
  },
};

(window as unknown as { __photoBench: typeof bench }).__photoBench = bench;

export default function PhotoBenchHarness() {
  return <p data-testid="bench-ready">Photo benchmark ready</p>;
}
