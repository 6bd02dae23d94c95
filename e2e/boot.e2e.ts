import { expect, test } from '@playwright/test';

test('the built app boots at phone size into the themed screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  const main = page.getByRole('main');
  await expect(main).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Orvane' })).toBeVisible();
  const background = await main.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(20, 20, 19)');
  await page.screenshot({ path: 'test-results/boot.png' });
  expect(errors).toEqual([]);
});
