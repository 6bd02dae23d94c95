import { expect, test, type Page } from '@playwright/test';
import { startDevServer, type DevServer } from './dev_server';
import { fixtureJpeg, shot } from './road_support';

// Steps that pages run once after their first frame, in the built app and under the development
// server, whose double mount once lost them: the history page marks that it was opened, so Back after
// a save returns to it; the tool-options page keeps its photo and shimmers after a return.

// One development server for the file, so its tests share one worker.
test.describe.configure({ mode: 'serial' });

let dev: DevServer | undefined;

test.beforeAll(async () => {
  dev = await startDevServer();
});

test.afterAll(() => dev?.stop());

const kHarness = '/__harness/result';

async function startHarness(page: Page, base: string): Promise<void> {
  await page.goto(`${base}${kHarness}`);
  await page.waitForFunction(() => window.resultHarness !== undefined, undefined, { timeout: 60_000 });
}

const stack = (page: Page) => page.evaluate(() => window.resultHarness!.stack());
const flags = (page: Page) => page.evaluate(() => window.resultHarness!.flags());

for (const server of ['built app', 'development server'] as const) {
  test.describe(server, () => {
    test.setTimeout(120_000);
    const base = () => (server === 'built app' ? '' : dev!.origin);

    test('Back after a save from a result opened from the history leads to the history', async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await startHarness(page, base());
      await page.evaluate(() =>
        window.resultHarness!.seed({ featureName: 'Colorize', faces: 0, width: 400 }),
      );
      await page.evaluate(() => window.resultHarness!.push('History_QV'));
      const tile = page.getByRole('button', { name: /^Open result 1/ });
      await expect(tile.locator('img')).toHaveAttribute('src', /^blob:/, { timeout: 30_000 });
      await expect.poll(() => flags(page)).toMatchObject({ openedFromHistory: true });

      await tile.click();
      const restored = page.getByAltText('Restored photo');
      await expect(restored).toHaveAttribute('src', /^blob:/, { timeout: 30_000 });
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Save' }).click();
      await download;
      await expect(page.getByText('Success!')).toBeVisible();
      expect(await flags(page)).toMatchObject({ resultWasExported: true });
      await expect(page.getByText('Success!')).toBeHidden({ timeout: 15_000 });

      await page.getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => stack(page)).toEqual(['History_QV']);
      await expect(
        page.locator('[data-kind="page"][data-route="History_QV"][data-phase="shown"]'),
      ).toHaveCount(1);
      await shot(page, `page-start-history-back-${server.replace(' ', '-')}`);
      expect(errors).toEqual([]);
    });

    test('a tool-options page opened after a return from a result shows its photo and shimmers', async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await startHarness(page, base());
      const bytes = await fixtureJpeg(page, 300, 400, true);
      await page.evaluate((photo) => {
        window.resultHarness!.setFlags({ returnedFromResult: true });
        window.resultHarness!.push('Preprocessing_QV', {
          feature: 'Enhance',
          fetureText: 'Enhance photo',
          uploadedFile: JSON.stringify({ name: 'granny.jpg', bytes: photo }),
        });
      }, Array.from(bytes));
      const shimmer = page.locator('[data-route="Preprocessing_QV"] [data-shimmer]');
      // Read before the shimmer's 1 s delay has passed.
      const still = await shimmer.evaluate((el: HTMLElement) => el.style.background, undefined, {
        timeout: 30_000,
      });
      const photo = page.locator('img[data-photo-state="photo"]');
      await expect(photo).toBeVisible();
      await expect
        .poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBe(300);
      // Its object URL stays alive while it is shown: any redraw that loads it again must find it.
      const live = await photo.evaluate(async (img: HTMLImageElement) => {
        try {
          return (await fetch(img.src)).ok;
        } catch {
          return false;
        }
      });
      expect(live).toBe(true);
      // The shimmer starts 1 s after the first frame and runs for 2.4 s.
      await expect
        .poll(() => shimmer.evaluate((el: HTMLElement) => el.style.background), { timeout: 5_000 })
        .not.toBe(still);
      await shot(page, `page-start-shimmer-${server.replace(' ', '-')}`);
      await expect(page.locator('img[data-photo-state="error"]')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}
