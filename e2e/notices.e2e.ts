/*
 * Checks how pop-up notices open, stay open and close on a 390x844 screen. Each test loads the
 * notices test page, opens a notice through openNotice, acts on it and then reads the outcome: the
 * closed-count figure, or the page now in view. The count runs on within one page load, so a 2
 * means two notices closed in the same test. Where a notice can lead to the store, a stub is set
 * before the page loads.
 */
import { expect, test, type Page } from '@playwright/test';

// The notices test page (src/dev_harness), mounted by test builds under this path.
const kHarness = '/__harness/notices';

/**
 * Exact matching keeps 'Close' from also finding a longer button name that contains it, which
 * would make the click fail as ambiguous.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openNotice(page: Page, opener: string, title: string) {
  await button(page, opener).click();
  const heading = page.getByRole('heading', { name: title });
  await expect(heading).toBeVisible();
  // The opening fade is over once the panel stands still.
  await page.waitForTimeout(250);
  return heading;
}

test.describe('notices at 390x844', () => {
  test('a tap beside the panel does nothing; back closes without the close effect', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(kHarness);
    await openNotice(page, 'Offline, go home', 'Internet connection failed');
    const panel = page.locator('section[aria-label="Internet connection failed"]');
    const box = await panel.boundingBox();
    if (!box) throw new Error('no panel');
    // Zero digits means within half a pixel: 0.9 of 390 is 351, and 0.251 of 844 is 211.84, so a
    // height of 212 passes and 211 does not.
    expect(box.width).toBeCloseTo(0.9 * 390, 0);
    expect(box.height).toBeCloseTo(0.251 * 844, 0);

    // Above and below the panel, where a barrier would close it.
    await page.touchscreen.tap(195, 40);
    await page.touchscreen.tap(195, box.y + box.height + 60);
    // Gives a wrongly started close time to finish; checked at once, a fading panel would still
    // count as visible.
    await page.waitForTimeout(300);
    await expect(panel).toBeVisible();

    await button(page, 'System back').click();
    await expect(panel).toBeHidden();
    await expect(page.getByTestId('page-openers')).toBeVisible();
    // Back counts as one close yet leaves the openers page in place, while the Close button below
    // leads to the home page.
    await expect(page.getByTestId('closed-count')).toHaveText('1');

    await openNotice(page, 'Offline, go home', 'Internet connection failed');
    await page.screenshot({ path: '/tmp/notice_offline.png' });
    await button(page, 'Close').click();
    await expect(page.getByTestId('page-home')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the update and work-in-progress notices stay open on their buttons', async ({ page }) => {
    // The store is outside the test machine; answer for it.
    await page.context().route('https://play.google.com/**', (r) => r.fulfill({ body: 'store' }));
    await page.goto(kHarness);
    await openNotice(page, 'Update required', 'Your app is outdated');
    const popups: Page[] = [];
    // Listening starts before the clicks, or a window opened by the first one could be missing
    // from the count of two.
    page.context().on('page', (p) => popups.push(p));
    await button(page, 'Download now').click();
    await button(page, 'Download now').click();
    await expect(page.getByRole('heading', { name: 'Your app is outdated' })).toBeVisible();
    // The store listing opens beside the app.
    await expect.poll(() => popups.length).toBe(2);
    // The event can arrive before the new window has left its blank start page, so the URL is read
    // after loading.
    await popups[0]?.waitForLoadState();
    expect(popups[0]?.url()).toContain('play.google.com/store/apps/details?id=');
    await page.screenshot({ path: '/tmp/notice_update.png' });
    await button(page, 'Close').click();
    await expect(page.getByTestId('closed-count')).toHaveText('1');

    await openNotice(page, 'Work in progress', 'Work in progress');
    await button(page, 'Notify me').click();
    await button(page, 'Notify me').click();
    await expect(page.getByRole('heading', { name: 'Work in progress' })).toBeVisible();
    await page.screenshot({ path: '/tmp/notice_wip.png' });
    await button(page, 'Close').click();
    await expect(page.getByTestId('closed-count')).toHaveText('2');
  });

  test('the rating request shows its two-line title and closes after a choice', async ({ page }) => {
    await page.context().route('https://play.google.com/**', (r) => r.fulfill({ body: 'store' }));
    await page.goto(kHarness);
    const title = await openNotice(page, 'Rating request', 'Are you happy with the app?');
    // Lines are counted from the height: at a 20 px font one line is 24 px, so a 48 px span gives
    // 2. A title without a span gives 0 and fails.
    const lines = await title.evaluate((el) => {
      const span = el.querySelector('span');
      return span
        ? Math.round(
            span.getBoundingClientRect().height / (parseFloat(getComputedStyle(span).fontSize) * 1.2),
          )
        : 0;
    });
    expect(lines).toBe(2);
    await page.screenshot({ path: '/tmp/notice_rating.png' });
    await button(page, "Sure, i'll give 5 stars!").click();
    await expect(title).toBeHidden();
    await expect(page.getByTestId('closed-count')).toHaveText('1');
  });
});
