import { expect, test, type Page } from '@playwright/test';
import { fixtureJpeg, openPage, toolOptionsLocation } from '../road_support';

// The road's own overhead: from the start tap to the result page with the worker finishing at once,
// against the cloud floor (one upload, one document write, one snapshot round trip) measured in the
// same run. A benchmark: it prints its figures and fails only when a figure is missing.

const kRoadRuns = 3;

async function floor(page: Page): Promise<number> {
  await page.goto('/__harness/road_floor');
  await page.getByRole('button', { name: 'Measure' }).click();
  await expect(page.getByTestId('floor')).not.toHaveText('', { timeout: 60_000 });
  expect(await page.getByTestId('floor-error').textContent()).toBe('');
  const parts = JSON.parse((await page.getByTestId('floor').textContent()) ?? '{}') as Record<string, number>;
  const sum = (parts['upload'] ?? NaN) + (parts['write'] ?? NaN) + (parts['snapshot'] ?? NaN);
  console.log(`[bench] floor ${JSON.stringify(parts)} sum ${sum.toFixed(1)} ms`);
  return sum;
}

interface RoadTimes {
  /** Start tap to the result page on the stack. */
  total: number;
  /** Start tap to the end of the job watch (the finished job seen), before local post-processing. */
  cloudPart: number;
}

interface RoadTool {
  feature: string;
  title: string;
}

// Enhance looks for faces on the device; Colorize does not, which shows the road without the detector.
const kTools: RoadTool[] = [
  { feature: 'Enhance', title: 'Enhance photo ' },
  { feature: 'Colorize', title: 'Colorize photo' },
];

/** One run of the road, timed in the page. */
async function road(page: Page, bytes: Buffer, tool: RoadTool): Promise<RoadTimes> {
  await openPage(page, toolOptionsLocation(tool.feature, tool.title, { name: 'bench.jpg', bytes }));
  await page.evaluate(() => {
    const w = window as unknown as { __roadTimes: { tap?: number; result?: number } };
    w.__roadTimes = {};
    document.querySelector('[data-testid="start-button"]')?.addEventListener(
      'click',
      () => {
        w.__roadTimes.tap = performance.now();
      },
      { capture: true, once: true },
    );
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-route="Result_QV"]')) {
        w.__roadTimes.result = performance.now();
        observer.disconnect();
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId('start-button').click();
  await expect(page.locator('[data-route="Result_QV"]')).toHaveCount(1, { timeout: 30_000 });
  return page.evaluate(() => {
    const { tap, result } = (window as unknown as { __roadTimes: { tap: number; result: number } })
      .__roadTimes;
    const unwatch = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('/unwatch') && e.startTime > tap);
    return { total: result - tap, cloudPart: (unwatch?.startTime ?? NaN) - tap };
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

test('road benchmark', async ({ page }) => {
  test.setTimeout(180_000);
  const floorMs = await floor(page);
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('local_cloud_session')), { timeout: 20_000 })
    .not.toBeNull();
  const bytes = await fixtureJpeg(page, 200, 150, true);
  const figures: number[] = [];
  for (const tool of kTools) {
    const runs: RoadTimes[] = [];
    for (let i = 0; i < kRoadRuns; i++) runs.push(await road(page, bytes, tool));
    const total = median(runs.map((r) => r.total));
    const cloudPart = median(runs.map((r) => r.cloudPart));
    figures.push(total, cloudPart);
    console.log(
      `[bench] ${tool.feature}: road to the result page: runs ${runs.map((r) => r.total.toFixed(0)).join(', ')} ms, ` +
        `median ${total.toFixed(0)} ms, ratio ${(total / floorMs).toFixed(2)}; up to the finished job: median ` +
        `${cloudPart.toFixed(0)} ms, ratio ${(cloudPart / floorMs).toFixed(2)}`,
    );
  }
  expect([floorMs, ...figures].every(Number.isFinite)).toBe(true);
});
