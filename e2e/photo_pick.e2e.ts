/*
 * Feeds files to the photo picker's hidden input and reads the outcome from the test page's pick-*
 * fields. The large photos are drawn in a separate browser page, written to a temporary folder and
 * handed over by path, while the empty and HEIC files are built in memory. The tests cover the
 * scaled size and storage path, the memory growth on a very large photo, and the two ways a bad
 * file is reported.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Browser, type Page } from '@playwright/test';

// The photo-pick test page (src/dev_harness), mounted by test builds under this path.
const kHarness = '/__harness/photo_pick';
const tmp = mkdtempSync(join(tmpdir(), 'photo-pick-'));

/** A JPEG of the given size made by the browser itself, written to a file for the chooser. */
async function makeJpeg(browser: Browser, width: number, height: number, name: string): Promise<string> {
  const page = await browser.newPage();
  try {
    const base64 = await page.evaluate(
      async ([w, h]) => {
        const canvas = new OffscreenCanvas(w, h);
        const ctx = canvas.getContext('2d')!;
        const gradient = ctx.createLinearGradient(0, 0, w, h);
        gradient.addColorStop(0, '#7a4b2a');
        gradient.addColorStop(1, '#e8d3b0');
        ctx.fillStyle = gradient;
        ctx.fillRect(0, 0, w, h);
        // Some detail, so the file is not trivially small.
        for (let i = 0; i < 400; i++) {
          ctx.fillStyle = `hsl(${(i * 37) % 360} 40% ${30 + (i % 50)}%)`;
          // For w = 3000 and h = 2000, i = 1 lands at (1919, 729) with a size of 41 x 43.
          ctx.fillRect((i * 7919) % w, (i * 104729) % h, 40 + (i % 200), 40 + ((i * 3) % 200));
        }
        const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        // Spreading passes one argument per byte, so a large file in one call could exceed the
        // engine's argument limit; 32768 at a time stays below it.
        for (let i = 0; i < bytes.length; i += 0x8000)
          text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return btoa(text);
      },
      [width, height] as const,
    );
    const path = join(tmp, name);
    writeFileSync(path, Buffer.from(base64, 'base64'));
    return path;
  } finally {
    await page.close();
  }
}

async function pick(page: Page, files: string | { name: string; mimeType: string; buffer: Buffer }) {
  // The wait is set up before the click, since the event may fire while the click is still
  // running.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pick photo' }).click();
  const fileChooser = await chooser;
  expect(fileChooser.isMultiple()).toBe(false);
  // The chooser belongs to the picker's hidden input; setting its files is setInputFiles on it.
  expect(await fileChooser.element().getAttribute('accept')).toBe('image/*');
  await fileChooser.setFiles(files);
}

const field = (page: Page, key: string) => page.getByTestId(`pick-${key}`);

test('a picked photo comes back as a JPEG that fits 1280 x 1280, with a storage path', async ({
  page,
  browser,
}) => {
  const file = await makeJpeg(browser, 3000, 2000, 'holiday.jpg');
  await page.goto(kHarness);
  await pick(page, file);
  await expect(field(page, 'status')).toHaveText('done');
  await expect(field(page, 'mime')).toHaveText('image/jpeg');
  await expect(field(page, 'width')).toHaveText('1280');
  // 3000 x 2000 is scaled by 1280 / 3000, which makes the height 853.3, rounded to 853.
  await expect(field(page, 'height')).toHaveText('853');
  await expect(field(page, 'name')).toHaveText('holiday.jpg');
  await expect(field(page, 'path')).toHaveText(/^users\/harness-user\/uploads\/\d{16}\.jpg$/);
  await expect(field(page, 'format-ok')).toHaveText('true');
  // The file chooser's input is gone again.
  await expect(page.locator('input[type=file]')).toHaveCount(0);
});

test('a 48-megapixel photo is scaled without holding its pixels in script memory', async ({
  page,
  browser,
}) => {
  test.setTimeout(120_000);
  const file = await makeJpeg(browser, 8000, 6000, 'large.jpg');
  await page.goto(kHarness);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  // Garbage left from loading would raise the baseline and hide part of the growth.
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = async () => {
    const u = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; backingStorageSize?: number };
    // Array buffers live outside the script heap, so their storage is added; without it a full
    // copy of the pixels could go unnoticed.
    return u.usedSize + (u.backingStorageSize ?? 0);
  };
  const baseline = await usage();
  let peak = baseline;
  let sampling = true;
  // Runs beside the pick, with a 10 ms pause between readings. It is awaited after sampling turns
  // false, so peak is final before the growth is worked out.
  const sampler = (async () => {
    while (sampling) {
      peak = Math.max(peak, await usage());
      await new Promise((r) => setTimeout(r, 10));
    }
  })();
  await pick(page, file);
  await expect(field(page, 'status')).toHaveText('done', { timeout: 60_000 });
  sampling = false;
  await sampler;
  await expect(field(page, 'width')).toHaveText('1280');
  await expect(field(page, 'height')).toHaveText('960');
  // The full image would be 192 MB of pixels; the scaled result is well under 1 MB.
  const growthMb = (peak - baseline) / (1024 * 1024);
  test.info().annotations.push({ type: 'heap growth', description: `${growthMb.toFixed(1)} MB` });
  // One uncompressed copy of the photo would take about 183 of these units, nearly three times the
  // limit.
  expect(growthMb).toBeLessThan(64);
});

test('an empty file gives a clear error and a HEIC the format snack bar', async ({ page }) => {
  await page.goto(kHarness);
  await pick(page, { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) });
  await expect(field(page, 'status')).toHaveText('error');
  await expect(field(page, 'error')).toHaveText('The picked file is empty.');

  const heic = Buffer.from([
    0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63, 0, 0, 0, 0, 1, 2, 3, 4,
  ]);
  // The same page is used again, so this also shows that an error does not block the next pick.
  // The pick itself ends as done; the refusal shows in format-ok and the snack bar.
  await pick(page, { name: 'IMG_0042.HEIC', mimeType: 'image/heic', buffer: heic });
  await expect(field(page, 'status')).toHaveText('done');
  await expect(field(page, 'path')).toHaveText(/\.HEIC$/);
  await expect(field(page, 'format-ok')).toHaveText('false');
  await expect(page.getByRole('status')).toHaveText('Invalid file format: image/heic');
});
