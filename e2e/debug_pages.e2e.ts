/*
 * Checks the debug panel and the tips preview through what they show and what they leave in local
 * storage, with accessibility scans along the way. The loop declares the same two tests for each
 * server, and dev alone tells them apart: it stays undefined for the built app and is set by
 * beforeAll for the development server, before at and shot are called. The last test stands
 * outside the loop and uses plain relative addresses.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { startDevServer, warmUp, type DevServer } from './dev_server';

/**
 * The two route names end in different case, and the selector compares data attribute values
 * case-sensitively, so they must stay exactly as written.
 */
const panel = (page: Page) => page.locator('[data-route="AdminPage_Qv"]');
const home = (page: Page) => page.locator('[data-route="HomePage_QV"]');

/**
 * Gives the violations themselves, not a count, so a failed comparison with an empty list prints
 * what was found. Minor and moderate ones are left out.
 */
async function seriousViolations(page: Page): Promise<unknown[]> {
  const axe = await new AxeBuilder({ page }).analyze();
  return axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

// The panel and the tips preview in the built app and under the development server, whose double
// effects the built app does not have. Its first load of a page compiles modules, so its pages are
// opened once before the tests.
for (const server of ['built app', 'development server'] as const) {
  test.describe(`debug panel and tips preview, ${server}`, () => {
    let dev: DevServer | undefined;
    // Without a development server the address stays relative, as in /testpagew, and Playwright
    // resolves it against the configured base URL.
    const at = (address: string) => `${dev?.origin ?? ''}${address}`;
    const shot = (name: string) => `/tmp/${name}${dev ? '_dev' : ''}.png`;

    if (server === 'development server') {
      // One server for both tests, in one worker; a failing test does not skip the other.
      test.describe.configure({ mode: 'default' });
      test.setTimeout(60_000);
      test.beforeAll(async ({ browser }, testInfo) => {
        // A server start may take 60 s and each warm-up wait up to 90 s, so the hook needs more
        // time than the tests.
        testInfo.setTimeout(240_000);
        dev = await startDevServer();
        await warmUp(browser, dev.origin, [
          ['/homePageQV', 'HomePage_QV'],
          ['/adminPageQv', 'AdminPage_Qv'],
          ['/testpagew', 'testpagew'],
        ]);
      });
      test.afterAll(() => dev?.stop());
    }

    test('test mode switched on in the panel shows every tool card on the home page', async ({ page }) => {
      await page.goto(at('/homePageQV'));
      await expect(home(page).getByRole('button', { name: 'Enhance' })).toBeVisible();
      await expect(home(page).getByRole('button', { name: 'Combine' })).toHaveCount(0);

      await page.goto(at('/adminPageQv'));
      await expect(panel(page).getByRole('heading', { name: 'Admin page' })).toBeVisible();
      await page.waitForTimeout(400); // the rows' entrance
      await page.screenshot({ path: shot('debug_panel') });
      expect(await seriousViolations(page)).toEqual([]);

      // Within this test the name hides the imported test function.
      const test = panel(page).getByRole('switch', { name: 'Is test' });
      await expect(test).toHaveAttribute('aria-checked', 'false');
      await test.click();
      await expect(test).toHaveAttribute('aria-checked', 'true');
      await panel(page).getByRole('switch', { name: 'Is first launch' }).click();
      const stored = await page.evaluate(() =>
        ['ff_isTest', 'ff_isLaunchFirstTime', '__locale_key__'].map((k) =>
          localStorage.getItem(`orvane.pref.${k}`),
        ),
      );
      // Compared as raw text, so the order of t and v inside each value matters too. The locale is
      // expected here although no step above sets it.
      expect(stored).toEqual(['{"t":"bool","v":true}', '{"t":"bool","v":false}', '{"t":"string","v":"en"}']);

      // A long press on the title leads on to the home page (not a first launch any more).
      const title = panel(page).getByRole('button', { name: 'Admin page' });
      const box = (await title.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(700);
      await page.mouse.up();
      // Combine was absent at the start, so seeing it now shows that the switch took effect on the
      // home page.
      await expect(home(page).getByRole('button', { name: 'Combine' })).toBeVisible();
      await expect(home(page).getByRole('button', { name: 'Enhance' })).toBeVisible();
    });

    test('the tips preview page opens each pop-up and each close stores its first-press flag', async ({
      page,
    }) => {
      await page.goto(at('/testpagew'));
      const preview = page.locator('[data-route="testpagew"]');
      await expect(preview.getByRole('heading', { name: 'Page Title' })).toBeVisible();
      await page.screenshot({ path: shot('debug_testpagew') });
      expect(await seriousViolations(page)).toEqual([]);
      for (const [tool, flag] of [
        ['Enhance', 'isEnhanceFirstPressed'],
        ['Colorize', 'isColorizeFirstPressed'],
        ['Descratch', 'isDescratchFirstPressed'],
        ['Enlighten', 'isEnlightenFirstPressed'],
        ['Recreate', 'isRecreateFirstPressed'],
        ['Combine', 'isCombineFirstPressed'],
      ]) {
        await preview.getByRole('button', { name: tool }).click();
        const dialog = page.getByRole('dialog');
        await expect(dialog.getByRole('button', { name: 'Get Started' })).toBeVisible();
        if (tool === 'Enhance') {
          await page.waitForTimeout(300);
          await page.screenshot({ path: shot('debug_testpagew_enhance') });
        }
        await dialog.getByRole('button', { name: 'Close' }).click();
        // The stored flag is read once, without retries, so the dialog must be gone first. This
        // also keeps the next round from finding the old dialog.
        await expect(dialog).toHaveCount(0);
        expect(await page.evaluate((k) => localStorage.getItem(`orvane.pref.ff_${k}`), flag)).toBe(
          '{"t":"bool","v":false}',
        );
      }
    });
  });
}

test('the test page shows the result it is given', async ({ page }) => {
  const result = JSON.stringify({ resultImage: 'images/processed/1.jpg' });
  await page.goto(`/testPage?result=${encodeURIComponent(result)}`);
  // The quotes of the JSON are gone in the expected text, so a page that merely echoed the
  // parameter would fail.
  await expect(page.getByText('{resultImage: images/processed/1.jpg}')).toBeVisible();
  await page.screenshot({ path: '/tmp/debug_testpage.png' });
  expect(await seriousViolations(page)).toEqual([]);
  await page.goto('/testPage?result=nope');
  // This value is not valid JSON. Without the exact match, any text containing "no", such as
  // "nope" itself, would pass.
  await expect(page.getByText('no', { exact: true })).toBeVisible();
});
