/*
 * Drives a harness page in a real browser to check the AI power help overlay and the tool tips
 * pop-ups. Both are measured against a screen of 390 by 844, scanned for accessibility, and
 * checked for what they leave in localStorage. Playwright gives each test a fresh browser context,
 * so flags stored by one test are not seen by the next. Inside a test the order matters: a dialog
 * has to be gone before the next one opens, because the locators look for a single dialog.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const kHarness = '/__harness/advice';

/**
 * Ends by waiting for an English sentence, so it serves only the harness without a language
 * parameter; the Arabic test goes through the same two buttons itself.
 */
async function openAIPowerHelp(page: Page) {
  await page.goto(kHarness);
  await page.getByRole('button', { name: 'Open result' }).click();
  await page.getByRole('button', { name: 'Show AI power help' }).click();
  await expect(page.getByText('You can adjust AI Power for better results')).toBeVisible();
}

test.describe('AI power help overlay', () => {
  test('fills the screen, and a tap on the pictured choice goes back to the tool page', async ({ page }) => {
    await openAIPowerHelp(page);
    const dialog = page.getByRole('dialog');
    const box = await dialog.boundingBox();
    // Exact equality: an inset, a scroll bar or a panel smaller than the viewport fails here.
    expect(box).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await page.waitForTimeout(300); // the dialog's opening fade
    await page.screenshot({ path: '/tmp/ai_power_help.png' });
    const axe = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
    // Violations of lower impact do not fail the test.
    expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

    // The choices are only pictured: a finger on "High" lands on the layer over them.
    const high = await page.getByText('High', { exact: true }).boundingBox();
    // Clicks by raw coordinates because a locator click waits until the element itself would
    // receive the pointer, which the covering layer prevents.
    await page.mouse.click(high!.x + high!.width / 2, high!.y + high!.height / 2);
    await expect(page.getByTestId('page-tools')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    const stored = await page.evaluate(() =>
      ['ff_IsShowedAIPowerHelp', 'ff_isEnhanceFirstPressed'].map((k) =>
        localStorage.getItem(`orvane.pref.${k}`),
      ),
    );
    // The stored form is JSON with a type tag. The second flag must be present and false; a key
    // that was never written would read as null.
    expect(stored).toEqual(['{"t":"bool","v":true}', '{"t":"bool","v":false}']);
  });

  test('the cross sits in the top end corner, also in Arabic', async ({ page }) => {
    await page.goto(`${kHarness}?lang=ar`);
    await page.getByRole('button', { name: 'Open result' }).click();
    await page.getByRole('button', { name: 'Show AI power help' }).click();
    const close = page.getByRole('button', { name: 'إغلاق' });
    // 0.2 × 390 gives 78 and 0.12 × 844 gives 101.28; closeTo with 0 digits accepts a height less
    // than 0.5 away from 101.3.
    const box = await close.boundingBox();
    // 20 % by 12 % of the screen, at the inline end: the left edge in right-to-left.
    expect(box).toEqual({ x: 0, y: 0, width: 78, height: expect.closeTo(101.3, 0) });
    await page.screenshot({ path: '/tmp/ai_power_help_ar.png' });
    await close.click();
    await expect(page.getByTestId('page-tools')).toBeVisible();
  });
});

test.describe('tool tips pop-ups', () => {
  for (const lang of ['en', 'ar']) {
    test(`Enhance and Colorize tips in ${lang}: laid out for the reading direction`, async ({ page }) => {
      await page.goto(`${kHarness}?lang=${lang}`);
      for (const tool of ['Enhance', 'Colorize']) {
        await page.getByRole('button', { name: `Show ${tool} tips` }).click();
        const dialog = page.getByRole('dialog');
        await expect(dialog).toBeVisible();
        await page.waitForTimeout(300); // the dialog's opening fade
        // Every example photo has loaded.
        await expect
          .poll(() =>
            dialog
              .locator('img')
              .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
          )
          .toBe(true);
        await page.screenshot({ path: `/tmp/tips_${tool.toLowerCase()}_${lang}.png` });

        const rtl = lang === 'ar';
        const close = await dialog.getByRole('button', { name: rtl ? 'إغلاق' : 'Close' }).boundingBox();
        // The first div nested directly in another div, in document order, is taken as the panel;
        // an extra wrapper in the dialog would change what is measured.
        const panel = await dialog.locator('div > div').first().boundingBox();
        // The close area sits in the panel's top end corner; the first tile of a row at the start side.
        if (rtl) expect(close!.x).toBeLessThan(panel!.x + 10);
        else expect(close!.x + close!.width).toBeGreaterThan(panel!.x + panel!.width - 10);
        // Compares the left edges of the first two images. With fewer than two, the comparison
        // with undefined is false, so a dialog without pictures fails here although `every` on an
        // empty list passed above.
        const tiles = await dialog
          .locator('img')
          .evaluateAll((imgs) => imgs.slice(0, 2).map((i) => i.getBoundingClientRect().left));
        expect(rtl ? tiles[0]! > tiles[1]! : tiles[0]! < tiles[1]!).toBe(true);
        // The title keeps to one line.
        const title = dialog.getByRole('heading');
        const box = await title.boundingBox();
        // 8.2 % of 844 is 69.2, plus 1 px for rounding: the heading may be up to about 70.2 px
        // high.
        expect(box!.height).toBeLessThan(0.082 * 844 + 1);

        const axe = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
        expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
        await page.getByRole('button', { name: 'System back' }).click();
        // The next tool's dialog is found by the same role, so this one must have left the
        // document first.
        await expect(dialog).toHaveCount(0);
      }
    });
  }

  test('Get Started clears the tool flag for good; the system back leaves it', async ({ page }) => {
    await page.goto(kHarness);
    const stored = () => page.evaluate(() => localStorage.getItem('orvane.pref.ff_isDescratchFirstPressed'));
    await page.getByRole('button', { name: 'Show Descratch tips' }).click();
    await page.getByRole('button', { name: 'System back' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Null means that the key was never written. This half has to run before "Get Started", which
    // stores the flag.
    expect(await stored()).toBeNull();
    await page.getByRole('button', { name: 'Show Descratch tips' }).click();
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await stored()).toBe('{"t":"bool","v":false}');
  });
});
