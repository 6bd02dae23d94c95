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
  expect(await page.evaluate(() => document.fonts.check('16px Roboto'))).toBe(true);
  await page.screenshot({ path: 'test-results/boot.png' });
  expect(errors).toEqual([]);
});
