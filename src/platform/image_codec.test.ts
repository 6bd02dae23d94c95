// The page's side of the JPEG workers, with fake workers: the browser tests run the real ones.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  imageCodec,
  setImageCodecForTesting,
  transferableCopy,
  type DecodedImage,
  type EncodeReply,
  type EncodeRequest,
} from './image_codec';

/**
 * Takes the place of the global Worker and answers only when a test calls reply or onerror.
 * Instances collect in the static list in the order they were made, so the list must be emptied
 * before each test.
 */
class FakeWorker {
  static all: FakeWorker[] = [];
  onmessage: ((event: { data: EncodeReply }) => void) | null = null;
  onerror: (() => void) | null = null;
  readonly sent: { request: EncodeRequest; transfer: Transferable[] }[] = [];
  terminated = false;
  constructor() {
    FakeWorker.all.push(this);
  }
  postMessage(request: EncodeRequest, transfer: Transferable[]) {
    this.sent.push({ request, transfer });
  }
  terminate() {
    this.terminated = true;
  }
  reply(reply: EncodeReply) {
    this.onmessage?.({ data: reply });
  }
}

/**
 * The "frame" key is what makes the codec treat this as a decoded video frame. The clone is a
 * separate object, so a test can tell whether the original was closed.
 */
function frameImage() {
  const clone = { close: vi.fn() };
  const frame = { clone: vi.fn(() => clone), close: vi.fn() };
  const image = {
    frame,
    rotation: 90,
    flip: true,
    uprightWidth: 30,
    uprightHeight: 40,
    width: 30,
    height: 40,
  };
  return { image: image as DecodedImage, frame, clone };
}

/**
 * Posting happens some promise steps after encodeRegionJpeg is called, so this polls. The count
 * covers all messages since the test began, answered ones included, and the result is grouped by
 * worker, not by posting time.
 */
const sentTo = async (count: number) => {
  await vi.waitFor(() => expect(FakeWorker.all.flatMap((w) => w.sent)).toHaveLength(count));
  return FakeWorker.all.flatMap((w) => w.sent.map((s) => ({ worker: w, ...s })));
};

describe('crops encoded in the JPEG workers', () => {
  beforeEach(() => {
    FakeWorker.all = [];
    vi.stubGlobal('Worker', FakeWorker);
    // Four cores give min(3, 4 - 1) = 3 workers, started at the first crop.
    vi.stubGlobal('navigator', { hardwareConcurrency: 4 });
    // A new codec brings a new pool. A pool that has failed stays broken, so keeping it would
    // leave later tests without workers.
    setImageCodecForTesting(null);
  });
  afterEach(() => {
    setImageCodecForTesting(null);
    vi.unstubAllGlobals();
  });

  it('hands a worker a clone of the frame with the region, and answers its bytes', async () => {
    const { image, frame, clone } = frameImage();
    const region = { left: 2, top: 3, width: 20, height: 30 };
    const bytes = imageCodec().encodeRegionJpeg(image, region, 10, 15, 85);
    const [sent] = await sentTo(1);
    // No pixels are read on the page: the worker gets the frame (moved, not copied) and the orders.
    expect(sent!.request).toEqual({
      id: expect.any(Number),
      image: { ...image, frame: clone },
      region,
      outWidth: 10,
      outHeight: 15,
      quality: 0.85,
    });
    expect(sent!.transfer).toEqual([clone]);
    // The caller still owns the original frame and frees it through release.
    expect(frame.close).not.toHaveBeenCalled();
    sent!.worker.reply({ id: sent!.request.id, bytes: new Uint8Array([0xff, 0xd8]).buffer });
    expect(await bytes).toEqual(new Uint8Array([0xff, 0xd8]));
  });

  it("fails with a worker's error, and every waiting crop fails when a worker stops", async () => {
    const codec = imageCodec();
    const region = { left: 0, top: 0, width: 30, height: 40 };
    const first = codec.encodeRegionJpeg(frameImage().image, region, 30, 40, 90);
    const [sent] = await sentTo(1);
    // An error reply rejects only the crop with that id; the workers go on.
    sent!.worker.reply({ id: sent!.request.id, error: 'Error: no canvas' });
    await expect(first).rejects.toThrow('Error: no canvas');

    // Each crop is 30 x 40 = 1,200 pixels, far below the 4,000,000 budget, so both are posted
    // without waiting for each other.
    const second = codec.encodeRegionJpeg(frameImage().image, region, 30, 40, 90);
    const third = codec.encodeRegionJpeg(frameImage().image, region, 30, 40, 90);
    const all = await sentTo(3);
    // One worker's error fails the whole pool, so it does not matter which worker holds which
    // crop.
    all[2]!.worker.onerror?.();
    await expect(second).rejects.toThrow('The JPEG worker stopped');
    await expect(third).rejects.toThrow('The JPEG worker stopped');
    expect(FakeWorker.all.every((w) => w.terminated)).toBe(true);
  });
});

describe('transferable copies', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('copies a bitmap and moves the copy', async () => {
    const copy = { close: vi.fn() };
    const create = vi.fn(async () => copy);
    vi.stubGlobal('createImageBitmap', create);
    const bitmap = { close: vi.fn() };
    const result = await transferableCopy({ width: 5, height: 6, bitmap } as DecodedImage);
    expect(create).toHaveBeenCalledWith(bitmap);
    // Only the copy is in the transfer list, so the original bitmap stays usable on the page.
    expect(result).toEqual({ image: { width: 5, height: 6, bitmap: copy }, transfer: [copy] });
  });

  it('refuses an image of another codec', async () => {
    // With neither a "frame" nor a "bitmap" key there is nothing to copy.
    await expect(transferableCopy({ width: 1, height: 1 })).rejects.toThrow('not decoded by this codec');
  });
});
