/*
 * Drives the home page in a browser: from a card tap through the tips and file picker to the
 * restored result, then the refused files, double taps, back, offline, two screen widths and the
 * Animate card. Each test reaches the page through openHome, and the picking tests hand their
 * bytes to pickFromHomeCard, whose answer tells whether the tips were shown. The first-press flag
 * lives in the localStorage of each test's own browser context. The remote config belongs to the
 * whole local cloud, so the last group has to clear it.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { pickFromHomeCard } from './road_support';
import { cloudUrl } from './support';

/** A small portrait-like JPEG or WebP, made for the test. */
async function photo(format: 'jpeg' | 'webp'): Promise<Buffer> {
  // Sharp renders this drawing at 600 x 800, so both formats hold the same picture and differ only
  // in their encoding.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800"><rect width="600" height="800" fill="#8a6a4a"/><ellipse cx="300" cy="330" rx="150" ry="190" fill="#d9b38c"/><rect x="120" y="560" width="360" height="240" rx="120" fill="#3b3b3b"/></svg>`;
  const image = sharp(Buffer.from(svg));
  return format === 'jpeg' ? image.jpeg({ quality: 85 }).toBuffer() : image.webp().toBuffer();
}

/**
 * A locator is looked up again at each use, so this stays valid across reloads and steps back.
 */
const home = (page: Page) => page.locator('[data-route="HomePage_QV"]');

/**
 * The query is appended as it stands, so it must bring its own question mark, as in
 * "?utmApp=christmas".
 */
async function openHome(page: Page, query = '') {
  await page.goto(`/homePageQV${query}`);
  // A loaded machine can take a while over the start.
  await expect(home(page).getByRole('button', { name: 'Enhance' })).toBeVisible({ timeout: 20_000 });
  // The entrance animations are over.
  await page.waitForTimeout(400);
}

test.describe('home page', () => {
  test('the first Enhance tap shows its tips, picks a JPEG, opens the tool page with it and reaches the restored result', async ({
    page,
  }) => {
    // The whole road, through the cloud's worker, on a machine that may be busy.
    test.setTimeout(120_000);
    // Through the start page first, which signs the user in, as every real launch does.
    await page.goto('/');
    // Either page may follow the start, so both are accepted; first() keeps the check from failing
    // in strict mode should both match at once.
    await expect(page.locator('[data-page="Welcome_QV"], [data-page="HomePage_QV"]').first()).toBeVisible({
      timeout: 20_000,
    });
    await openHome(page);
    const tipsShown = await pickFromHomeCard(page, 'Enhance', {
      name: 'grandma.jpg',
      mimeType: 'image/jpeg',
      buffer: await photo('jpeg'),
    });
    // A new browser context has no stored first-press flag, so this tap must meet the tips.
    expect(tipsShown).toBe(true);
    const tools = page.locator('[data-route="Preprocessing_QV"]');
    await expect(tools).toBeVisible();
    await expect(tools.getByTestId('start-button')).toHaveText(/Enhance photo/);
    // A space in a query may be written as "+" or "%20", and both pass. The closing "$" allows no
    // further parameter after the text.
    await expect(page).toHaveURL(/\/preprocessingQV\?feature=Enhance&fetureText=Enhance(\+|%20)photo$/);
    await page.screenshot({ path: '/tmp/home_to_tools.png' });

    // Start: the photo goes to the local cloud, is restored there, and the result page shows it.
    await tools.getByTestId('start-button').click();
    const result = page.locator('[data-route="Result_QV"]');
    // Restoring gets up to 60 seconds of the 120 the whole test has; the default wait for a check
    // would be too short for it.
    await expect(result).toBeVisible({ timeout: 60_000 });
    await expect(result.locator('img').first()).toBeVisible();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: '/tmp/home_to_result.png' });
    await page.goto('/homePageQV');
    await expect(home(page).getByRole('button', { name: 'Enhance' })).toBeVisible({ timeout: 20_000 });

    // The tips do not come again: the next tap goes straight to the picker.
    await page.goBack();
    await expect(home(page)).toBeVisible();
    // The wait is set up before the click, because a chooser that opened with nobody listening
    // would be missed.
    const chooser = page.waitForEvent('filechooser');
    await home(page).getByRole('button', { name: 'Enhance' }).click();
    await expect(page.getByRole('dialog', { name: 'Please wait' })).toBeVisible();
    await chooser;
    // Looked at only after the chooser has opened, so tips that were merely slow to appear cannot
    // slip past this check.
    await expect(page.getByRole('dialog', { name: 'Enhance Tips' })).toHaveCount(0);
  });

  test('a WebP photo shows the format snack bar and stays on home', async ({ page }) => {
    await openHome(page);
    // localStorage can be written only while a page of the app's origin is open, hence the
    // openHome before this. The openHome after it loads the page afresh with the flag already
    // stored, so the tap goes past the tips.
    await page.evaluate(() =>
      localStorage.setItem('orvane.pref.ff_isEnhanceFirstPressed', '{"t":"bool","v":false}'),
    );
    await openHome(page);
    const tipsShown = await pickFromHomeCard(page, 'Enhance', {
      name: 'scan.webp',
      mimeType: 'image/webp',
      buffer: await photo('webp'),
    });
    expect(tipsShown).toBe(false);
    await expect(page.getByText('Invalid file format: image/webp')).toBeVisible();
    // Neither the tips nor the "Please wait" dialog may be left standing over the page after the
    // refusal.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(home(page)).toBeVisible();
  });

  test('a text file named as a JPEG is refused as no photo: a notice, no upload, no job', async ({
    page,
  }) => {
    const sent: string[] = [];
    // Listening starts before the first page load, so writes made during sign-in count as well.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      // Reads are left out: a GET of a task document is allowed, while a POST to the same path is
      // recorded and fails the test at its end.
      if (r.method() !== 'GET' && (path.startsWith('/v1/storage/') || path.startsWith('/v1/documents/task')))
        sent.push(`${r.method()} ${path}`);
    });
    // Signed in through the start page, so an upload or a job write could happen.
    await page.goto('/');
    await expect(page.locator('[data-page="Welcome_QV"], [data-page="HomePage_QV"]').first()).toBeVisible({
      timeout: 20_000,
    });
    await openHome(page);
    await page.evaluate(() =>
      localStorage.setItem('orvane.pref.ff_isEnhanceFirstPressed', '{"t":"bool","v":false}'),
    );
    await openHome(page);
    // Both the name and the MIME type claim a JPEG, so only the bytes can show that this is text.
    await pickFromHomeCard(page, 'Enhance', {
      name: 'notes.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('Shopping list: milk, bread, film for the camera'),
    });
    const notice = page.getByRole('dialog', { name: 'Not a photo' });
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('This file is not a photo the app can use.');
    await page.waitForTimeout(400);
    await page.screenshot({ path: '/tmp/orvane-shots/not-a-photo.png' });
    await notice.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(home(page)).toBeVisible();
    await expect(page.locator('[data-route="Preprocessing_QV"]')).toHaveCount(0);
    // The task collection as the cloud holds it: nothing was written for this user.
    const session = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('local_cloud_session'))) ?? '{}',
    ) as { uid?: string };
    // Without a signed-in user the empty list below would prove little. A missing session is read
    // as "{}", has no uid and fails here.
    expect(session.uid).toBeTruthy();
    // Comparing the list itself, not its length, makes a failure print the method and path of the
    // request that was sent.
    expect(sent).toEqual([]);
  });

  test('a double tap starts one pipeline', async ({ page }) => {
    await openHome(page);
    let choosers = 0;
    // The listener stays on for the whole test and counts each chooser, whereas waitForEvent would
    // stop at the first.
    page.on('filechooser', () => choosers++);
    await home(page).getByRole('button', { name: 'Recreate' }).dblclick();
    // A count of exactly one also fails on a second dialog stacked over the first.
    await expect(page.getByRole('dialog', { name: 'Recreate Tips' })).toHaveCount(1);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(page.getByRole('dialog', { name: 'Please wait' })).toHaveCount(1);
    // A second pipeline could open its chooser a little later, and the plain expect below does not
    // retry, so it gets half a second to show itself.
    await page.waitForTimeout(500);
    expect(choosers).toBe(1);
  });

  test('the back button does nothing on home', async ({ page }) => {
    await openHome(page);
    await page.goBack();
    // Home is visible before the step back takes effect, so without this pause the next check
    // could pass too early.
    await page.waitForTimeout(300);
    await expect(home(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/homePageQV');
  });

  test('offline: the home page shows the offline dialog, and closing it stays on home', async ({
    page,
    context,
  }) => {
    // The page has to be loaded while the network is still there; only then can the connection be
    // cut.
    await openHome(page);
    await context.setOffline(true);
    // The bottom bar's home button builds the page anew, which checks the connection again.
    await home(page).getByRole('button', { name: 'Home' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(/internet/i);
    await page.screenshot({ path: '/tmp/home_offline.png' });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(home(page)).toBeVisible();
    await context.setOffline(false);
  });

  // The widths lie on either side of the 479-pixel break that the card check at the end relies on.
  for (const width of [390, 768]) {
    test(`looks right at ${width} pixels, with and without the Christmas campaign`, async ({ page }) => {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 1024 });
      await openHome(page);
      await page.screenshot({ path: `/tmp/home_${width}.png` });
      const axe = await new AxeBuilder({ page }).analyze();
      // Only findings rated serious or critical fail the test; minor and moderate ones pass.
      expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

      await openHome(page, '?utmApp=christmas');
      const cards = home(page).locator('[data-card]');
      // This check retries until the campaign card comes first. It has to stand before
      // evaluateAll, which reads the cards present at that moment without waiting.
      await expect(cards.first()).toHaveAttribute('data-card', 'christmasUtm');
      await page.screenshot({ path: `/tmp/home_${width}_christmas.png` });
      // Two cards side by side from 479 pixels on, one per row below.
      const [a, b] = await cards.evaluateAll((els) =>
        els.slice(0, 2).map((e) => e.getBoundingClientRect().top),
      );
      // Cards in one row share the same top edge. At 390 the tops must differ, at 768 they must be
      // equal.
      expect(a === b).toBe(width >= 479);
    });
  }
});

test.describe('Animate card', () => {
  // Remote values are the whole local cloud's: set for this test only, then cleared.
  test.afterEach(async ({ request }) => {
    // The hook runs after a failed test too, so a forced value does not leak into later ones.
    await request.put(`${cloudUrl()}/v1/test/remote-config`, { data: { values: {} } });
  });

  test('plays its vector animation under its band', async ({ page, request }) => {
    // Set before the page opens, so the value is there when the page starts. It is sent as the
    // string 'true', not as a boolean.
    await request.put(`${cloudUrl()}/v1/test/remote-config`, {
      data: { values: { isAnimateVisible: 'true' } },
    });
    await openHome(page);
    const card = home(page).getByRole('button', { name: 'Animate' });
    await expect(card).toBeVisible();
    const drawn = card.locator('[data-lottie] svg');
    await expect(drawn).toHaveCount(1);
    await card.scrollIntoViewIfNeeded();
    // The same element is shot twice, 1.2 seconds apart. Equal pixels would give equal PNG bytes,
    // so a card that stands still makes the buffers match and the test fail.
    const first = await card.screenshot({ path: '/tmp/home_animate_1.png' });
    await page.waitForTimeout(1200);
    const later = await card.screenshot({ path: '/tmp/home_animate_2.png' });
    // The portrait has moved between the two frames.
    expect(first.equals(later)).toBe(false);
  });
});
