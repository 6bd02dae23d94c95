import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { arTexts } from '../src/ff/translations/ar';
import { deTexts } from '../src/ff/translations/de';
import { enTexts } from '../src/ff/translations/en';
import { jaTexts } from '../src/ff/translations/ja';
import { ruTexts } from '../src/ff/translations/ru';
import type { LanguageTexts } from '../src/ff/translations/table_layout';
import { fixtureJpeg, openPage, toolOptionsLocation } from './road_support';
import { overflowingTexts } from './support';

// The main pages in languages with long words, another script, right-to-left writing and no spaces:
// each shows its own language's texts, nothing runs past the screen or is cut off by its box, and no
// control or picture keeps an English name.

// The English accessible names; "Face 3" and "Slide 1 of 3" are made from two of them.
const kEnglishNames = new Set(
  Object.entries(enTexts)
    .filter(([key]) => key.startsWith('a11y'))
    .map(([, name]) => name),
);

/** The names that assistive technology reads on the page and that are English. */
async function englishNames(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  const names = [...tree.matchAll(/^\s*- [\w-]+ "([^"]*)"/gm)].map((match) => match[1] ?? '');
  return names.filter((name) => kEnglishNames.has(name) || /^(Face|Slide) \d/.test(name));
}

const kLanguages: [code: string, texts: LanguageTexts, dir: string][] = [
  ['de', deTexts, 'ltr'],
  ['ru', ruTexts, 'ltr'],
  ['ar', arTexts, 'rtl'],
  ['ja', jaTexts, 'ltr'],
];

for (const [code, texts, dir] of kLanguages) {
  const text = (key: string) => texts[key] ?? `(no ${key})`;

  test.describe(`in ${code}`, () => {
    test.use({ locale: code, viewport: { width: 390, height: 844 } });

    async function look(page: Page, name: string, shown: string): Promise<void> {
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
      // Entrance animations are over.
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `/tmp/i18/shots/${name}_${code}.png` });
      expect(await overflowingTexts(page)).toEqual([]);
      expect(await englishNames(page)).toEqual([]);
      // The colours are the specified ones; here the names and roles are judged.
      const axe = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
      expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
    }

    test('home page', async ({ page }) => {
      await page.goto('/homePageQV');
      await expect(page.locator('[data-route="HomePage_QV"]')).toBeVisible({ timeout: 20_000 });
      await look(page, 'home', text('ppd23kc7'));
    });

    test('welcome page', async ({ page }) => {
      await openPage(page, '/welcomeQV');
      await look(page, 'welcome', text('79eae02p'));
    });

    test('tool-options page for Combine', async ({ page }) => {
      await openPage(page, toolOptionsLocation('Combine', text('70um91yq')));
      await look(page, 'tool_options_combine', text('v7ejs6i0'));
    });

    test('tool-options page for one photo', async ({ page }) => {
      await page.goto('/');
      const bytes = await fixtureJpeg(page, 900, 1200);
      await openPage(page, toolOptionsLocation('Enhance', text('i4955l3g'), { name: 'granny.jpg', bytes }));
      await look(page, 'tool_options', text('7psqwy6g'));
    });

    test('result page', async ({ page }) => {
      // Signing in, drawing and storing the finished job take a while on a busy machine.
      test.setTimeout(90_000);
      // The result test page keeps a finished job on the device, then opens its result.
      await page.goto(`/__harness/result?lang=${code}`);
      await page.waitForFunction(() => window.resultHarness !== undefined, undefined, { timeout: 20_000 });
      const seeded = (await page.evaluate(() => window.resultHarness!.seed({ faces: 3 }))) as {
        taskIndex: number;
        entry: Record<string, string>;
      };
      await page.waitForFunction(
        (taskId) => (localStorage.getItem('orvane.pref.ff_history') ?? '').includes(taskId),
        seeded.entry['taskId'] ?? '',
        { timeout: 60_000 },
      );
      await page.evaluate(
        (taskIndex) => window.resultHarness!.open({ taskIndex, feature: 'Enhance', isProcessing: true }),
        seeded.taskIndex,
      );
      await look(page, 'result', text('3klu8w2m'));
    });

    test('offline page', async ({ page }) => {
      await openPage(page, '/noInternetQV');
      await look(page, 'offline', text('hplshzps'));
    });
  });
}
