/*
 * Follows a cold start of the built app from the static spinner to the start page, and checks that
 * no page renders before the stylesheet is there. The cloud is held in both tests, so the start
 * page stays put and can be examined. The second test also holds the stylesheet and releases it
 * itself, which fixes the order of events.
 */
import { expect, test } from '@playwright/test';
import { holdCloud } from './support';

test('a cold start shows the spinner, then the themed start page for the auth state', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The start page signs in and moves on; held here, it keeps showing its loading screen.
  await holdCloud(page);
  await page.goto('/');
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  const start = page.locator('[data-page="LoadingPageFirst_QV"]');
  await expect(start).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  const background = await start.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(5, 5, 5)');
  await expect(start.getByText('Loading...')).toBeVisible();
  await expect(start.locator('[data-lottie] svg')).toBeVisible();
  const font = await start.evaluate((el) => getComputedStyle(el.querySelector('p')!).fontFamily);
  expect(font).toContain('Roboto');
  // The computed family shows only that the style asks for Roboto; this check is false while a
  // matching declared font face is still unloaded.
  expect(await page.evaluate(() => document.fonts.check('16px Roboto'))).toBe(true);
  await page.screenshot({ path: 'test-results/boot.png' });
  expect(errors).toEqual([]);
});

test('the loading screen shows before the styles arrive, and the app renders only once they have', async ({
  page,
}) => {
  await holdCloud(page);
  // The promise's executor runs at once and replaces this empty function, so calling it later does
  // release the styles.
  let releaseStyles: () => void = () => {};
  const stylesHeld = new Promise<void>((resolve) => (releaseStyles = resolve));
  await page.route(/\/assets\/index-[^/]+\.css$/, async (route) => {
    await stylesHeld;
    await route.continue();
  });
  // Records whether any page of the app was in the document before the styles had loaded.
  await page.addInitScript(() => {
    // Runs before the page's own scripts, so no early render is missed; once set to true, the flag
    // stays so.
    const w = window as unknown as { renderedUnstyled: boolean };
    w.renderedUnstyled = false;
    new MutationObserver(() => {
      if (!document.querySelector('main[data-page]')) return;
      const styled = [...document.styleSheets].some((sheet) =>
        /\/assets\/index-[^/]+\.css$/.test(sheet.href ?? ''),
      );
      if (!styled) w.renderedUnstyled = true;
    }).observe(document, { subtree: true, childList: true });
  });
  // The default waits for the load event, which the held stylesheet blocks, so the test would
  // never reach the release below.
  await page.goto('/', { waitUntil: 'commit' });
  const spinner = page.getByRole('progressbar', { name: 'Loading' });
  await expect(spinner).toBeVisible();
  expect(await spinner.evaluate((el) => el.closest('.boot-spinner') !== null)).toBe(true);
  // Painted, not only in the document: the first contentful paint happens while the styles are held.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
    .toBe(1);
  // Gives a wrongly early render time to happen before its absence is checked.
  await page.waitForTimeout(1000);
  await expect(page.locator('main[data-page]')).toHaveCount(0);
  releaseStyles();
  await expect(page.locator('[data-page="LoadingPageFirst_QV"]')).toBeVisible();
  expect(
    await page.evaluate(() => (window as unknown as { renderedUnstyled: boolean }).renderedUnstyled),
  ).toBe(false);
});
