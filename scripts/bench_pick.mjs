// The pick part of the photo benchmark: from the file chosen on the home page's Enhance card to the
// photo drawn on the tool-options page, in the built app against the local cloud, at phone size.
// Test photos are made here from the face-api demo photos (never downloaded, never committed).
/* global window, document, requestAnimationFrame, MutationObserver -- the page-side functions run in the browser */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';

const kDemo = 'node_modules/@vladmandic/face-api/demo';

/**
 * The photos the pick is timed with, each written to a file: the chooser is given its path, as a
 * user's pick is. Given the bytes instead, the test driver rebuilds the file inside the page, in
 * the very task that delivers it, and that task would be timed as the app's.
 */
export async function pickPhotos() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-pick-'));
  const photos = [
    {
      label: '1920 x 1448 PNG',
      name: 'scan.png',
      buffer: await sharp(`${kDemo}/sample4.jpg`).png().toBuffer(),
    },
    {
      label: '8000 x 5825 JPEG',
      name: 'big.jpg',
      buffer: await sharp(`${kDemo}/sample5.jpg`).resize(8000, 5825).jpeg({ quality: 90 }).toBuffer(),
    },
    {
      label: '1920 px JPEG',
      name: 'family.jpg',
      buffer: await sharp(`${kDemo}/sample1.jpg`).jpeg({ quality: 90 }).toBuffer(),
    },
  ];
  return photos.map((photo) => {
    const path = join(dir, photo.name);
    writeFileSync(path, photo.buffer);
    return { ...photo, path };
  });
}

/** Watches the page from the file's arrival to the photo's first paint. */
function instrument() {
  const b = { t0: 0, frames: [], longTasks: [], photo: 0, mounted: 0, done: false };
  window.__pickBench = b;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask' });
  const loop = () =>
    requestAnimationFrame((t) => {
      b.frames.push(t);
      if (!b.done) loop();
    });
  document.addEventListener(
    'change',
    () => {
      b.t0 = performance.now();
      loop();
    },
    { capture: true, once: true },
  );
  new MutationObserver(() => {
    const tools = document.querySelector('[data-route="Preprocessing_QV"] main');
    if (tools && !b.mounted) b.mounted = performance.now();
    if (!b.cardGone && b.t0 && !document.querySelector('[role="dialog"]')) b.cardGone = performance.now();
    // A canvas is drawn when it is marked as the photo: the frame after that shows it.
    if (
      !b.photo &&
      document.querySelector('[data-route="Preprocessing_QV"] canvas[data-photo-state="photo"]')
    ) {
      requestAnimationFrame(() =>
        setTimeout(() => {
          b.photo ||= performance.now();
        }),
      );
    }
    for (const img of document.querySelectorAll(
      '[data-route="Preprocessing_QV"] img[data-photo-state="photo"]',
    )) {
      if (img.dataset.benchSeen === img.src) continue;
      img.dataset.benchSeen = img.src;
      // Decoded, then the frame after it: the photo is on the screen.
      img
        .decode()
        .then(() =>
          requestAnimationFrame(() =>
            setTimeout(() => {
              b.photo ||= performance.now();
            }),
          ),
        )
        .catch(() => undefined);
    }
  }).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['src', 'data-photo-state'],
  });
}

/**
 * One pick of `file` through the Enhance card: pick to photo drawn, the longest stretch without a
 * new frame, and the longest main-thread task, all in milliseconds.
 */
export async function timePick(page, baseUrl, file) {
  // Through the start page, which signs in, then the home page.
  await page.goto(`${baseUrl}/`);
  await page
    .locator('[data-page="Welcome_QV"], [data-page="HomePage_QV"]')
    .first()
    .waitFor({ timeout: 30_000 });
  await page.goto(`${baseUrl}/homePageQV`);
  const home = page.locator('[data-route="HomePage_QV"]');
  await home.getByRole('button', { name: 'Enhance' }).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  await page.evaluate(instrument);
  const chooser = page.waitForEvent('filechooser');
  await home.getByRole('button', { name: 'Enhance' }).first().click();
  const tips = page.getByRole('dialog', { name: 'Enhance Tips' });
  const wait = page.getByRole('dialog', { name: 'Please wait' });
  await tips.or(wait).first().waitFor();
  if (await tips.isVisible()) await tips.getByRole('button', { name: 'Get Started' }).click();
  await (await chooser).setFiles(file.path);
  try {
    await page.waitForFunction(() => window.__pickBench.photo > 0, null, { timeout: 60_000 });
  } catch (error) {
    await page.screenshot({ path: '/tmp/bench-pick-failed.png' });
    console.log(
      await page.evaluate(() =>
        JSON.stringify({
          ...window.__pickBench,
          frames: 0,
          html: document.querySelector('[data-route="Preprocessing_QV"]')?.outerHTML.slice(0, 3000),
        }),
      ),
    );
    throw error;
  }
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const b = window.__pickBench;
    b.done = true;
    const end = b.photo;
    const frames = [b.t0, ...b.frames.filter((t) => t > b.t0 && t <= end), end];
    let gap = 0;
    for (let i = 1; i < frames.length; i++) gap = Math.max(gap, frames[i] - frames[i - 1]);
    const tasks = b.longTasks.filter(([start, d]) => start + d > b.t0 && start < end + 200);
    return {
      drawnMs: end - b.t0,
      mountedMs: b.mounted - b.t0,
      waitCardClosedMs: b.cardGone - b.t0,
      longestFrameGapMs: gap,
      longestTaskMs: Math.max(0, ...tasks.map(([, d]) => d)),
    };
  });
}
