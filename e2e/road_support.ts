// Helpers for the browser tests of the tool-options, history and gallery pages and the whole road.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * A JPEG the browser draws itself: a warm gradient, with some detail unless `plain` (a plain one is
 * small enough to ride in a link).
 */
export async function fixtureJpeg(page: Page, width: number, height: number, plain = false): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([w, h, p]) => {
      const canvas = new OffscreenCanvas(w, h);
      const ctx = canvas.getContext('2d')!;
      const gradient = ctx.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#6b4a2f');
      gradient.addColorStop(1, '#e3cfa8');
      ctx.fillStyle = gradient;
      ctx.fillRect(0, 0, w, h);
      for (let i = 0; i < (p ? 0 : 120); i++) {
        ctx.fillStyle = `hsl(${(i * 47) % 360} 30% ${35 + (i % 40)}%)`;
        ctx.fillRect((i * 7919) % w, (i * 104729) % h, 10 + (i % 60), 10 + ((i * 3) % 60));
      }
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: p ? 0.5 : 0.9 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000)
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    },
    [width, height, plain] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** Opens the app at a location and waits until that page is shown. */
export async function openPage(page: Page, location: string): Promise<void> {
  if (location.length > 15_000) {
    // A location carrying a photo is longer than the preview server takes in a request line; the
    // browser gets the app's page for it from here and the app reads the location as launched.
    await page.route(
      (url) => url.pathname === new URL(location, 'http://x').pathname,
      async (route) =>
        route.fulfill({ response: await route.fetch({ url: new URL('/', route.request().url()).href }) }),
      { times: 1 },
    );
  }
  await page.goto(location);
  const path = new URL(location, 'http://x').pathname;
  await expect(page.locator('main[data-page]').last()).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-phase="entering"]')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe(path);
}

/**
 * Taps a home-page tool card and picks a photo through the gallery picker (a file input on the web),
 * closing the card's tips first when they show on this tap. Answers whether they showed.
 */
export async function pickFromHomeCard(
  page: Page,
  card: string,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<boolean> {
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-route="HomePage_QV"]').getByRole('button', { name: card }).click();
  const tips = page.getByRole('dialog', { name: `${card} Tips` });
  // The tap shows either the tips or, with the picker open, the wait card.
  await expect(tips.or(page.getByRole('dialog', { name: 'Please wait' }))).toBeVisible();
  const tipsShown = await tips.isVisible();
  if (tipsShown) await tips.getByRole('button', { name: 'Get Started' }).click();
  await (await chooser).setFiles(file);
  return tipsShown;
}

/** Stores history entries (every value a text, as the app keeps them) before the app starts. */
export async function preloadHistory(page: Page, entries: Record<string, string>[]): Promise<void> {
  const stored = JSON.stringify({
    t: 'stringList',
    v: entries.map((e, i) => JSON.stringify({ index: String(i), aiPower: 'mid', ...e })),
  });
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('history-preloaded')) {
      localStorage.setItem('orvane.pref.ff_history', value);
      sessionStorage.setItem('history-preloaded', '1');
    }
  }, stored);
}

/** The serious and critical accessibility faults of what the page shows. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `/tmp/orvane-shots/${name}.png` });
}

/**
 * The tool-options page's location for a tool and a photo, as a deep link carries it (the photo rides
 * in the parameter's text form; the page keeps it out of the address bar).
 */
export function toolOptionsLocation(
  feature: string,
  fetureText: string,
  photo?: { name: string; bytes: Buffer },
): string {
  const query = new URLSearchParams({ feature, fetureText });
  if (photo) {
    query.set(
      'uploadedFile',
      JSON.stringify({
        name: photo.name,
        bytes: Array.from(photo.bytes),
        height: null,
        width: null,
        blurHash: null,
        originalFilename: photo.name,
      }),
    );
  }
  return `/preprocessingQV?${query.toString()}`;
}

/** The paths of the files the app keeps on the device. */
export function storedFiles(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const req = indexedDB.open('orvane-files', 1);
        req.onupgradeneeded = () => req.result.createObjectStore('entries');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const transaction = req.result.transaction('entries');
          const store = transaction.objectStore('entries');
          const all = store.getAll();
          const keys = store.getAllKeys();
          transaction.oncomplete = () => {
            const entries = all.result as Array<{ kind: string }>;
            resolve((keys.result as string[]).filter((_, i) => entries[i]?.kind === 'file'));
          };
        };
      }),
  );
}
