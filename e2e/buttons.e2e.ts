/*
 * Drives the buttons on the harness page and checks how they are drawn and how often a press runs
 * its action. The size test runs once for each entry of kWidths: measure reads the drawn boxes,
 * which are compared with fixed sizes or shares of the viewport, and Save is then followed from
 * idle to busy and back. The double-tap tests read run counters shown on the page. Save stays busy
 * until Finish save is pressed, so a test must press it before expecting Save to be idle again.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// The shared-buttons test page (src/dev_harness), mounted by test builds under this path.
const kHarness = '/__harness/buttons';
const kHeight = 844;

/**
 * The exact match matters for Save: by default a name matches as a case-insensitive substring, so
 * Save would also find Finish save and the locator would be ambiguous.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The label's font size and the button's box, as drawn. */
async function measure(target: Locator) {
  // Everything is read in one call inside the page, so the values belong to the same layout.
  // Nothing here retries a value, so the caller must let the page settle first.
  return target.evaluate((el) => {
    const rect = el.getBoundingClientRect();
    // Finds the label by its inline font-size and passes over spans marked aria-hidden. A button
    // without such a label gives null for fontSize and color.
    const label = el.querySelector('span[style*="font-size"]:not([aria-hidden])');
    const icon = el.querySelector('svg');
    return {
      width: rect.width,
      height: rect.height,
      fontSize: label ? parseFloat(getComputedStyle(label).fontSize) : null,
      iconSize: icon ? icon.getBoundingClientRect().width : null,
      color: label ? getComputedStyle(label).color : null,
    };
  });
}

// Text and icon sizes switch at 479: 478 gets the small-screen values, 479 the others.
const kWidths = [
  { width: 478, small: true, title: 22, medium: 16, icon: 35 },
  { width: 479, small: false, title: 30, medium: 20, icon: 40 },
] as const;

for (const c of kWidths) {
  test.describe(`at ${c.width} px wide`, () => {
    test.use({ viewport: { width: c.width, height: kHeight } });

    test('buttons take the sizes of their screen class', async ({ page }) => {
      const errors: string[] = [];
      // Registered before the page is opened, so errors thrown while it loads count too.
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(kHarness);
      await expect(page.locator('main')).toHaveAttribute('data-small-screen', String(c.small));
      await page.evaluate(() => document.fonts.ready);

      const getStarted = await measure(button(page, 'Get Started'));
      expect(getStarted.fontSize).toBe(c.title);
      // With 0 digits toBeCloseTo accepts a difference below 0.5 px: at 478 px the width must lie
      // that close to 430.2, and the height below that close to 71.74.
      expect(getStarted.width).toBeCloseTo(0.9 * c.width, 0);
      expect(getStarted.height).toBeCloseTo(0.085 * kHeight, 0);

      const other = await measure(button(page, 'Other Questions'));
      expect(other.fontSize).toBe(c.medium);
      expect(other.iconSize).toBe(15);
      expect(other.width).toBeCloseTo(0.75 * c.width, 0);

      const notify = button(page, 'Notify me');
      await expect(notify).toBeDisabled();
      const notifyBox = await measure(notify);
      expect(notifyBox.fontSize).toBe(c.title);
      expect(notifyBox.color).toBe('rgb(140, 140, 140)');

      for (const name of ['Home', 'History']) {
        const icon = await measure(button(page, name));
        expect(icon.iconSize).toBe(c.icon);
        expect(icon.width).toBeCloseTo(0.13 * c.width, 0);
        expect(icon.height).toBeCloseTo(0.13 * c.width, 0);
      }

      // Busy: the label gives way to a spinner and the button keeps its size.
      const save = button(page, 'Save');
      const idle = await measure(save);
      await save.tap();
      await expect(save).toHaveAttribute('aria-busy', 'true');
      await expect(save.getByRole('progressbar', { name: 'Save' })).toBeVisible();
      const busy = await measure(save);
      expect(busy.width).toBeCloseTo(idle.width, 1);
      expect(busy.height).toBeCloseTo(idle.height, 1);
      const centre = (r: { x: number; y: number; width: number; height: number }) => ({
        x: r.x + r.width / 2,
        y: r.y + r.height / 2,
      });
      const spinner = save.getByRole('progressbar');
      // It turns, so its bounding box changes; its layout size does not.
      expect(await spinner.evaluate((el: HTMLElement) => [el.offsetWidth, el.offsetHeight])).toEqual([
        23, 23,
      ]);
      // Turning about its centre changes the bounding box but leaves its middle in place, so the
      // centres can be compared at any moment of the turn.
      const spinnerBox = (await spinner.boundingBox())!;
      expect(centre(spinnerBox).x).toBeCloseTo(centre((await save.boundingBox())!).x, 0);
      expect(centre(spinnerBox).y).toBeCloseTo(centre((await save.boundingBox())!).y, 0);

      await page.screenshot({ path: `test-results/buttons-${c.width}.png` });
      await page.getByRole('button', { name: 'Finish save' }).click();
      await expect(save).not.toHaveAttribute('aria-busy');
      await expect(save.getByRole('progressbar')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}

test.describe('a double tap', () => {
  test('on a button with its loading indicator runs the action once', async ({ page }) => {
    await page.goto(kHarness);
    const save = button(page, 'Save');
    const box = (await save.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Raw taps go to the coordinates at once. A locator's tap would first wait for the button to
    // be actionable, which could hold the second tap back until the first action had ended.
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    await expect(save).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByTestId('save-runs')).toHaveText('1');

    await page.getByRole('button', { name: 'Finish save' }).click();
    await expect(save).not.toHaveAttribute('aria-busy');
    // Still 1 after the action has ended: the second tap was dropped, not kept for later.
    await expect(page.getByTestId('save-runs')).toHaveText('1');

    // Two taps in the same task, before any redraw, still run it once; once it ends it runs again.
    await save.evaluate((el: HTMLButtonElement) => {
      el.click();
      el.click();
    });
    await expect(page.getByTestId('save-runs')).toHaveText('2');
    await page.getByRole('button', { name: 'Finish save' }).click();
    await expect(save).not.toHaveAttribute('aria-busy');
    await expect(page.getByTestId('save-runs')).toHaveText('2');
  });

  test('on a button without its loading indicator runs the action once, then again when done', async ({
    page,
  }) => {
    await page.goto(kHarness);
    const share = button(page, 'Share');
    const box = (await share.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('share-runs')).toHaveText('1');
    // This button gives no sign of a running action, so there is no state to wait for and the test
    // lets time pass instead.
    await expect(share).not.toHaveAttribute('aria-busy');
    await expect(share.getByRole('progressbar')).toHaveCount(0);
    // The action takes 500 ms; a tap after it ends runs it again.
    await page.waitForTimeout(600);
    await share.tap();
    await expect(page.getByTestId('share-runs')).toHaveText('2');
  });

  test('on an icon button runs its action once per finished action', async ({ page }) => {
    await page.goto(kHarness);
    const home = button(page, 'Home');
    await home.evaluate((el: HTMLButtonElement) => {
      el.click();
      el.click();
    });
    await expect(page.getByTestId('icon-taps')).toHaveText('1');
    await home.tap();
    await expect(page.getByTestId('icon-taps')).toHaveText('2');
  });
});
