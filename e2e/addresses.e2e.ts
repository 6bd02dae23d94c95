import { expect, test, type Page } from '@playwright/test';
import { startDevServer, type DevServer } from './dev_server';

// A page opened by its address, and a reload of it, stay on that page: in the built app and under the
// development server (whose double effects once reset every address to the start page).

// One development server for the file, so its tests share one worker.
test.describe.configure({ mode: 'serial' });

let dev: DevServer | undefined;

test.beforeAll(async () => {
  dev = await startDevServer();
});

test.afterAll(() => dev?.stop());

const shownRoute = (page: Page) => page.locator('[data-entry][data-phase="shown"]:not([aria-hidden])').last();

const kAddresses: ReadonlyArray<[string, string]> = [
  ['/settingsQV', 'Settings_QV'],
  ['/resultQV?taskIndex=2&feature=Enhance', 'Result_QV'],
  ['/historyQV', 'History_QV'],
];

for (const server of ['built app', 'development server'] as const) {
  test.describe(server, () => {
    test.setTimeout(90_000);
    const base = () => (server === 'built app' ? '' : dev!.origin);

    for (const [address, route] of kAddresses) {
      test(`opens ${address} by its address and keeps it through a reload`, async ({ page }) => {
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        await page.goto(`${base()}${address}`);
        await expect(shownRoute(page)).toHaveAttribute('data-route', route, { timeout: 30_000 });
        expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(address);
        await page.reload();
        await expect(shownRoute(page)).toHaveAttribute('data-route', route, { timeout: 30_000 });
        expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(address);
        expect(errors).toEqual([]);
      });
    }
  });
}
