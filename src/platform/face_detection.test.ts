/*
 * Tests both ends of the face detector's worker protocol with neither a real worker nor an engine.
 * The first suite drives `WebFaceDetector` through a fake worker: a detection copies the photo,
 * posts a request and stays pending until the test replies or reports an error. The second suite
 * calls `answer` directly with mocked load, scaling and release steps. Ids tie the two together,
 * since a reply settles only the request whose id it carries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebFaceDetector } from './face_detection';
import { answer, type DetectorReply, type DetectorRequest, type WorkerSide } from './face_detection_protocol';
import type { DecodedImage } from './image_codec';

/** A worker that records what it is sent and answers as the test says. */
class FakeWorker {
  /**
   * Both handlers stay null until the detector's first request starts the worker and assigns them,
   * so a reply sent earlier would go nowhere.
   */
  onmessage: ((event: { data: DetectorReply }) => void) | null = null;
  onerror: (() => void) | null = null;
  readonly sent: { request: DetectorRequest; transfer: Transferable[] }[] = [];
  postMessage(request: DetectorRequest, transfer: Transferable[]) {
    this.sent.push({ request, transfer });
  }
  reply(reply: DetectorReply) {
    this.onmessage?.({ data: reply });
  }
}

const photo: DecodedImage = { width: 2048, height: 1536 };

/**
 * Builds a detector around one fake worker and a stubbed copy step. `handle` is a plain object:
 * the fake only records the transfer list, so nothing is really moved.
 */
function detector() {
  const worker = new FakeWorker();
  const handle = { close() {} } as unknown as Transferable;
  const copy = { width: 2048, height: 1536, frame: handle } as DecodedImage;
  const copyImage = vi.fn(async () => ({ image: copy, transfer: [handle] }));
  const d = new WebFaceDetector(() => worker as unknown as Worker, copyImage);
  return { d, worker, copy, handle, copyImage };
}

describe('the web face detector on the page', () => {
  // The detector checks that a global `Worker` is a function before it posts anything; without
  // one, each request is answered with an error and `sent` stays empty.
  beforeEach(() => vi.stubGlobal('Worker', FakeWorker));
  afterEach(() => vi.unstubAllGlobals());

  it('hands the worker a copy of the decoded photo and the detection size, and scales the boxes back', async () => {
    const { d, worker, copy, handle, copyImage } = detector();
    const found = d.detectFaces({ path: '', image: photo });
    // The request is posted only after the awaited copy, so `sent` is still empty when
    // `detectFaces` returns its promise.
    await vi.waitFor(() => expect(worker.sent).toHaveLength(1));
    const { request, transfer } = worker.sent[0]!;
    expect(copyImage).toHaveBeenCalledWith(photo);
    // The page converts no pixels: the copy goes over whole, moved rather than cloned.
    expect(request).toMatchObject({ kind: 'detect', image: copy, width: 1024, height: 768 });
    expect(request).not.toHaveProperty('pixels');
    expect(transfer).toEqual([handle]);
    worker.reply({
      id: request.id,
      boxes: [
        [100, 50, 300, 250],
        // Narrower than a tenth of the photo once scaled back: skipped.
        [500, 500, 600, 600],
      ],
    });
    // The scale is 1024 / 2048 = 0.5, so each coordinate doubles: 100 becomes 200. The second box
    // becomes 1000 to 1200, 200 wide, under the limit of 0.1 * 2048 = 204.8.
    expect(await found).toEqual([{ left: 200, top: 100, right: 600, bottom: 500 }]);
  });

  it('keeps a small photo at its own size', async () => {
    const { d, worker } = detector();
    // No reply is sent here, so the promise stays pending and is deliberately not awaited. The
    // scale is capped at 1, as 1024 / 640 would enlarge the photo.
    void d.detectFaces({ path: '', image: { width: 640, height: 480 } });
    await vi.waitFor(() => expect(worker.sent).toHaveLength(1));
    expect(worker.sent[0]!.request).toMatchObject({ width: 640, height: 480 });
  });

  it("fails with the worker's error, and when the worker stops", async () => {
    const { d, worker } = detector();
    const failing = d.detectFaces({ path: '', image: photo });
    await vi.waitFor(() => expect(worker.sent).toHaveLength(1));
    worker.reply({ id: worker.sent[0]!.request.id, error: 'Error: no engine' });
    await expect(failing).rejects.toThrow('Error: no engine');

    const stopped = d.detectFaces({ path: '', image: photo });
    // An error reply leaves the worker in place, so the second request reaches the same fake and
    // is its second entry.
    await vi.waitFor(() => expect(worker.sent).toHaveLength(2));
    worker.onerror?.();
    await expect(stopped).rejects.toThrow('The face detector stopped');
  });
});

describe("the detector worker's answers", () => {
  const image = { width: 2048, height: 1536 } as DecodedImage;

  // Each override makes one step throw. `detect` is what `load` resolves to, so a load failure
  // means it is never reached.
  function side(overrides: Partial<Record<'load' | 'pixels' | 'detect', Error>> = {}) {
    const detect = vi.fn(async (): Promise<[number, number, number, number][]> => {
      if (overrides.detect) throw overrides.detect;
      return [[1, 2, 3, 4]];
    });
    const pixels = { data: new Uint8ClampedArray(4) } as ImageData;
    const s = {
      load: vi.fn(async () => {
        if (overrides.load) throw overrides.load;
        return detect;
      }),
      pixelsOf: vi.fn(async () => {
        if (overrides.pixels) throw overrides.pixels;
        return pixels;
      }),
      release: vi.fn(),
    } satisfies WorkerSide;
    return { s, detect, pixels };
  }

  const detectRequest: DetectorRequest = {
    kind: 'detect',
    id: 7,
    modelsUrl: 'http://app/models',
    image,
    width: 1024,
    height: 768,
  };

  it('scales the handed-over photo itself, detects in those pixels and frees the photo', async () => {
    const { s, detect, pixels } = side();
    // The boxes come back in scaled pixels, exactly as the engine gave them; the page divides by
    // the scale.
    expect(await answer(detectRequest, s)).toEqual({ id: 7, boxes: [[1, 2, 3, 4]] });
    expect(s.load).toHaveBeenCalledWith('http://app/models');
    expect(s.pixelsOf).toHaveBeenCalledWith(image, 1024, 768);
    expect(detect).toHaveBeenCalledWith(1024, 768, pixels.data);
    expect(s.release).toHaveBeenCalledWith(image);
  });

  it('warms the engine up on a blank picture and answers no boxes', async () => {
    const { s, detect } = side();
    expect(await answer({ kind: 'prepare', id: 1, modelsUrl: 'm' }, s)).toEqual({ id: 1, boxes: [] });
    // Four zero bytes per pixel; the matcher compares the array's contents, not its identity.
    expect(detect).toHaveBeenCalledWith(300, 150, new Uint8ClampedArray(300 * 150 * 4));
    expect(s.pixelsOf).not.toHaveBeenCalled();
    expect(s.release).not.toHaveBeenCalled();
  });

  it.each(['load', 'pixels', 'detect'] as const)(
    'answers an error when the %s step fails, and still frees the photo',
    async (step) => {
      const { s } = side({ [step]: new Error(`${step} broke`) });
      expect(await answer(detectRequest, s)).toEqual({ id: 7, error: `Error: ${step} broke` });
      // The release sits in a `finally` around all three steps, so it runs even when loading fails
      // before the photo is touched.
      expect(s.release).toHaveBeenCalledWith(image);
    },
  );
});
