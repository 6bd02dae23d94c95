import { expect, test, type Page } from '@playwright/test';
import { kTableLanguages } from '../src/ff/translations/table_layout';
import { fixtureJpeg, openPage, toolOptionsLocation } from './road_support';
import { overflowingTexts } from './support';

// Every language against the boxes of fixed size: the tips pop-ups, the AI power help, the AI power
// choices and the start button of the tool-options page, the notices' and the result flow's cards, the
// welcome page and the offline page. A text may shrink
// as far as its rules allow; none may end cut off or run past the screen.

const kTips = ['Enhance', 'Recreate', 'Animate', 'Colorize', 'Descratch', 'Enlighten', 'Combine'];
const kNotices = ['Update required', 'Work in progress', 'Rating request', 'Offline, stay'];
// The result flow's cards and sheets, each opened on a fresh page (most have no way back of their own).
const kResultNotices = ['Generation error', 'Save error', 'No access', 'Camera', 'Photos'];
// Screenshots of these languages are kept for a look: long Greek words, Tagalog, and a CJK script.
const kShown = new Set(['el', 'tl', 'ja']);

async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // The dialog's opening fade and the pages' entrance animations.
  await page.waitForTimeout(700);
  await page.evaluate(() => document.fonts.ready);
}

async function cutTexts(page: Page, code: string, name: string, root?: string): Promise<string[]> {
  await settled(page);
  if (kShown.has(code)) await page.screenshot({ path: `/tmp/orvane-shots/fit_${name}_${code}.png` });
  return (await overflowingTexts(page, root)).map((text) => `${name}: ${text}`);
}

for (const code of kTableLanguages) {
  test.describe(`in ${code}`, () => {
    test.use({ locale: code });

    test('the tips pop-ups and the AI power help cut no text', async ({ page }) => {
      await page.goto(`/__harness/advice?lang=${code}`);
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      const cut: string[] = [];
      for (const tool of kTips) {
        await page.getByRole('button', { name: `Show ${tool} tips` }).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        cut.push(...(await cutTexts(page, code, `tips_${tool}`, '[role="dialog"]')));
        await page.getByRole('button', { name: 'System back' }).click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }
      await page.getByRole('button', { name: 'Open result' }).click();
      await page.getByRole('button', { name: 'Show AI power help' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      cut.push(...(await cutTexts(page, code, 'ai_power_help', '[role="dialog"]')));
      expect(cut).toEqual([]);
    });

    test('the notices cut no text', async ({ page }) => {
      await page.goto(`/__harness/notices?lang=${code}`);
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      const cut: string[] = [];
      for (const notice of kNotices) {
        await page.getByRole('button', { name: notice, exact: true }).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        cut.push(...(await cutTexts(page, code, notice.replace(/\W+/g, '_'), '[role="dialog"]')));
        await page.getByRole('button', { name: 'System back' }).click();
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }
      expect(cut).toEqual([]);
    });

    test("the result flow's cards and sheets cut no text", async ({ page }) => {
      const cut: string[] = [];
      for (const notice of kResultNotices) {
        await page.goto(`/__harness/result_notices?lang=${code}`);
        await expect(page.locator('html')).toHaveAttribute('lang', code);
        await page.getByRole('button', { name: notice, exact: true }).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        cut.push(...(await cutTexts(page, code, notice.replace(/\W+/g, '_'), '[role="dialog"]')));
      }
      await page.goto(`/__harness/result_notices?lang=${code}`);
      await page.getByRole('button', { name: 'Gallery request', exact: true }).click();
      cut.push(...(await cutTexts(page, code, 'gallery_request')));
      expect(cut).toEqual([]);
    });

    test('the welcome and offline pages cut no text', async ({ page }) => {
      await openPage(page, '/welcomeQV');
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      const cut = await cutTexts(page, code, 'welcome', 'main[data-page]');
      await openPage(page, '/noInternetQV');
      cut.push(...(await cutTexts(page, code, 'offline', 'main[data-page]')));
      expect(cut).toEqual([]);
    });

    test('the tool-options page cuts no text', async ({ page }) => {
      await page.goto('/');
      const bytes = await fixtureJpeg(page, 900, 1200);
      await openPage(page, toolOptionsLocation('Enhance', 'Enhance photo', { name: 'granny.jpg', bytes }));
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await expect(page.locator('[aria-pressed]')).toHaveCount(3);
      const cut = await cutTexts(page, code, 'tool_options', 'main[data-page]');
      const combine = toolOptionsLocation('Combine', 'Combine photos');
      await openPage(page, combine);
      cut.push(...(await cutTexts(page, code, 'tool_options_combine', 'main[data-page]')));
      expect(cut).toEqual([]);
    });
  });
}
