/*
 * Drives the tool-options, history and gallery pages in a real browser, from the address each one
 * is opened at to what it shows and where its buttons lead. Tests put any listeners and stored
 * history in place first, then open the page by its route, act on it through accessible roles and
 * test ids, and take screenshots along the way. Several also expect no serious accessibility
 * violations. Nothing is shared between tests: arrays such as the collected errors or requests
 * live inside the test that fills them.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  fixtureJpeg,
  openPage,
  preloadHistory,
  seriousViolations,
  shot,
  toolOptionsLocation,
} from './road_support';

test.describe('tool-options page', () => {
  test('Combine: fill both slots through the picker, clear one by tapping it, start only when both are filled', async ({
    page,
  }) => {
    // Collects uncaught exceptions of the page. The listener is attached before the page opens, so
    // errors thrown while loading count too; the list is judged at the very end.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openPage(page, '/preprocessingQV?feature=Combine&fetureText=Combine%20photos');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Combine photos');
    await expect(page.getByRole('button', { name: 'Mid', pressed: true })).toBeVisible();
    await expect(page.getByTestId('slot-first')).toHaveAttribute('data-filled', 'false');
    await expect(page.getByTestId('slot-second')).toHaveAttribute('data-filled', 'false');
    await shot(page, 'tool-options-combine-empty');
    // The wait for the file chooser is started before the click and awaited after it: awaiting it
    // first would hang, since only the click opens the chooser. The helper returns once the file
    // is handed over, not once the slot shows it, so callers check `data-filled` themselves.
    const pick = async (slot: string, name: string) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: `Add photo: ${slot}` }).click();
      await (
        await chooser
      ).setFiles({ name, mimeType: 'image/jpeg', buffer: await fixtureJpeg(page, 640, 480) });
    };
    await pick('First person', 'first.jpg');
    await expect(page.getByTestId('slot-first')).toHaveAttribute('data-filled', 'true');
    // One filled slot is not enough. The disabled state is read from `aria-disabled`, the
    // attribute the button keeps while it can still be tapped.
    await expect(page.getByTestId('start-button')).toHaveAttribute('aria-disabled', 'true');
    await pick('Second person', 'second.jpg');
    await expect(page.getByTestId('slot-second')).toHaveAttribute('data-filled', 'true');
    // Passes whether the attribute is gone or holds another value such as "false".
    await expect(page.getByTestId('start-button')).not.toHaveAttribute('aria-disabled', 'true');
    await shot(page, 'tool-options-combine-filled');
    // A cancelled pick leaves the slot empty.
    await page.getByRole('button', { name: 'Remove photo: Second person' }).click();
    await expect(page.getByTestId('slot-second')).toHaveAttribute('data-filled', 'false');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add photo: Second person' }).click();
    // An empty list closes the chooser without a file.
    await (await chooser).setFiles([]);
    await expect(page.getByTestId('slot-second')).toHaveAttribute('data-filled', 'false');
    // With one slot empty the start button opens nothing (a tap still reaches it).
    await page.getByTestId('start-button').click({ force: true });
    // A count of zero passes at once when no dialog is there yet, so the pause gives a wrongly
    // opened one 300 ms to appear.
    await page.waitForTimeout(300);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('offline: the start button opens the offline dialog and sends nothing to the cloud', async ({
    page,
    context,
  }) => {
    // Holds the addresses of non-GET requests whose URL contains /v1/documents, /v1/storage or
    // /v1/files. Reads are left out. Listening starts before the page opens, so loading and
    // picking photos must not write either.
    const writes: string[] = [];
    page.on('request', (r) => {
      if (r.method() !== 'GET' && /\/v1\/(documents|storage|files)/.test(r.url())) writes.push(r.url());
    });
    await openPage(page, '/preprocessingQV?feature=Combine&fetureText=Combine%20photos');
    for (const slot of ['First person', 'Second person']) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: `Add photo: ${slot}` }).click();
      await (
        await chooser
      ).setFiles({ name: 'p.jpg', mimeType: 'image/jpeg', buffer: await fixtureJpeg(page, 320, 240) });
    }
    // The connection is cut only now, because the page itself has to load first and the start
    // button needs both slots filled.
    await context.setOffline(true);
    await page.getByTestId('start-button').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await shot(page, 'tool-options-offline');
    // Judged after the dialog is visible, when the tap has already had its effect.
    expect(writes).toEqual([]);
    await context.setOffline(false);
  });

  test('draws the carried photo fitted to the width, "Mid" chosen, the title from the tool', async ({
    page,
  }) => {
    // The photo's bytes become part of the location opened below, so they are made first, with the
    // page already on the app's root.
    await page.goto('/');
    const bytes = await fixtureJpeg(page, 900, 1200);
    // The title is passed with a trailing blank. `toHaveText` normalises white space, so the
    // checks below hold whether or not the page trims it.
    await openPage(page, toolOptionsLocation('Enhance', 'Enhance photo ', { name: 'granny.jpg', bytes }));
    await expect(page.getByRole('img', { name: 'Your photo' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Enhance photo');
    await expect(page.getByTestId('start-button')).toHaveText('Enhance photo');
    // The photo is never written into the address bar.
    expect(page.url()).not.toContain('uploadedFile');
    // Fitted to the width: a 3:4 photo is 390 wide and 520 high, inside an area 69 % of the screen high.
    const box = await page.getByRole('img', { name: 'Your photo' }).boundingBox();
    // The source is 900 by 1200, so at a width of 390 the height is 390 × 1200 / 900 = 520.
    // Rounding absorbs fractions of a pixel from the layout.
    expect(Math.round(box!.width)).toBe(390);
    expect(Math.round(box!.height)).toBe(520);
    await shot(page, 'tool-options-one-photo');
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('shows the error picture when the photo is missing and no accessibility faults', async ({ page }) => {
    // Only the query parameters are given and no photo is carried along, which is what leads to
    // the error picture.
    await openPage(page, '/preprocessingQV?feature=Enhance&fetureText=Enhance%20photo');
    await expect(page.locator('img[data-photo-state="error"]')).toBeVisible();
    await expect(page.getByRole('group', { name: 'AI Power' })).toBeVisible();
    // The power choice keeps working without a photo.
    await page.getByRole('button', { name: 'High' }).click();
    await expect(page.getByRole('button', { name: 'High', pressed: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a tool name that is not a known tool shows the page error', async ({ page }) => {
    await openPage(page, '/preprocessingQV?feature=upscale&fetureText=Upscale');
    await expect(page.getByRole('alert')).toContainText('not available');
  });
});

test.describe('history page', () => {
  test('empty history', async ({ page }) => {
    await openPage(page, '/historyQV');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('History');
    await expect(page.getByRole('button', { name: /^Open result/ })).toHaveCount(0);
    await expect(page.getByText("There's nothing here yet")).toBeVisible();
    await shot(page, 'history-empty');
    expect(await seriousViolations(page)).toEqual([]);
    // The card's button opens the home page over the history.
    await page.getByRole('button', { name: 'Enhance photo' }).click();
    await expect(page.locator('main[data-page="HomePage_QV"]')).toBeVisible();
    await expect(page).toHaveURL(/\/homePageQV$/);
  });

  test('entries in their order, a hidden cell keeping its place, placeholders for gone files, the drawer', async ({
    page,
  }) => {
    // The history has to be stored before the page opens, so that the page finds it when it loads.
    await preloadHistory(page, [
      {
        taskId: 't0',
        featureName: 'enhance',
        original_img: '/images/original/a.jpg',
        thumbnail: '/images/thumb/a.jpg',
      },
      { taskId: 't1', featureName: 'animate', original_img: '', thumbnail: '' },
      {
        taskId: 't2',
        featureName: 'colorize',
        original_img: '/images/original/c.jpg',
        thumbnail: '/images/thumb/c.jpg',
      },
      {
        taskId: 't3',
        featureName: 'enhance',
        original_img: '/images/original/d.jpg',
        thumbnail: '/images/thumb/d.jpg',
      },
    ]);
    await openPage(page, '/historyQV');
    const cells = page.getByRole('listitem');
    await expect(cells).toHaveCount(4);
    // Four cells but three buttons: the second entry, t1, takes up a cell without offering a
    // result to open.
    await expect(page.getByRole('button', { name: /^Open result/ })).toHaveCount(3);
    // Test ids count from 0, while the buttons' names count from 1. A cell taken out of the layout
    // would have no box, and reading its `x` below would fail.
    const boxes = await Promise.all([0, 1, 2, 3].map((i) => page.getByTestId(`Key33o_${i}`).boundingBox()));
    // Three columns: the hidden cell keeps the second place, the fourth entry starts the next row.
    expect(boxes[1]!.x).toBeGreaterThan(boxes[0]!.x);
    expect(boxes[2]!.x).toBeGreaterThan(boxes[1]!.x);
    expect(boxes[3]!.y).toBeGreaterThan(boxes[0]!.y);
    // Cells are square.
    expect(Math.round(boxes[0]!.width)).toBe(Math.round(boxes[0]!.height));
    await expect(page.getByRole('button', { name: 'Open result 1: enhance' }).locator('img')).toHaveAttribute(
      'src',
      /IMG_Error_70\.png$/,
    );
    await shot(page, 'history-entries');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Menu' }).click();
    // Named in the language shown: English, then German.
    const drawer = page.getByRole('navigation', { name: /^(Menu|Menü)$/ });
    await expect(drawer.getByRole('button', { name: 'Share App' })).toBeVisible();
    await shot(page, 'history-drawer');
    expect(await seriousViolations(page)).toEqual([]);
    // Picking German in the drawer redraws the page at once (the title has no German text).
    await drawer.getByRole('button', { name: /^Language:/ }).click();
    await page.getByRole('option', { name: /Deutsch/ }).click();
    // A locator is looked up again at each use, so `drawer` still finds the navigation after its
    // name has changed with the language. This is why its pattern accepts both names.
    await expect(drawer.getByRole('button', { name: 'E-Mail-Support' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('');
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
  });
});

test.describe('periphery pages', () => {
  test('gallery page through its route, with and without a feature parameter', async ({ page }) => {
    await openPage(page, '/galleryQV?feature=Enhance');
    await expect(page.getByRole('tab', { name: 'Suggested', selected: true })).toBeVisible();
    await shot(page, 'gallery-suggested');
    await page.getByRole('tab', { name: 'Gallery' }).click();
    await expect(page.getByRole('tab', { name: 'Gallery', selected: true })).toBeVisible();
    await shot(page, 'gallery');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).click();
    // Back takes the gallery out of the document; the check retries until it has gone.
    await expect(page.locator('[data-kind="page"][data-route="Gallery_QV"]')).toHaveCount(0);
  });

  test('gallery page: the camera icon shows the camera-access prompt in a bottom sheet', async ({ page }) => {
    await openPage(page, '/galleryQV');
    await page.getByRole('button', { name: 'Camera access' }).click();
    await expect(page.locator('[data-kind="sheet"]')).toHaveCount(1);
    await expect(page.locator('[data-kind="sheet"] [aria-label="Allow access to Camera"]')).toBeVisible();
    await shot(page, 'gallery-camera-sheet');
  });

  test('second tool-options page: the back arrow pushes the home page over it', async ({ page }) => {
    await openPage(page, '/preprocessingPlusQV');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Choose feature');
    await shot(page, 'tool-options-second');
    await page.getByRole('button', { name: 'Back' }).click();
    // Both pages are counted: the home page has been added, and the tool-options page stays in the
    // document beneath it, unlike the gallery, which Back removes.
    await expect(page.locator('[data-kind="page"][data-route="HomePage_QV"]')).toHaveCount(1);
    await expect(page.locator('[data-kind="page"][data-route="PreprocessingPlus_QV"]')).toHaveCount(1);
  });
});

export type { Page };
