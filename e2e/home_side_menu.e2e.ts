/*
 * Follows one language choice through the app: the menu is opened from the home page and checked
 * for place and accessibility, then German is picked and looked for in the menu, the page and the
 * html element. The settings page is loaded last with a full navigation, so it shows German only
 * if the choice outlived the page.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

test('the side menu opens on the home page; a language picked there shows at once and on the settings page', async ({
  page,
}) => {
  await page.goto('/homePageQV');
  const home = page.locator('[data-route="HomePage_QV"]');
  await expect(home.getByRole('button', { name: 'Enhance' })).toBeVisible();
  await home.getByRole('button', { name: 'Menu', exact: true }).click();
  // Named in the language shown: English, then German.
  const menu = page.getByRole('navigation', { name: /^(Menu|Menü)$/ });
  await expect(menu).toBeVisible();
  await page.waitForTimeout(300); // the slide-in
  // A left edge of exactly 0 means the slide-in has ended; a menu without a box gives undefined
  // and fails too.
  expect((await menu.boundingBox())?.x).toBe(0);
  // The drawer lies over the whole page, its title bar included.
  const menuButton = await home.getByRole('button', { name: 'Menu', exact: true }).boundingBox();
  // The point lies 4 pixels inside the Menu button's top left corner. A drawer lying under the
  // title bar would yield the button there, which has no side menu around it.
  const topmost = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-side-menu]') !== null,
    [(menuButton?.x ?? 0) + 4, (menuButton?.y ?? 0) + 4] as const,
  );
  expect(topmost).toBe(true);
  await page.screenshot({ path: '/tmp/home_side_menu_en.png' });
  const axe = await new AxeBuilder({ page }).include('[data-side-menu]').analyze();
  expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

  await menu.getByRole('button', { name: 'Language: English' }).click();
  await page.getByRole('listbox', { name: 'Languages' }).getByRole('option', { name: 'Deutsch' }).click();
  // The menu and the page under it redraw in German at once; the menu stays open.
  await expect(menu.getByRole('button', { name: 'E-Mail-Support' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Sprache: Deutsch' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(home.getByRole('button', { name: 'Verbessern' })).toBeAttached();

  await page.goto('/settingsQV');
  const settings = page.locator('[data-page="Settings_QV"]');
  await expect(settings.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Sprache: Deutsch' })).toBeVisible();
});
