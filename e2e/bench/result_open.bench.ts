import { expect, test } from '@playwright/test';

// Time from opening the result page for a stored entry with a 1280 px result to the comparison
// showing both images decoded, at phone size; the median of several opens. The entry is made once by
// the photo road (a real job and the processing sheet's files), whose own opening is not timed. Also counts the files
// read into images per open, which must be one per image (no second decode of a full-size image).

const kRuns = 9;

test('opening the result page: both comparison images shown', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/__harness/result');
  await page.waitForFunction(() => window.resultHarness !== undefined, undefined, { timeout: 20_000 });
  const seeded = await page.evaluate(() => window.resultHarness!.road({ width: 1280, faces: 3 }));
  await expect(page.locator('[data-route="Result_QV"]')).toHaveCount(1);
  await expect(page.getByAltText('Restored photo')).toHaveAttribute('src', /^blob:/);
  await page.evaluate(() => window.resultHarness!.close());
  await expect(page.locator('[data-route="Result_QV"]')).toHaveCount(0);
  const times: number[] = [];
  const reads: number[] = [];
  const fullSize: number[] = [];
  for (let run = 0; run < kRuns; run++) {
    const result = await page.evaluate(async (taskIndex) => {
      let made = 0;
      let large = 0;
      const create = URL.createObjectURL.bind(URL);
      URL.createObjectURL = (blob: Blob | MediaSource) => {
        made++;
        // The whole 1280 px images; crops and the thumbnail are far smaller.
        if (blob instanceof Blob && blob.size > 40_000) large++;
        return create(blob);
      };
      const shown = (alt: string) => {
        const img = document.querySelector<HTMLImageElement>(`img[alt="${alt}"]`);
        return !!img && img.src.startsWith('blob:') && img.complete && img.naturalWidth === 1280;
      };
      const start = performance.now();
      window.resultHarness!.open({ taskIndex, feature: 'Enhance', isProcessing: false });
      await new Promise<void>((resolve) => {
        const check = () =>
          shown('Restored photo') && shown('Original photo') ? resolve() : requestAnimationFrame(check);
        requestAnimationFrame(check);
      });
      const elapsed = performance.now() - start;
      // Let the face crops finish too, then count what this open made into images.
      await new Promise((r) => setTimeout(r, 300));
      URL.createObjectURL = create;
      return { elapsed, made, large };
    }, seeded.taskIndex);
    times.push(result.elapsed);
    reads.push(result.made);
    fullSize.push(result.large);
    await page.evaluate(() => window.resultHarness!.close());
    await page.waitForTimeout(400);
  }
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
  console.log(`result page open -> both images shown: median ${median.toFixed(1)} ms over ${kRuns} runs`);
  console.log(`  runs (ms): ${times.map((t) => t.toFixed(1)).join(', ')}`);
  // Comparison: 2 whole images and 3 + 3 crops; strip: the thumbnail and its 3 face tiles.
  console.log(`  images read per open: ${reads.join(', ')}; of them full size: ${fullSize.join(', ')}`);
  expect(fullSize.every((n) => n === 2)).toBe(true);
  expect(reads.every((n) => n === 12)).toBe(true);
});
