import { spawn, type ChildProcess } from 'node:child_process';
import { expect, test, type Page } from '@playwright/test';
import { cloudUrl } from './support';

// A page opened by its address, and a reload of it, stay on that page: in the built app and under the
// development server (whose double effects once reset every address to the start page).

// One development server for the file, so its tests share one worker.
test.describe.configure({ mode: 'serial' });

const devPort = Number(process.env.E2E_PORT ?? 4300) + 2000 + Math.floor(Math.random() * 500);
let dev: ChildProcess | undefined;

test.beforeAll(async () => {
  dev = spawn('npx', ['vite', '--host', '127.0.0.1', '--port', String(devPort), '--strictPort'], {
    env: { ...process.env, VITE_LOCAL_CLOUD_URL: cloudUrl() },
    stdio: 'ignore',
    detached: true,
  });
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`http://127.0.0.1:${devPort}/`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the development server did not start');
});

test.afterAll(() => {
  try {
    if (dev?.pid) process.kill(-dev.pid, 'SIGTERM');
  } catch {
    // already gone
  }
});

const shownRoute = (page: Page) => page.locator('[data-entry][data-phase="shown"]:not([aria-hidden])').last();

const kAddresses: ReadonlyArray<[string, string]> = [
  ['/settingsQV', 'Settings_QV'],
  ['/resultQV?taskIndex=2&feature=Enhance', 'Result_QV'],
  ['/historyQV', 'History_QV'],
];

for (const server of ['built app', 'development server'] as const) {
  test.describe(server, () => {
    test.setTimeout(90_000);
    const base = () => (server === 'built app' ? '' : `http://127.0.0.1:${devPort}`);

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
