import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const kHarness = '/__harness/advice';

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
    expect(box).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await page.waitForTimeout(300); // the dialog's opening fade
    await page.screenshot({ path: '/tmp/ai_power_help.png' });
    const axe = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
    expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

    // The choices are only pictured: a finger on "High" lands on the layer over them.
    const high = await page.getByText('High', { exact: true }).boundingBox();
    await page.mouse.click(high!.x + high!.width / 2, high!.y + high!.height / 2);
    await expect(page.getByTestId('page-tools')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    const stored = await page.evaluate(() =>
      ['ff_IsShowedAIPowerHelp', 'ff_isEnhanceFirstPressed'].map((k) =>
        localStorage.getItem(`orvane.pref.${k}`),
      ),
    );
    expect(stored).toEqual(['{"t":"bool","v":true}', '{"t":"bool","v":false}']);
  });

  test('the cross sits in the top end corner, also in Arabic', async ({ page }) => {
    await page.goto(`${kHarness}?lang=ar`);
    await page.getByRole('button', { name: 'Open result' }).click();
    await page.getByRole('button', { name: 'Show AI power help' }).click();
    const close = page.getByRole('button', { name: 'Close' });
    const box = await close.boundingBox();
    // 20 % by 12 % of the screen, at the inline end: the left edge in right-to-left.
    expect(box).toEqual({ x: 0, y: 0, width: 78, height: expect.closeTo(101.3, 0) });
    await page.screenshot({ path: '/tmp/ai_power_help_ar.png' });
    await close.click();
    await expect(page.getByTestId('page-tools')).toBeVisible();
  });
});
