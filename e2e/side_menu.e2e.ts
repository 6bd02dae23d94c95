/*
 * Drives the side menu and the settings page of a harness route in the browser and checks layout,
 * language switching, the support mail link and right-to-left display. Each test loads the harness
 * anew and expects English first, so a language picked in one must not reach the next. Two tests
 * get to the menu through a shared opener; the Arabic one starts on the settings page and opens
 * the menu by hand, since the opener reloads and waits for an English heading. Accessibility scans
 * run on the settled English screens.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

// The side-menu test page (src/dev_harness): the router starts on the settings page; "Open host"
// pushes a page that opens the side menu, standing in for the home page.
const kHarness = '/__harness/side_menu';

/**
 * A string must match the whole name, case included, so 'Menu' does not also hit a longer name
 * containing it.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * The returned locator is looked up again at each use, which is why its pattern must also cover
 * the German name: the first test still uses it after switching language.
 */
async function openMenu(page: Page) {
  await page.goto(kHarness);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await button(page, 'Open host').click();
  await button(page, 'Menu').click();
  // Named in the language shown: English, then German.
  const menu = page.getByRole('navigation', { name: /^(Menu|Menü)$/ });
  await expect(menu).toBeVisible();
  // Visibility already holds partway through the slide, and boundingBox reads once without
  // retrying, so measuring earlier could give an x other than 0.
  await page.waitForTimeout(300); // the slide-in
  return menu;
}

/**
 * Scans only the part under the selector and drops lesser impacts. Each fault becomes a text with
 * its rule and elements, so a failed comparison with [] shows what to look at.
 */
async function seriousViolations(page: Page, include: string) {
  const results = await new AxeBuilder({ page }).include(include).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test.describe('side menu and settings at 390x844', () => {
  test('a language picked in the menu redraws open pages and shows in the settings picker', async ({
    page,
  }) => {
    // Listening starts before the first navigation, so errors thrown while the page loads count
    // too.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const menu = await openMenu(page);
    const box = await menu.boundingBox();
    expect(box?.x).toBe(0);
    expect(box?.width).toBe(304);
    const row = await button(page, 'E-mail Support').boundingBox();
    expect(row?.height).toBeCloseTo(55, 0);
    expect(row?.x).toBeCloseTo(24, 0);
    // The row keeps 24 px free on both sides of the 304 px menu: 304 - 48 = 256.
    expect(row?.width).toBeCloseTo(304 - 48, 0);
    await page.screenshot({ path: '/tmp/side_menu_en.png' });
    expect(await seriousViolations(page, '[data-side-menu]')).toEqual([]);

    await button(page, 'Language: English').click();
    const list = page.getByRole('listbox', { name: 'Languages' });
    await expect(list).toBeVisible();
    // The count is exact, so adding or removing a language means changing it here.
    await expect(list.getByRole('option')).toHaveCount(30);
    await expect(list.getByRole('option', { selected: true })).toContainText('English');
    await page.screenshot({ path: '/tmp/picker_open_en.png' });
    await list.getByRole('option', { name: 'Deutsch' }).click();

    await expect(button(page, 'Sprache: Deutsch')).toBeVisible();
    await expect(page.getByTestId('host-text')).toHaveText('E-Mail-Support');
    await expect(button(page, 'E-Mail-Support')).toBeVisible();
    await expect(menu).toBeVisible(); // the menu stays open

    await button(page, 'System back').click();
    await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
    // Scoped to the settings page because the menu's picker has the same name, and a locator
    // matching two elements fails.
    await expect(
      page.locator('[data-page="Settings_QV"]').getByRole('button', { name: 'Sprache: Deutsch' }),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the support row opens a mail link with the exact query and the dialog stays', async ({ page }) => {
    await openMenu(page);
    await button(page, 'E-mail Support').click();
    await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
    await page.waitForTimeout(200);
    await page.screenshot({ path: '/tmp/contact_en.png' });
    await button(page, 'Other Questions').click();
    // Nobody is signed in on this test page and no start page has stored a version or installation id.
    const body =
      'Enter your message here:\n\n  -------------------\nPlease do not delete the information below. It helps us identify your issue and provide faster support. null, app version: 1234, ';
    // encodeURIComponent writes spaces as %20 and line breaks as %0A; a link with + for spaces
    // would not match.
    await expect(page.getByTestId('launched')).toHaveText(
      `mailto:support@example.com?subject=Orvane%20Android%20App%20Support%20Request&body=${encodeURIComponent(body)}`,
    );
    await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
    await button(page, 'Close').click();
    await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  });

  test('the settings page and the menu in Arabic read right to left', async ({ page }) => {
    await page.goto(kHarness);
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect(page.getByTestId('app-version')).not.toHaveText('');
    await page.waitForTimeout(200);
    await page.screenshot({ path: '/tmp/settings_en.png' });
    expect(await seriousViolations(page, '[data-page="Settings_QV"]')).toEqual([]);

    await button(page, 'Language: English').click();
    await page.getByRole('option', { name: 'العربية' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const picker = button(page, 'اللغة: العربية');
    await expect(picker).toBeVisible();
    // The picture flag is bundled: it loads from the app itself.
    const flag = picker.locator('img');
    // An image that failed to load is also complete, hence the width check that follows.
    await expect(flag).toHaveJSProperty('complete', true);
    expect(
      await flag.evaluate((img: HTMLImageElement) => [
        img.naturalWidth > 0,
        // Inlined into the bundle, or served by the app's own host.
        img.src.startsWith('data:image/svg+xml') || new URL(img.src).host === location.host,
      ]),
    ).toEqual([true, true]);
    // The arrow stands at the end of the reading direction: on the left.
    const arrow = await picker.locator('svg').boundingBox();
    const name = await picker.getByText('العربية').boundingBox();
    expect((arrow?.x ?? 0) < (name?.x ?? 0)).toBe(true);
    await page.screenshot({ path: '/tmp/settings_ar.png' });

    await button(page, 'Open host').click();
    await button(page, 'Menu').click();
    const menu = page.getByRole('navigation', { name: 'القائمة' });
    await page.waitForTimeout(300);
    const box = await menu.boundingBox();
    // Right to left, the menu sits against the right edge: at 304 px wide it starts at 86 and ends
    // at 390.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeCloseTo(390, 0);
    await page.screenshot({ path: '/tmp/side_menu_ar.png' });
    await menu.getByRole('button', { name: 'اللغة: العربية' }).click();
    await expect(page.getByRole('listbox')).toBeVisible();
    await page.screenshot({ path: '/tmp/picker_open_ar.png' });
    await page.keyboard.press('Escape');
    await expect(page.getByRole('listbox')).toBeHidden();
  });
});
