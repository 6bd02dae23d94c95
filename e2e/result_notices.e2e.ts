/*
 * Opens notices one by one from buttons on a harness page and checks what is shown, with an axe
 * run for each. The cards in `cases` are measured in both directions, the saved notice in width
 * only, and the animated ones by title and drawing. Expected sizes are shares of a 390 x 844
 * screen, which the tests take as given and do not set.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// The result notices, the saved notice and the photo-access cards as the app shows them, at phone
// size (src/dev_harness/result_notices_harness.tsx): their texts, sizes, and no serious axe finding.
const kHarness = '/__harness/result_notices';

/**
 * Returns rule ids only; findings below serious do not fail a test.
 */
async function seriousViolations(page: Page) {
  const axe = await new AxeBuilder({ page }).analyze();
  return axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

/**
 * Width and height are shares of the screen, not pixels: a height of 0.315 means 844 * 0.315,
 * about 266 pixels.
 */
const cases: Array<[opener: string, text: string, width: number, height: number]> = [
  ['Generation error', 'Processing error', 0.9, 0.315],
  ['Save error', 'Save ERROR :(', 0.9, 0.588],
  ['Deleted', 'Deleted successfully', 0.9, 0.176],
  ['Delete failed', 'The photo could not be deleted.', 0.9, 0.176],
  ['No access', 'Gallerry access not granted :(', 0.9, 0.303],
  ['Camera', 'Allow access to Camera', 0.9, 0.502],
  ['Photos', 'Allow access to Photos', 0.9, 0.489],
];

test.describe('result notices', () => {
  for (const [opener, text, w, h] of cases) {
    test(`"${opener}" shows its card at ${w} x ${h} of the screen`, async ({ page }) => {
      await page.goto(kHarness);
      await page.getByRole('button', { name: opener, exact: true }).click();
      const card = page.getByRole('region', { name: text.trim() });
      await expect(card).toBeVisible();
      // `boundingBox` measures once and does not retry, so the card first gets time to come to
      // rest.
      await page.waitForTimeout(350);
      const box = await card.boundingBox();
      // With 0 digits the difference must stay under half a pixel: 390 * 0.9 accepts values
      // between 350.5 and 351.5.
      expect(box?.width).toBeCloseTo(390 * w, 0);
      expect(box?.height).toBeCloseTo(844 * h, 0);
      await page.screenshot({ path: `/tmp/notice-${opener.replace(/\s+/g, '-').toLowerCase()}.png` });
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test('the saved notice shows "Success! " and closes itself', async ({ page }) => {
    await page.goto(kHarness);
    await page.getByRole('button', { name: 'Saved', exact: true }).click();
    const card = page.getByRole('status').filter({ hasText: 'Success!' });
    await expect(card).toBeVisible();
    // Measured without a pause, since this notice closes by itself and the axe run has to finish
    // before that.
    const box = await card.boundingBox();
    expect(box?.width).toBeCloseTo(390 * 0.461, 0);
    await page.screenshot({ path: '/tmp/notice-saved.png' });
    expect(await seriousViolations(page)).toEqual([]);
    await expect(card).toBeHidden({ timeout: 3000 });
  });

  for (const [opener, title] of [
    ['Wait', 'Please wait'],
    ['Empty history', "There's nothing here yet"],
    ['Gallery request', 'Allow access to photos!'],
  ] as const) {
    test(`"${opener}" shows its animation and title`, async ({ page }) => {
      await page.goto(kHarness);
      await page.getByRole('button', { name: opener, exact: true }).click();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      // The svg inside the container shows that the animation was really drawn.
      await expect(page.locator('[data-lottie] svg').first()).toBeAttached();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `/tmp/notice-${opener.replace(/\s+/g, '-').toLowerCase()}.png` });
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
