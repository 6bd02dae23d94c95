import { expect, test, type Page } from '@playwright/test';

// Drives the web build's stand-in for cloud messaging (`window.__orvanePush`, test builds only).

interface OpenedPage {
  name: string;
  extra: Record<string, unknown>;
}

async function deliver(page: Page, message: { messageId?: string; data: Record<string, unknown> }) {
  await page.evaluate((m) => window.__orvanePush?.deliver(m), message);
}

async function openedPages(page: Page): Promise<OpenedPage[]> {
  return page.evaluate(() => window.__orvanePush?.openedPages ?? []);
}

/** Live page entries of the router's stack with this route name. */
function entries(page: Page, route: string) {
  return page.locator(`[data-kind="page"][data-route="${route}"]:not([data-phase="exiting"])`);
}

/** The route of the page on top of the stack, once nothing is loading or moving. */
async function settledTopRoute(page: Page): Promise<string | null> {
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.locator('[data-phase="entering"], [data-phase="exiting"]')).toHaveCount(0);
  return page.locator('[data-kind="page"][data-phase="shown"]').last().getAttribute('data-route');
}

/** Starts the app and waits until the start pages have brought it to a page that stays. */
async function startApp(page: Page) {
  await page.addInitScript(() => {
    window.__orvanePushInit = { permission: 'authorized', token: 'e2e-token' };
  });
  await page.goto('/');
  await expect(page.locator('[data-kind="page"]').first()).toBeAttached({ timeout: 20_000 });
  let before = await settledTopRoute(page);
  for (;;) {
    await page.waitForTimeout(1500);
    const after = await settledTopRoute(page);
    if (after === before) return;
    before = after;
  }
}

test('an opened message opens its page once, with typed parameters', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await startApp(page);

  const message = {
    messageId: 'e2e-1',
    data: {
      initialPageName: 'Result_QV',
      parameterData: '{"feature": "Enhance", "isProcessing": false, "taskIndex": 2}',
    },
  };
  await deliver(page, message);
  // Task 2 is not in the (empty) history, so the result page hands over to the history page.
  await expect(entries(page, 'History_QV').last()).toBeVisible();
  // The same message again (as every page's handler hears it) opens nothing more.
  await deliver(page, message);
  await page.waitForTimeout(500);
  expect(await openedPages(page)).toEqual([
    { name: 'Result_QV', extra: { feature: 'Enhance', isProcessing: false, taskIndex: 2 } },
  ]);
  // Parameters of the wrong kind are dropped; the page still opens.
  await deliver(page, {
    messageId: 'e2e-2',
    data: {
      initialPageName: 'Result_QV',
      parameterData: '{"feature": "Enhance", "isProcessing": "true", "taskIndex": 2.0}',
    },
  });
  await expect.poll(async () => (await openedPages(page)).length).toBe(2);
  expect((await openedPages(page))[1]).toEqual({ name: 'Result_QV', extra: { feature: 'Enhance' } });
  expect(errors).toEqual([]);
});

test('messages naming no known page open nothing, and the spinner does not stay', async ({ page }) => {
  await startApp(page);
  const pagesBefore = await page.locator('[data-kind="page"]:not([data-phase="exiting"])').count();
  for (const [id, data] of [
    ['n1', { initialPageName: '_initialize' }],
    ['n2', { initialPageName: 'NoSuchPage' }],
    ['n3', { parameterData: '{}' }],
  ] as const) {
    await deliver(page, { messageId: id, data });
  }
  await page.waitForTimeout(500);
  await expect(page.locator('[data-kind="page"]:not([data-phase="exiting"])')).toHaveCount(pagesBefore);
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  expect(await openedPages(page)).toEqual([]);

  // Unreadable parameter data still opens the page, without parameters.
  await deliver(page, { messageId: 'n4', data: { initialPageName: 'History_QV', parameterData: '{"a":' } });
  await expect(entries(page, 'History_QV')).toHaveCount(1);
  expect(await openedPages(page)).toEqual([{ name: 'History_QV', extra: {} }]);
});

test('a message without an id opens its page each time it is delivered', async ({ page }) => {
  await startApp(page);
  const message = { data: { initialPageName: 'Settings_QV' } };
  await deliver(page, message);
  await expect(entries(page, 'Settings_QV')).toHaveCount(1);
  await expect(page.locator('[data-phase="entering"]')).toHaveCount(0);
  await deliver(page, message);
  await expect(entries(page, 'Settings_QV')).toHaveCount(2);
});
