/*
 * Runs photos through the processing sheet against a local cloud whose answers the tests choose. A
 * test calls open to load the page and get the user id, script to set the outcomes for that id and
 * job type, and start to hand over the photos and begin. The order is needed because the outcomes
 * must be in place when the job arrives. Results are read back from three places: the history in
 * local storage, the image files in IndexedDB and the job record through a function on the window.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import sharp from 'sharp';
import { storedFiles } from './road_support';
import { cloudUrl } from './support';

// The photo road against the local cloud in test mode: the processing sheet opened from its test
// page (src/dev_harness/processing_harness.tsx) with a picked photo, to the history entry and its
// files, or to the generation-error pop-up.
const kHarness = '/__harness/processing';
const tmp = mkdtempSync(join(tmpdir(), 'processing-'));

async function photo(name: string, width: number, height: number): Promise<string> {
  const noise = Buffer.alloc(width * height * 3);
  // The noise is the same on each run. Byte 4 is 31676 + 13 = 31689, which leaves 201 modulo 256;
  // the | 0 drops the fraction of i / 3, so the three channels of a pixel share the second term.
  for (let i = 0; i < noise.length; i++) noise[i] = (i * 7919 + ((i / 3) | 0) * 13) % 256;
  const path = join(tmp, name);
  writeFileSync(
    path,
    await sharp(noise, { raw: { width, height, channels: 3 } })
      .jpeg({ quality: 85 })
      .toBuffer(),
  );
  return path;
}

/**
 * The query sets up the test page, for example with fixed face boxes or a language. The user id
 * may appear some time after the load, so it is waited for before it is read.
 */
async function open(page: Page, query = ''): Promise<string> {
  await page.goto(`${kHarness}${query}`);
  const uid = page.getByTestId('uid');
  await expect(uid).toBeAttached({ timeout: 20_000 });
  return (await uid.textContent()) ?? '';
}

async function script(request: APIRequestContext, uid: string, type: string, outcomes: unknown[]) {
  const response = await request.post(`${cloudUrl()}/v1/test/outcomes`, { data: { type, uid, outcomes } });
  // The response body serves as the failure message, so a refused request shows the cloud's own
  // reason.
  expect(response.ok(), await response.text()).toBe(true);
}

async function start(page: Page, tool: string, files: string[]) {
  await page.locator('#photo').setInputFiles(files[0]!);
  if (files[1]) await page.locator('#photo2').setInputFiles(files[1]);
  await page.getByLabel('Tool').selectOption(tool);
  await page.getByRole('button', { name: 'Start' }).click();
}

/** The stored history, as the preference store keeps it. */
async function storedHistory(page: Page): Promise<Array<Record<string, unknown>>> {
  return page.evaluate(() => {
    const text = localStorage.getItem('orvane.pref.ff_history');
    if (!text) return [];
    // Parsed twice: the outer text holds an object with a list v, and each item of that list is
    // JSON text again.
    const { v } = JSON.parse(text) as { v: string[] };
    return v.map((item) => JSON.parse(item) as Record<string, unknown>);
  });
}

/** The size of the image file at a path of the app's file store. */
async function imageSize(page: Page, path: string): Promise<[number, number, number]> {
  return page.evaluate(
    (p) =>
      new Promise<[number, number, number]>((resolve, reject) => {
        const req = indexedDB.open('orvane-files', 1);
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const get = req.result.transaction('entries').objectStore('entries').get(p);
          get.onsuccess = async () => {
            const bytes = (get.result as { bytes: Uint8Array }).bytes;
            const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
            // The third number is 1 when the file starts with the JPEG marker FF D8, so one
            // comparison such as [150, 150, 1] checks size and format together.
            resolve([bitmap.width, bitmap.height, bytes[0] === 0xff && bytes[1] === 0xd8 ? 1 : 0]);
          };
        };
      }),
    path,
  );
}

/**
 * The id goes in as an argument because the inner function runs in the page and cannot see the
 * test's variables.
 */
const readTask = (page: Page, id: string) =>
  page.evaluate(
    (taskId) => (window as unknown as { __readTask: (i: string) => Promise<unknown> }).__readTask(taskId),
    id,
  ) as Promise<Record<string, unknown>>;

test.describe('the processing sheet', () => {
  test('turns a picked JPEG into a history entry with its files and opens the result page', async ({
    page,
    request,
  }) => {
    // Two face boxes, the second ending exactly at the bottom right corner of the 800 x 600 photo.
    // Crops of 200 and 150 pixels are expected from them below.
    const uid = await open(page, '?faces=10,10,110,110;700,500,800,600');
    // The delay holds the result back for 1.2 s, which leaves time to see the second label.
    await script(request, uid, 'enhance', [{ kind: 'finish', dataUrlPrefix: true, delayMs: 1200 }]);
    await start(page, 'Enhance', [await photo('road.jpg', 800, 600)]);
    await expect(page.getByText('Preparing your photo')).toBeVisible();
    await expect(page.getByText('Enhancing faces clarity')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('result-page')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('result-processing')).toHaveText('true');
    await expect(page.getByTestId('result-index')).toHaveText('0');
    await expect(page.getByTestId('result-feature')).toHaveText('Enhance');

    const [entry] = await storedHistory(page);
    expect(entry).toBeDefined();
    // Even the index and the face lists are stored as text, which is why the lists are parsed
    // below.
    expect(Object.values(entry!).every((v) => typeof v === 'string')).toBe(true);
    expect(entry).toMatchObject({ featureName: 'enhance', aiPower: 'mid', index: '0', uid });
    const job = await readTask(page, String(entry!['taskId']));
    expect(job).toMatchObject({
      uid,
      task_type: 'Enhance',
      type: 'enhance',
      status: 'finished',
      id: entry!['taskId'],
      p: true,
      original_img: '',
    });
    expect(job).not.toHaveProperty('original_url_2');

    const resultFaces = JSON.parse(String(entry!['result_faces'])) as string[];
    const originalFaces = JSON.parse(String(entry!['original_faces'])) as string[];
    expect(String(entry!['original_img'])).toMatch(/\/images\/original\/original_\d+\.jpg$/);
    expect(String(entry!['result_img'])).toMatch(/\/images\/processed\/result_\d+\.jpg$/);
    expect(await imageSize(page, String(entry!['thumbnail']))).toEqual([150, 150, 1]);
    // Promise.all keeps the order given, so the first two sizes belong to the result crops and the
    // last two to the original ones, and the pairs must match.
    const sizes = await Promise.all([...resultFaces, ...originalFaces].map((p) => imageSize(page, p)));
    expect(sizes).toEqual([
      [200, 200, 1],
      [150, 150, 1],
      [200, 200, 1],
      [150, 150, 1],
    ]);
    const files = await storedFiles(page);
    // The seven paths named by the entry have to be all the files there are, so a leftover
    // temporary file fails the test. Both lists are sorted because the order in the store does not
    // matter.
    expect(files.sort()).toEqual(
      [entry!['original_img'], entry!['result_img'], entry!['thumbnail'], ...resultFaces, ...originalFaces]
        .map(String)
        .sort(),
    );
  });

  test('"Combine" uploads both photos and writes the second URL', async ({ page, request }) => {
    const uid = await open(page);
    await script(request, uid, 'combine', [{ kind: 'finish' }]);
    await start(page, 'Combine', [await photo('a.jpg', 320, 240), await photo('b.jpg', 240, 320)]);
    await expect(page.getByTestId('result-page')).toBeVisible({ timeout: 20_000 });
    const [entry] = await storedHistory(page);
    const job = await readTask(page, String(entry!['taskId']));
    expect(typeof job['original_url']).toBe('string');
    expect(typeof job['original_url_2']).toBe('string');
    expect(job['original_url']).not.toBe(job['original_url_2']);
  });

  // The first job reports an error itself. The second reports a finish with a damaged image, so
  // the failure has to be noticed from the image.
  for (const [name, outcome] of [
    ['an error status', { kind: 'error', message: 'GPU lost' }],
    ['a cut-off result image', { kind: 'finish', truncated: true }],
  ] as const) {
    test(`ends ${name} in the "Processing error" pop-up with no entry and no file`, async ({
      page,
      request,
    }) => {
      const uid = await open(page);
      await script(request, uid, 'enhance', [outcome]);
      await start(page, 'Enhance', [await photo('bad.jpg', 320, 240)]);
      await expect(page.getByRole('heading', { name: 'Processing error' })).toBeVisible({ timeout: 20_000 });
      await page.waitForTimeout(300);
      await page.screenshot({ path: `/tmp/processing-error-${outcome.kind}.png` });
      const axe = await new AxeBuilder({ page }).analyze();
      expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
      // Neither store may keep anything of a failed job, not even the picked photo.
      expect(await storedHistory(page)).toEqual([]);
      expect(await storedFiles(page)).toEqual([]);
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByTestId('home-page')).toBeVisible();
    });
  }

  test('a job that stays silent fails after 90 s', async ({ page, request }) => {
    // The fake clock goes in before the page loads, so that the page's timers are made on it and
    // the 90 s need not be waited out.
    await page.clock.install();
    const uid = await open(page);
    await script(request, uid, 'enhance', [{ kind: 'silence', assign: true }]);
    await start(page, 'Enhance', [await photo('silent.jpg', 320, 240)]);
    // The job has to be under way before the clock jumps, since the upload takes real time.
    await expect(page.getByText('Enhancing faces clarity')).toBeVisible({ timeout: 15_000 });
    const bar = page.getByRole('progressbar');
    await page.clock.runFor(60_000);
    await expect(bar).toHaveAttribute('aria-valuenow', '96');
    await expect(page.getByRole('heading', { name: 'Processing error' })).toBeHidden();
    // 60 + 31 = 91 s, just past the limit; after the first 60 s the bar stands at 96 and no error
    // shows.
    await page.clock.runFor(31_000);
    await expect(page.getByRole('heading', { name: 'Processing error' })).toBeVisible();
    expect(await storedHistory(page)).toEqual([]);
  });

  test('runs the real face detector on a photo with faces', async ({ page, request }) => {
    // No face boxes are given in the query here, so the faces come from the detector.
    const uid = await open(page);
    await script(request, uid, 'enhance', [{ kind: 'finish' }]);
    // The detector's own files come from the app; its WebAssembly engine is the one that starts
    // (the slower engines are only fallbacks).
    const served: string[] = [];
    // Set up before the start so that no model request is missed. Only answers from the app's own
    // origin are noted, so a model file fetched from elsewhere would be absent from the list and
    // fail the test.
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin === new URL(page.url()).origin && url.pathname.startsWith('/models/'))
        served.push(`${url.pathname} ${response.status()} ${response.headers()['content-type'] ?? ''}`);
    });
    await start(page, 'Enhance', ['node_modules/@vladmandic/face-api/demo/sample1.jpg']);
    await expect(page.getByTestId('result-page')).toBeVisible({ timeout: 60_000 });
    expect(served.sort()).toEqual([
      '/models/tfjs-backend-wasm-simd.wasm 200 application/wasm',
      '/models/tiny_face_detector_model-weights_manifest.json 200 application/json',
      '/models/tiny_face_detector_model.bin 200 application/octet-stream',
    ]);
    const [entry] = await storedHistory(page);
    const resultFaces = JSON.parse(String(entry!['result_faces'])) as string[];
    const originalFaces = JSON.parse(String(entry!['original_faces'])) as string[];
    expect(resultFaces.length).toBeGreaterThan(0);
    // The number of faces depends on the detector, so only equal counts and, below, equal sizes
    // within a pair are required.
    expect(originalFaces).toHaveLength(resultFaces.length);
    for (const [i, path] of resultFaces.entries()) {
      const [w, h, isJpeg] = await imageSize(page, path);
      expect(isJpeg).toBe(1);
      expect(w).toBeGreaterThan(20);
      expect(h).toBeGreaterThan(20);
      expect(await imageSize(page, originalFaces[i]!)).toEqual([w, h, 1]);
    }
  });
});

test.describe('the processing sheet looks', () => {
  for (const lang of ['en', 'ru']) {
    test(`as laid out, in ${lang}`, async ({ page, request }) => {
      const uid = await open(page, `?lang=${lang}`);
      // Without assign the sheet stays on its first label while it is measured; the 90 s test sets
      // assign and reaches the second label.
      await script(request, uid, 'enhance', [{ kind: 'silence' }]);
      await start(page, 'Enhance', [await photo(`look-${lang}.jpg`, 320, 240)]);
      const label = lang === 'en' ? 'Preparing your photo' : 'Подготовка фото';
      await expect(page.getByText(label)).toBeVisible();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `/tmp/processing-sheet-${lang}.png` });
      const bar = page.getByRole('progressbar');
      const box = await bar.boundingBox();
      expect(box?.width).toBeCloseTo(390 * 0.9, 0);
      expect(box?.height).toBe(12);
      const color = await page.getByText(label).evaluate((el) => getComputedStyle(el).color);
      expect(color).toBe('rgb(242, 244, 243)');
      // An svg inside the element shows that the animation was drawn, and not only its container.
      await expect(page.locator('[data-lottie="assets/jsons/tochki_4_QV.json"] svg')).toBeAttached();
      const axe = await new AxeBuilder({ page }).analyze();
      expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
    });
  }
});
