import { expect, test } from '@playwright/test';

// The road's own overhead: from the start tap to the result page with the worker finishing at once,
// against the cloud floor (one upload, one document write, one snapshot round trip) measured in the
// same run. A benchmark: it prints its figures and fails only when a figure is missing.
test('road benchmark', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/__harness/road_floor');
  await page.getByRole('button', { name: 'Measure' }).click();
  await expect(page.getByTestId('floor')).not.toHaveText('', { timeout: 60_000 });
  expect(await page.getByTestId('floor-error').textContent()).toBe('');
  const floor = JSON.parse((await page.getByTestId('floor').textContent()) ?? '{}') as Record<string, number>;
  const sum = (floor['upload'] ?? NaN) + (floor['write'] ?? NaN) + (floor['snapshot'] ?? NaN);
  console.log(`[bench] floor ${JSON.stringify(floor)} sum ${sum.toFixed(1)} ms`);
  expect(Number.isFinite(sum)).toBe(true);
});
