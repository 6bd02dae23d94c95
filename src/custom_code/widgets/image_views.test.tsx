/*
 * Mounts the image views over an in-memory set of files and checks which file, or which
 * placeholder, each picture ends up showing. Before each test a fake reader, decoder and pair of
 * object URL functions are installed. A test then renders, lets the promise chain of loading run
 * out, and translates the object URL in an image back to the path it was made of. The last group
 * drops the fake reader and runs the app's own one over files held in memory.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderStrict } from '../../ff/testing/strict_render';
import { MemoryFiles, setFilesForTesting } from '../../platform/files';
import { kErrorImage1024, kErrorImage70 } from './asset_paths';
import {
  BeforeAndAfterWidgetPath,
  storedSliderValue,
  type BeforeAndAfterWidgetPathProps,
} from './before_and_after_widget_path';
import { FileImageWidget } from './file_image_widget';
import { FileImageWidgetResult } from './file_image_widget_result';
import { setImageDecoderForTesting } from './local_image';
import {
  brokenBlob,
  imageBlob,
  installFakeImageFiles,
  type FakeImageFiles,
} from './local_image_test_support';

let fake: FakeImageFiles;

beforeEach(() => {
  // Two different failures are covered: /images/gone.jpg is left out on purpose, so reading it
  // rejects, while the broken file is read but refused by the decoder because of its blob type.
  fake = installFakeImageFiles({
    '/images/result.jpg': imageBlob('result'),
    '/images/original.png': imageBlob('original'),
    '/images/faces/r0.jpg': imageBlob('r0'),
    '/images/faces/r1.jpg': imageBlob('r1'),
    '/images/faces/o0.jpg': imageBlob('o0'),
    '/images/faces/o1.jpg': imageBlob('o1'),
    '/images/broken.jpg': brokenBlob(),
  });
});

afterEach(() => {
  cleanup();
  fake.restore();
});

/** Lets the reads and decodes settle. */
async function settle(): Promise<void> {
  // Loading advances through promises alone, so yielding to the microtask queue several times lets
  // the leading images finish and the face crops load after them. Wrapping this in act applies the
  // resulting state updates before the test looks at the page.
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * An address the fake did not make, such as a placeholder's, is returned as it is. While an image
 * is loading its view has no alt text, so the lookup throws until the loads have settled.
 */
const shown = (alt: string) => {
  const img = screen.getByAltText(alt);
  const src = img.getAttribute('src');
  return fake.pathOf(src) ?? src;
};

/**
 * The six paths all differ, so a wrong index shows up as a wrong file. The view lays them out as
 * result, original, r0, r1, o0, o1.
 */
const baseProps: BeforeAndAfterWidgetPathProps = {
  height: 500,
  beforeImagePath: '/images/result.jpg',
  afterImagePath: '/images/original.png',
  trackColor: 0x80fafafa,
  isRtl: false,
  faceIndex: -1,
  beforeFacesPaths: ['/images/faces/r0.jpg', '/images/faces/r1.jpg'],
  afterFacesPaths: ['/images/faces/o0.jpg', '/images/faces/o1.jpg'],
};

/**
 * This is the reported value, which counts from the right edge in right-to-left mode. The
 * divider's real position has to be checked through the cover's clip path.
 */
function sliderValue(): number {
  return Number(
    screen.getByRole('slider', { name: 'Before and after divider' }).getAttribute('aria-valuenow'),
  );
}

function dragTo(fraction: number): void {
  const root = screen.getByTestId('before-after');
  // The view ignores a pointer while its box has no width, so a box of 400 by 500 is supplied. For
  // a fraction of 0.3 the pointer is at 120, and 120 / 400 gives 0.3 again.
  root.getBoundingClientRect = () => ({
    left: 0,
    top: 0,
    width: 400,
    height: 500,
    right: 400,
    bottom: 500,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
  // Pressing down already moves the divider, so no move event is needed; the release ends the
  // drag.
  fireEvent.pointerDown(root, { clientX: fraction * 400, pointerId: 1 });
  fireEvent.pointerUp(root, { clientX: fraction * 400, pointerId: 1 });
}

describe('BeforeAndAfterWidgetPath', () => {
  it('shows the result as "before" and the original as "after", then the picked face pair', async () => {
    const { rerender } = renderStrict(<BeforeAndAfterWidgetPath {...baseProps} />);
    await settle();
    expect(shown('Restored photo')).toBe('/images/result.jpg');
    expect(shown('Original photo')).toBe('/images/original.png');
    rerender(<BeforeAndAfterWidgetPath {...baseProps} faceIndex={1} />);
    // No settling is needed after the switch, because the crops were loaded with the whole images.
    // Face 1 picks index 2 + 1 = 3 for the result and 2 + 2 + 1 = 5 for the original.
    expect(shown('Restored photo')).toBe('/images/faces/r1.jpg');
    expect(shown('Original photo')).toBe('/images/faces/o1.jpg');
    rerender(<BeforeAndAfterWidgetPath {...baseProps} faceIndex={-1} />);
    expect(shown('Restored photo')).toBe('/images/result.jpg');
  });

  it('reads and decodes every file once, in order, and never again on a face switch or redraw', async () => {
    const { rerender } = renderStrict(<BeforeAndAfterWidgetPath {...baseProps} />);
    await settle();
    for (const faceIndex of [0, 1, -1, 0])
      rerender(<BeforeAndAfterWidgetPath {...baseProps} faceIndex={faceIndex} />);
    await settle();
    // The two whole images lead, then the result's crops, then the original's. The view keeps its
    // image set in a ref, so running the loading effect again for the same view adds no reads.
    expect(fake.reads).toEqual([
      '/images/result.jpg',
      '/images/original.png',
      '/images/faces/r0.jpg',
      '/images/faces/r1.jpg',
      '/images/faces/o0.jpg',
      '/images/faces/o1.jpg',
    ]);
    expect(fake.decodes).toHaveLength(6);
  });

  it('a face switch keeps the divider where the user left it', async () => {
    const { rerender } = renderStrict(<BeforeAndAfterWidgetPath {...baseProps} />);
    await settle();
    expect(sliderValue()).toBe(50);
    dragTo(0.3);
    expect(sliderValue()).toBe(30);
    rerender(<BeforeAndAfterWidgetPath {...baseProps} faceIndex={0} />);
    expect(sliderValue()).toBe(30);
    // The original covers from the left edge up to the divider.
    const cover = screen.getByAltText('Original photo').parentElement as HTMLElement;
    // The inset is cut from the right: 100 - 30 leaves the left 30 % covered.
    expect(cover.style.clipPath).toBe('inset(0 70% 0 0)');
  });

  it.each([
    [false, 0.3, 0.3],
    [true, 0.3, 0.7],
  ])('right to left %s: a reported 0.3 stores %s', (isRtl, reported, stored) => {
    expect(storedSliderValue(reported, isRtl)).toBeCloseTo(stored);
  });

  it('right to left, the divider still follows the finger and the slider counts from the right', async () => {
    renderStrict(<BeforeAndAfterWidgetPath {...baseProps} isRtl />);
    await settle();
    // The pointer's 0.3 from the left is reported as 0.7, and storing it for right-to-left turns
    // it back into 0.3.
    dragTo(0.3);
    // Divider 30 % from the left edge; the reported value counts from the right.
    expect(sliderValue()).toBe(70);
    const cover = screen.getByAltText('Original photo').parentElement as HTMLElement;
    expect(cover.style.clipPath).toBe('inset(0 70% 0 0)');
  });

  // Every case starts at 50 with a step of 5. Left and right arrows move the divider itself, so
  // ArrowRight in right-to-left puts it at 0.55 from the left, which reports 45. Up, down, Home
  // and End act on the reported value, so ArrowUp gives 55 in both directions.
  it.each([
    ['ArrowRight', false, 55],
    ['ArrowLeft', false, 45],
    ['ArrowUp', false, 55],
    ['End', false, 100],
    ['Home', false, 0],
    ['ArrowRight', true, 45],
    ['ArrowUp', true, 55],
    ['End', true, 100],
  ] as const)('key %s (right to left %s) gives %s', async (key, isRtl, want) => {
    renderStrict(<BeforeAndAfterWidgetPath {...baseProps} isRtl={isRtl} />);
    // The slider is there from the first render, so the keys work without waiting for the images.
    fireEvent.keyDown(screen.getByRole('slider'), { key });
    expect(sliderValue()).toBe(want);
  });

  // The first two cases start out as placeholders and never reach the reader; the other two fail
  // during loading.
  it.each([
    ['an absent path', undefined],
    ['an empty path', ''],
    ['a deleted file', '/images/gone.jpg'],
    ['a file that does not decode', '/images/broken.jpg'],
  ])('%s shows the large placeholder', async (_name, path) => {
    renderStrict(<BeforeAndAfterWidgetPath {...baseProps} beforeImagePath={path} />);
    await settle();
    expect(screen.getByAltText('Restored photo')).toHaveAttribute('src', kErrorImage1024);
    // Each load catches its own failure, so one bad file does not hold back its partner.
    expect(shown('Original photo')).toBe('/images/original.png');
  });

  it('whole images with empty face lists', async () => {
    renderStrict(<BeforeAndAfterWidgetPath {...baseProps} beforeFacesPaths={[]} afterFacesPaths={null} />);
    await settle();
    expect(shown('Restored photo')).toBe('/images/result.jpg');
    // A null face list counts as an empty one, leaving just the two whole images to read.
    expect(fake.reads).toHaveLength(2);
  });

  it('new paths on an existing view change nothing until it is made anew', async () => {
    const { rerender } = renderStrict(<BeforeAndAfterWidgetPath key="a" {...baseProps} />);
    await settle();
    rerender(<BeforeAndAfterWidgetPath key="a" {...baseProps} beforeImagePath="/images/faces/r0.jpg" />);
    await settle();
    expect(shown('Restored photo')).toBe('/images/result.jpg');
    // A new key makes React mount a fresh view, which takes its paths from the new props.
    rerender(<BeforeAndAfterWidgetPath key="b" {...baseProps} beforeImagePath="/images/faces/r0.jpg" />);
    await settle();
    expect(shown('Restored photo')).toBe('/images/faces/r0.jpg');
  });

  it('releases its object URLs when it ends', async () => {
    const revoked: string[] = [];
    const revoke = URL.revokeObjectURL;
    // The wrapper records the address and passes it on to the fake's function. Restoring the fake
    // afterwards also removes this wrapper.
    URL.revokeObjectURL = (url) => {
      revoked.push(url);
      revoke(url);
    };
    const { unmount } = renderStrict(<BeforeAndAfterWidgetPath {...baseProps} />);
    await settle();
    unmount();
    // The release is queued as a microtask on unmount, so it has to run before the addresses are
    // counted.
    await settle();
    expect(revoked).toHaveLength(6);
  });
});

describe('the file views', () => {
  // The third column only tells the two outcomes apart: null expects the file itself, anything
  // else the placeholder of each view's own size.
  it.each([
    ['a readable file', '/images/result.jpg', null],
    ['an absent path', undefined, 'placeholder'],
    ['an empty path', '', 'placeholder'],
    ['a deleted file', '/images/gone.jpg', 'placeholder'],
    ['a file that does not decode', '/images/broken.jpg', 'placeholder'],
  ])('%s', async (_name, path, placeholder) => {
    renderStrict(
      <>
        <FileImageWidget width={70} height={70} imagePath={path} borderRadius={12} alt="small" />
        <FileImageWidgetResult height={300} imagePath={path} alt="large" />
      </>,
    );
    await settle();
    const small = screen.getByAltText('small');
    const large = screen.getByAltText('large');
    if (placeholder) {
      expect(small).toHaveAttribute('src', kErrorImage70);
      expect(large).toHaveAttribute('src', kErrorImage1024);
    } else {
      expect(shown('small')).toBe(path);
      expect(shown('large')).toBe(path);
    }
    expect(small.style.objectFit).toBe('cover');
    expect(small.style.borderRadius).toBe('12px');
  });

  // CSS has no infinite length, so the view turns such a size into 100%.
  it('infinite sizes fill the parent', async () => {
    renderStrict(
      <FileImageWidget
        width={Infinity}
        height={Infinity}
        imagePath="/images/result.jpg"
        borderRadius={10}
        alt="t"
      />,
    );
    await settle();
    const img = screen.getByAltText('t');
    expect(img.style.width).toBe('100%');
    expect(img.style.height).toBe('100%');
  });
});

describe("the app's file reader", () => {
  it('reads files inside the app folders only; any other path shows the placeholder', async () => {
    // Restoring first puts the app's own reader back. It also brings back the original object URL
    // functions, which is why they are replaced again below.
    fake.restore();
    const memory = new MemoryFiles();
    setFilesForTesting(memory);
    const decoded: string[] = [];
    setImageDecoderForTesting(async (url) => {
      decoded.push(url);
      return document.createElement('img');
    });
    // Blobs are kept in the order their URLs are made, so blob:app/1 belongs to the first entry.
    const urls: Blob[] = [];
    URL.createObjectURL = (blob: Blob | MediaSource) => {
      urls.push(blob as Blob);
      return `blob:app/${urls.length}`;
    };
    URL.revokeObjectURL = () => {};
    // All three files really exist, so the placeholder for /docs/secret.jpg cannot be put down to
    // a missing file.
    for (const path of ['/docs/images/processed/r.jpg', '/docs/secret.jpg', '/tmp/t.jpg']) {
      await memory.createFolder(path.slice(0, path.lastIndexOf('/')));
      await memory.writeFile(path, new Uint8Array([0xff, 0xd8, 0xff]));
    }
    try {
      renderStrict(
        <>
          <FileImageWidget
            width={70}
            height={70}
            imagePath="/docs/images/processed/r.jpg"
            borderRadius={0}
            alt="inside"
          />
          <FileImageWidget
            width={70}
            height={70}
            imagePath="/docs/secret.jpg"
            borderRadius={0}
            alt="outside"
          />
          <FileImageWidget
            width={70}
            height={70}
            imagePath="/docs/images/../secret.jpg"
            borderRadius={0}
            alt="climbing"
          />
          <FileImageWidget width={70} height={70} imagePath="/tmp/t.jpg" borderRadius={0} alt="temporary" />
        </>,
      );
      await settle();
      expect(screen.getByAltText('inside')).toHaveAttribute('src', 'blob:app/1');
      expect(screen.getByAltText('outside')).toHaveAttribute('src', kErrorImage70);
      expect(screen.getByAltText('climbing')).toHaveAttribute('src', kErrorImage70);
      expect(screen.getByAltText('temporary').getAttribute('src')).toMatch(/^blob:app\//);
      // A refused path is rejected before a URL is made, leaving one for the processed image and
      // one for the temporary file.
      expect(urls).toHaveLength(2);
      expect(new Uint8Array(await (urls[0] as Blob).arrayBuffer())).toEqual(
        new Uint8Array([0xff, 0xd8, 0xff]),
      );
    } finally {
      // The URL functions are not reset here because the restore after each test does that.
      setFilesForTesting(null);
      setImageDecoderForTesting(null);
    }
  });
});
