/*
 * Sends small made-up photos to the codec on a harness page and compares the pixels that come back
 * with sharp's. The raw quadrants are encoded here, cut carries the bytes into the browser and the
 * JPEG back, and expectations picks the output pixels that can be judged fairly. The cuts rely on
 * beforeEach having waited for the bench to be ready.
 */
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';

// The app's image codec in the browser: every EXIF orientation comes out upright, and a region
// drawn at another size takes the nearest source pixel, as sharp's upright image says it should.
const kW = 64;
/**
 * The sides differ, so a quarter turn shows in the size: orientations 5 to 8 give 48 x 64.
 */
const kH = 48;
/**
 * In the order top left, top right, bottom left, bottom right. Two of them differ by at least 170
 * in some channel.
 */
const kColours = [
  [220, 30, 30],
  [30, 200, 40],
  [40, 50, 210],
  [230, 210, 40],
] as const;

/** Four flat quadrants of a 64 x 48 photo, so each pixel's colour tells where it came from. */
function quadrants(): Buffer {
  const pixels = Buffer.alloc(kW * kH * 3);
  for (let y = 0; y < kH; y++) {
    for (let x = 0; x < kW; x++) {
      // Pixel (40, 10) gives 0 + 1, the second colour; (10, 30) gives 2 + 0, the third.
      const colour = kColours[(y < kH / 2 ? 0 : 2) + (x < kW / 2 ? 0 : 1)]!;
      pixels.set(colour, (y * kW + x) * 3);
    }
  }
  return pixels;
}

/**
 * Arguments to evaluate are serialised, so the bytes travel as base64 both ways. The returned
 * width and height are the whole photo's, while the JPEG has the size asked for.
 */
async function cut(
  page: Page,
  bytes: Buffer,
  region: { left: number; top: number; width: number; height: number } | null,
  width: number,
  height: number,
  seen?: { width: number; height: number },
) {
  return page.evaluate(
    ([b64, r, w, h, s]) =>
      (
        globalThis as unknown as {
          __photoBench: {
            cut(...a: unknown[]): Promise<{ width: number; height: number; jpeg: string }>;
          };
        }
      ).__photoBench.cut(b64, r, w, h, s),
    [bytes.toString('base64'), region, width, height, seen] as const,
  );
}

/** Output pixels whose source pixel lies well inside one quadrant, with the colour they must have. */
function expectations(
  upright: { data: Buffer; width: number; height: number },
  region: { left: number; top: number; width: number; height: number },
  width: number,
  height: number,
) {
  const points: { x: number; y: number; colour: number[] }[] = [];
  for (let y = 0; y < height; y += 3) {
    for (let x = 0; x < width; x += 3) {
      // Half a pixel is added to sample at the centre. With left 3 and 37 pixels cut to 13, x = 6
      // gives 3 + 6.5 * 37 / 13 = 21.5, so column 21.
      const sx = Math.floor(region.left + ((x + 0.5) * region.width) / width);
      const sy = Math.floor(region.top + ((y + 0.5) * region.height) / height);
      // JPEG smears colours across borders, so pixels near the middle or the edge are left out. Of
      // 64 columns, 3 to 27 and 36 to 60 remain.
      const inside = (v: number, size: number, half: number) =>
        Math.abs(v + 0.5 - half) > 4 && v >= 3 && v < size - 3;
      if (!inside(sx, upright.width, upright.width / 2) || !inside(sy, upright.height, upright.height / 2))
        continue;
      const at = (sy * upright.width + sx) * 3;
      points.push({ x, y, colour: [...upright.data.subarray(at, at + 3)] });
    }
  }
  return points;
}

test.describe('the image codec', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__harness/photo_bench');
    await page.getByTestId('bench-ready').waitFor();
  });

  test('turns every EXIF orientation upright and cuts and scales by the nearest pixel', async ({ page }) => {
    // Twenty-four cuts, each checked with sharp.
    test.setTimeout(60_000);
    const source = sharp(quadrants(), { raw: { width: kW, height: kH, channels: 3 } });
    for (let orientation = 1; orientation <= 8; orientation++) {
      const file = await source.clone().jpeg({ quality: 95 }).withMetadata({ orientation }).toBuffer();
      // Called without an angle, rotate() follows the EXIF tag, which makes this the reference.
      const { data, info } = await sharp(file).rotate().raw().toBuffer({ resolveWithObject: true });
      const upright = { data, width: info.width, height: info.height };
      // Whole photo stretched, a region at its own size, and a region shrunk across but stretched
      // down. The fixed regions end by column 47 and row 35, so they fit the photo lying or
      // standing.
      const cases = [
        { region: { left: 0, top: 0, width: info.width, height: info.height }, width: 150, height: 150 },
        { region: { left: 7, top: 5, width: 40, height: 30 }, width: 40, height: 30 },
        { region: { left: 3, top: 9, width: 37, height: 22 }, width: 13, height: 29 },
      ];
      for (const { region, width, height } of cases) {
        const out = await cut(page, file, region, width, height);
        const label = `orientation ${orientation}, ${JSON.stringify(region)} at ${width} x ${height}`;
        expect([out.width, out.height], label).toEqual([info.width, info.height]);
        const jpeg = await sharp(Buffer.from(out.jpeg, 'base64')).raw().toBuffer({ resolveWithObject: true });
        expect([jpeg.info.width, jpeg.info.height], label).toEqual([width, height]);
        const points = expectations(upright, region, width, height);
        // With no points to compare, the colour check below would pass without having tested
        // anything.
        expect(points.length, label).toBeGreaterThan(4);
        const wrong = points.flatMap(({ x, y, colour }) => {
          const at = (y * width + x) * jpeg.info.channels;
          const got = [...jpeg.data.subarray(at, at + 3)];
          // The worst channel counts; 40 leaves room for JPEG loss, yet is far below the gap
          // between two quadrants.
          const off = Math.max(...got.map((v, i) => Math.abs(v - colour[i]!)));
          return off < 40 ? [] : [`${x},${y} is ${got.join()} for ${colour.join()}`];
        });
        expect(wrong, label).toEqual([]);
      }
    }
  });

  test('scales a photo decoded to a given size as if resized first', async ({ page }) => {
    const file = await sharp(quadrants(), { raw: { width: kW, height: kH, channels: 3 } })
      .png()
      .toBuffer();
    // Seen at 32 x 96: the right half of the seen image is the photo's right half.
    const out = await cut(page, file, { left: 16, top: 0, width: 16, height: 96 }, 8, 8, {
      width: 32,
      height: 96,
    });
    expect([out.width, out.height]).toEqual([32, 96]);
    const jpeg = await sharp(Buffer.from(out.jpeg, 'base64')).raw().toBuffer({ resolveWithObject: true });
    const pixel = (x: number, y: number) => [...jpeg.data.subarray((y * 8 + x) * 3, (y * 8 + x) * 3 + 3)];
    // Output pixel (3, 1) falls on (23, 18) of the seen image, about (46, 9) in the photo: top
    // right. Pixel (3, 6) falls on row 78, about row 39 of the photo: bottom right.
    for (const [x, y, colour] of [
      [3, 1, kColours[1]],
      [3, 6, kColours[3]],
    ] as const) {
      const off = Math.max(...pixel(x, y).map((v, i) => Math.abs(v - colour[i]!)));
      expect(off, `pixel ${x},${y}`).toBeLessThan(40);
    }
  });

  test('refuses bytes that are no image, cut off, or a 50-megapixel bomb', async ({ page }) => {
    const good = await sharp(quadrants(), { raw: { width: kW, height: kH, channels: 3 } })
      .jpeg()
      .toBuffer();
    // Buffer.from copies, so the edits below leave the good file whole for the cut-off case.
    const bomb = Buffer.from(good);
    // Finds the baseline frame header. After its marker come two length bytes and one precision
    // byte, then the height at 5 and the width at 7.
    const sof = bomb.findIndex((b, i) => b === 0xff && bomb[i + 1] === 0xc0);
    bomb.writeUInt16BE(7000, sof + 5);
    // The header now claims 8000 x 7000, 56 million pixels, though the file stays tiny.
    bomb.writeUInt16BE(8000, sof + 7);
    for (const bytes of [Buffer.from('<html>no</html>'), good.subarray(0, 300), bomb]) {
      await expect(cut(page, bytes, null, 10, 10)).rejects.toThrow(
        /ImageDecodeError|not an image|cut off|above/,
      );
    }
  });
});
