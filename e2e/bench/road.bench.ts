import { expect, test, type Page } from '@playwright/test';
import { fixtureJpeg, openPage, toolOptionsLocation } from '../road_support';

// The road's own overhead: from the start tap to the result page with the worker's test-mode outcome,
// against the road's required work measured in the same run with the same photo: the cloud requests
// the processing sheet makes, sent raw one after another, plus the local post-processing alone. A
// benchmark: it prints its figures and fails only when a figure is missing.

const kRoadRuns = 5;
const kLookAtOptionsMs = 2000;

interface Floor {
  upload: number;
  downloadUrl: number;
  jobWrite: number;
  idUpdate: number;
  watchToFinished: number;
  processAll: number;
  total: number;
}

async function floor(page: Page, bytes: Buffer, feature: string): Promise<Floor> {
  await page.goto('/__harness/road_floor');
  await expect(page.getByTestId('floor-ready')).toHaveText('ready');
  return page.evaluate(
    ([base64, tool]) =>
      (window as unknown as { __roadFloor: (b: string, f: string) => Promise<Floor> }).__roadFloor(
        base64,
        tool,
      ),
    [bytes.toString('base64'), feature] as const,
  );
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
  // A user looks at the options before the tap; the page readies what the road needs meanwhile (the
  // face detector of "Enhance" once idle), and the floor has it ready too.
  await page.waitForTimeout(kLookAtOptionsMs);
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
  test.setTimeout(300_000);
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('local_cloud_session')), { timeout: 20_000 })
    .not.toBeNull();
  const bytes = await fixtureJpeg(page, 200, 150, true);
  const figures: number[] = [];
  for (const tool of kTools) {
    const runs: RoadTimes[] = [];
    const floors: Floor[] = [];
    // Floor and road take turns, so the machine's load falls on both alike.
    for (let i = 0; i < kRoadRuns; i++) {
      floors.push(await floor(page, bytes, tool.feature));
      runs.push(await road(page, bytes, tool));
    }
    const total = median(runs.map((r) => r.total));
    const cloudPart = median(runs.map((r) => r.cloudPart));
    const floorMs = median(floors.map((f) => f.total));
    const parts = Object.fromEntries(
      (Object.keys(floors[0] ?? {}) as (keyof Floor)[]).map((k) => [
        k,
        +median(floors.map((f) => f[k])).toFixed(1),
      ]),
    );
    figures.push(total, cloudPart, floorMs);
    console.log(
      `[bench] ${tool.feature}: floor runs ${floors.map((f) => f.total.toFixed(0)).join(', ')} ms, median ` +
        `${floorMs.toFixed(0)} ms ${JSON.stringify(parts)}`,
    );
    console.log(
      `[bench] ${tool.feature}: road to the result page: runs ${runs.map((r) => r.total.toFixed(0)).join(', ')} ms, ` +
        `median ${total.toFixed(0)} ms, ratio ${(total / floorMs).toFixed(2)}; up to the finished job: median ` +
        `${cloudPart.toFixed(0)} ms`,
    );
  }
  expect(figures.every(Number.isFinite)).toBe(true);
});
