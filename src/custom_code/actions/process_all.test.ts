import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFUploadedFile } from '../../ff/uploaded_file';
import { FakeFaceDetector, setFaceDetectorForTesting } from '../../platform/face_detection';
import { MemoryFiles, setFilesForTesting } from '../../platform/files';
import { setImageCodecForTesting } from '../../platform/image_codec';
import { SharpImageCodec } from '../../platform/image_codec_sharp';
import { checkDecodable } from '../../platform/image_header';
import { faceBoxFor, originalExtension, processAll, responseBase64, wholeBox } from './process_all';

// Every header read, and whether the codec made it while checking what it decodes.
const headers = vi.hoisted(() => ({
  reads: [] as { bytes: Uint8Array; byCodec: boolean }[],
  inCodec: false,
}));
vi.mock('../../platform/image_header', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../platform/image_header')>();
  const recorded =
    <R>(read: (b: Uint8Array) => R) =>
    (b: Uint8Array) => {
      headers.reads.push({ bytes: b, byCodec: headers.inCodec });
      return read(b);
    };
  return {
    ...actual,
    readImageHeader: recorded(actual.readImageHeader),
    checkDecodable: recorded(actual.checkDecodable),
  };
});

class HeaderCountingCodec extends SharpImageCodec {
  override decode(...args: Parameters<SharpImageCodec['decode']>) {
    // The codec checks the header before its first wait.
    headers.inCodec = true;
    try {
      return super.decode(...args);
    } finally {
      headers.inCodec = false;
    }
  }
}

let fs: MemoryFiles;
let detector: FakeFaceDetector;
let codec: SharpImageCodec;

beforeEach(() => {
  fs = new MemoryFiles();
  setFilesForTesting(fs);
  detector = new FakeFaceDetector();
  setFaceDetectorForTesting(detector);
  codec = new SharpImageCodec();
  setImageCodecForTesting(codec);
});
afterEach(() => {
  setFilesForTesting(null);
  setFaceDetectorForTesting(null);
  setImageCodecForTesting(null);
  vi.useRealTimers();
});

const solid = (w: number, h: number) =>
  sharp({ create: { width: w, height: h, channels: 3, background: '#8a6' } });
const jpeg = async (w: number, h: number) => new Uint8Array(await solid(w, h).jpeg().toBuffer());
const png = async (w: number, h: number) => new Uint8Array(await solid(w, h).png().toBuffer());
const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
const size = async (bytes: Uint8Array | undefined) => {
  const meta = await sharp(bytes!).metadata();
  return [meta.format, meta.width, meta.height];
};
const listed = (folder: string) =>
  [...fs.files.keys()].filter((p) => p.startsWith(`/docs/images/${folder}/`));

describe('the rules', () => {
  it.each([
    [
      { left: 10, top: 10, right: 110, bottom: 110 },
      { left: 0, top: 0, width: 200, height: 200 },
    ],
    [
      { left: 900, top: 700, right: 1000, bottom: 800 },
      { left: 850, top: 650, width: 150, height: 150 },
    ],
    [
      { left: 400, top: 300, right: 500, bottom: 420 },
      { left: 350, top: 240, width: 200, height: 240 },
    ],
    [
      { left: 10.7, top: 20.9, right: 61.5, bottom: 71.3 },
      { left: 0, top: 0, width: 101, height: 100 },
    ],
  ])('face %j in a 1000 x 800 result gives box %j', (face, box) => {
    expect(wholeBox(faceBoxFor(face, 1000, 800))).toEqual(box);
  });

  it.each([
    [[0xff, 0xd8, 0xff], '.jpg'],
    [[0xff, 0xd8], '.png'],
    [[0x89, 0x50, 0x4e, 0x47], '.png'],
    [[], '.png'],
  ])('an original starting %j is kept as %s', (bytes, ext) => {
    expect(originalExtension(new Uint8Array(bytes))).toBe(ext);
  });

  it.each([
    ['data:image/jpeg;base64,QUJD', 'QUJD'],
    ['odd,prefix,QUJD', 'QUJD'],
    ['QUJD', 'QUJD'],
  ])('%s keeps %s', (text, kept) => expect(responseBase64(text)).toBe(kept));

  it('refuses a 50-megapixel bomb from its header alone', () => {
    // A PNG header announcing 10000 x 6000 pixels, with nothing behind it.
    const header = new Uint8Array(33);
    header.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
    new DataView(header.buffer).setUint32(16, 10000);
    new DataView(header.buffer).setUint32(20, 6000);
    expect(() => checkDecodable(header)).toThrow(/above 50000000 pixels/);
  });
});

describe('processAll', () => {
  it.each([[undefined], [''], [null]])('with the response %j writes nothing', async (response) => {
    const result = await processAll(response, new FFUploadedFile({ bytes: await jpeg(4, 4) }), 'Enhance');
    expect(result.toMap()).toMatchObject({
      resultImage: '',
      originalImage: '',
      thumb: '',
      resultFaces: [],
      originalFaces: [],
    });
    expect(fs.log).toEqual([]);
  });

  it('keeps the original and the result unchanged, and makes a 150 x 150 thumbnail', async () => {
    const original = await png(40, 30);
    const response = await png(4000, 3000);
    const result = await processAll(
      `data:image/png;base64,${b64(response)}`,
      new FFUploadedFile({ bytes: original }),
      'Colorize',
    );
    expect(result.originalImage).toMatch(/^\/docs\/images\/original\/original_\d+\.png$/);
    // Kept as it came, and named after what it is.
    expect(result.resultImage).toMatch(/^\/docs\/images\/processed\/result_\d+\.png$/);
    expect(fs.files.get(result.originalImage)).toEqual(original);
    expect(fs.files.get(result.resultImage)).toEqual(response);
    expect(await size(fs.files.get(result.thumb))).toEqual(['jpeg', 150, 150]);
    expect(result.thumb).toMatch(/^\/docs\/images\/thumb\/thumb_\d+\.jpg$/);
    expect(detector.inputs).toEqual([]);
    expect(fs.folders.has('/docs/images/processed_faces')).toBe(false);
  }, 30_000);

  it('cuts every face from the result and from the original scaled to it', async () => {
    detector.faces = [
      { left: 10, top: 10, right: 110, bottom: 110 },
      { left: 900, top: 700, right: 1000, bottom: 800 },
    ];
    const result = await processAll(
      b64(await jpeg(1000, 800)),
      new FFUploadedFile({ bytes: await jpeg(500, 400) }),
      'enhance',
    );
    expect(result.resultFaces).toHaveLength(2);
    expect(result.resultFaces[0]).toMatch(/^\/docs\/images\/processed_faces\/proc_face_\d+_0\.jpg$/);
    expect(result.originalFaces[1]).toMatch(/^\/docs\/images\/original_faces\/orig_face_\d+_1\.jpg$/);
    const sizes = await Promise.all(
      [...result.resultFaces, ...result.originalFaces].map((p) => size(fs.files.get(p))),
    );
    expect(sizes).toEqual([
      ['jpeg', 200, 200],
      ['jpeg', 150, 150],
      ['jpeg', 200, 200],
      ['jpeg', 150, 150],
    ]);
    // The detector read the response from its temporary file, which is gone again.
    expect(detector.inputs[0]?.path).toMatch(/^\/tmp\/proc_\d+\.jpg$/);
    expect([...fs.files.keys()].filter((p) => p.startsWith('/tmp/'))).toEqual([]);
  });

  // The original (half the result's size) is red with a blue band where the face is, so its crop is
  // blue only when cut at the box scaled to the original, decoded beside the result or after it.
  it.each([
    ['beside the result', 1000, 800],
    ['after the result is freed', 4096, 4000],
  ])(
    'cuts the original at the scaled box when decoded %s, writing in order',
    async (_when, w, h) => {
      const halves = await sharp({ create: { width: w / 2, height: h / 2, channels: 3, background: '#d22' } })
        .composite([
          {
            input: { create: { width: w / 8, height: h / 2, channels: 3, background: '#22d' } },
            left: w / 4,
            top: 0,
          },
        ])
        .jpeg()
        .toBuffer();
      detector.faces = [{ left: w * 0.55, top: h * 0.4, right: w * 0.65, bottom: h * 0.5 }];
      const result = await processAll(
        b64(await jpeg(w, h)),
        new FFUploadedFile({ bytes: new Uint8Array(halves) }),
        'Enhance',
      );
      const { channels } = await sharp(fs.files.get(result.originalFaces[0] ?? '')).stats();
      const [red, , blue] = channels.map((c) => c.mean);
      expect(blue).toBeGreaterThan(150);
      expect(red).toBeLessThan(80);
      const folders = fs.log.filter((l) => l.startsWith('write /docs/')).map((l) => l.split('/')[3]);
      expect(folders).toEqual(['original', 'processed', 'processed_faces', 'thumb', 'original_faces']);
      expect(codec.released).toHaveLength(2);
    },
    30_000,
  );

  it('"Enhance" without a face makes the faces folder, no crops and no original-faces folder', async () => {
    const result = await processAll(
      b64(await jpeg(64, 48)),
      new FFUploadedFile({ bytes: await jpeg(8, 8) }),
      'Enhance',
    );
    expect([result.resultFaces, result.originalFaces]).toEqual([[], []]);
    expect(fs.folders.has('/docs/images/processed_faces')).toBe(true);
    expect(fs.folders.has('/docs/images/original_faces')).toBe(false);
  });

  it('leaves the original-face list empty when the original does not decode', async () => {
    detector.faces = [{ left: 0, top: 0, right: 10, bottom: 10 }];
    const notAnImage = new Uint8Array([0xff, 0xd8, 1, 2, 3]);
    const result = await processAll(
      b64(await jpeg(64, 48)),
      new FFUploadedFile({ bytes: notAnImage }),
      'Enhance',
    );
    expect(result.resultFaces).toHaveLength(1);
    expect(result.originalFaces).toEqual([]);
  });

  it('measures and cuts an EXIF-rotated result upright', async () => {
    const rotated = new Uint8Array(await solid(80, 40).jpeg().withMetadata({ orientation: 6 }).toBuffer());
    detector.faces = [{ left: 0, top: 60, right: 40, bottom: 80 }];
    const result = await processAll(
      b64(rotated),
      new FFUploadedFile({ bytes: await jpeg(40, 80) }),
      'enhance',
    );
    expect(await size(fs.files.get(result.resultFaces[0] ?? ''))).toEqual(['jpeg', 40, 30]);
  });

  it.each([
    ['text that is no image', b64(new TextEncoder().encode('<html>oops</html>'))],
    ['a cut-off JPEG', 'CUT'],
    ['a header announcing more than 50 megapixels', 'BOMB'],
    ['a PNG whose header is sound and whose pixels are missing', 'HOLLOW'],
  ])('fails on %s and leaves no file of the run', async (_label, response) => {
    let text = response;
    if (response === 'HOLLOW') {
      const bytes = new Uint8Array(64);
      bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
      new DataView(bytes.buffer).setUint32(16, 100);
      new DataView(bytes.buffer).setUint32(20, 100);
      bytes.set(new TextEncoder().encode('IEND'), 56);
      text = b64(bytes);
    }
    if (response === 'CUT') text = b64((await jpeg(300, 200)).subarray(0, 400));
    if (response === 'BOMB') {
      const bytes = await jpeg(8, 8);
      // Rewrite the frame header's size to 8000 x 7000.
      const sof = bytes.findIndex((b, i) => b === 0xff && bytes[i + 1] === 0xc0);
      new DataView(bytes.buffer).setUint16(sof + 5, 7000);
      new DataView(bytes.buffer).setUint16(sof + 7, 8000);
      text = b64(bytes);
    }
    await expect(
      processAll(text, new FFUploadedFile({ bytes: await jpeg(8, 8) }), 'Enhance'),
    ).rejects.toThrow('Failed to decode processed image');
    expect([...fs.files.keys()]).toEqual([]);
  });

  it('removes what it wrote when a later step fails', async () => {
    detector.faces = [{ left: 0, top: 0, right: 10, bottom: 10 }];
    fs.failOn = (op, path) => (op === 'write' && path.includes('/thumb/') ? new Error('disk full') : null);
    await expect(
      processAll(b64(await jpeg(64, 48)), new FFUploadedFile({ bytes: await jpeg(8, 8) }), 'Enhance'),
    ).rejects.toThrow('disk full');
    expect([...fs.files.keys()]).toEqual([]);
    expect(fs.log.filter((l) => l.startsWith('write')).length).toBeGreaterThanOrEqual(3);
  });

  it('fails on a detector error and on an original without bytes', async () => {
    detector.error = new Error('detector broke');
    await expect(
      processAll(b64(await jpeg(8, 8)), new FFUploadedFile({ bytes: await jpeg(8, 8) }), 'Enhance'),
    ).rejects.toThrow('detector broke');
    await expect(processAll(b64(await jpeg(8, 8)), new FFUploadedFile({}), 'Enhance')).rejects.toThrow(
      /no bytes/,
    );
    expect([...fs.files.keys()]).toEqual([]);
    expect(listed('original')).toEqual([]);
  });

  it('releases every decoded image', async () => {
    detector.faces = [{ left: 0, top: 0, right: 10, bottom: 10 }];
    await processAll(b64(await jpeg(64, 48)), new FFUploadedFile({ bytes: await jpeg(8, 8) }), 'Enhance');
    expect(codec.released).toHaveLength(2);
  });

  it.each([
    ['from its file', true],
    ['from its pixels', false],
  ])('reads the result header once, with a detector that looks %s', async (_how, readsFile) => {
    codec = new HeaderCountingCodec();
    setImageCodecForTesting(codec);
    detector.readsFile = readsFile;
    detector.faces = [{ left: 10, top: 10, right: 30, bottom: 30 }];
    const response = await jpeg(64, 48);
    const original = await jpeg(32, 24);
    headers.reads.length = 0;
    const result = await processAll(b64(response), new FFUploadedFile({ bytes: original }), 'Enhance');
    const reads = (bytes: Uint8Array) =>
      headers.reads.filter((r) => !r.byCodec && Buffer.from(r.bytes).equals(Buffer.from(bytes)));
    expect(reads(response)).toHaveLength(1);
    expect(reads(original)).toHaveLength(1);
    const sizes = await Promise.all(
      [...result.resultFaces, ...result.originalFaces].map((p) => size(fs.files.get(p))),
    );
    expect(sizes).toEqual([
      ['jpeg', 40, 40],
      ['jpeg', 40, 40],
    ]);
    expect(detector.inputs.map((i) => i.path.startsWith('/tmp/proc_'))).toEqual([readsFile]);
    expect(fs.log.some((l) => l.startsWith('write /tmp/'))).toBe(readsFile);
    expect(codec.released).toHaveLength(2);
  });
});
