import { expect, test } from '@playwright/test';
import { startDevServer, type DevServer } from './dev_server';
import { fixtureJpeg, openPage, toolOptionsLocation } from './road_support';
import { overflowingTexts } from './support';

// The labels that were cut, under the development server too: its double mount fits each text twice,
// and its faces arrive later than the built app's.

test.describe.configure({ mode: 'serial' });

let dev: DevServer | undefined;
test.beforeAll(async () => {
  dev = await startDevServer();
});
test.afterAll(() => dev?.stop());

test.describe('under the development server', () => {
  test.setTimeout(180_000);
  // The device's language; the tips' test page sets its own.
  test.use({ locale: 'tl' });

  test('the Greek tips button and the Tagalog AI power choices fit', async ({ page }) => {
    const origin = dev!.origin;
    await page.goto(`${origin}/__harness/advice?lang=el`);
    await page.getByRole('button', { name: 'Show Enlighten tips' }).click({ timeout: 90_000 });
    const getStarted = page.getByRole('dialog').getByRole('button', { name: 'Ας ξεκινήσουμε' });
    await expect(getStarted).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(700);
    await page.screenshot({ path: '/tmp/orvane-shots/dev_tips_el.png' });
    expect(await overflowingTexts(page, '[role="dialog"]')).toEqual([]);

    await page.goto(`${origin}/`);
    const bytes = await fixtureJpeg(page, 900, 1200);
    // The tips' test page stored its language as the chosen one.
    await page.evaluate(() => localStorage.clear());
    await openPage(
      page,
      `${origin}${toolOptionsLocation('Enhance', 'Pagandahin', { name: 'a.jpg', bytes })}`,
    );
    await expect(page.getByRole('button', { name: 'Katamtaman' })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(700);
    await page.screenshot({ path: '/tmp/orvane-shots/dev_tool_options_tl.png' });
    expect(await overflowingTexts(page, 'main[data-page]')).toEqual([]);
  });
});
