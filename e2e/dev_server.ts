// The app under the development server (Vite dev, development mode) for the browser tests that must
// also pass there. Each file that needs one starts its own on a free port and runs the tests that use
// it in one worker, so that one server compiles the modules once.
import { spawn } from 'node:child_process';
import type { Browser } from '@playwright/test';
import { cloudUrl, freePort, killGroup } from './support';

export interface DevServer {
  /** Where the app is served, without a trailing slash. */
  readonly origin: string;
  stop(): void;
}

async function startOnce(): Promise<DevServer | 'exited'> {
  const port = await freePort();
  // --bypass-lock: another file of the same run may have its own server for this tree.
  const child = spawn(
    'npx',
    ['vite', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    { env: { ...process.env, VITE_LOCAL_CLOUD_URL: cloudUrl() }, stdio: 'ignore', detached: true },
  );
  let exited = false;
  child.once('exit', () => (exited = true));
  const origin = `http://127.0.0.1:${port}`;
  const stop = () => {
    if (child.pid) killGroup(child.pid, 'SIGTERM');
  };
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (exited) return 'exited';
    try {
      if ((await fetch(`${origin}/`)).ok) return { origin, stop };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  stop();
  throw new Error('the development server did not start');
}

/** Starts a server; a port taken between the probe and the start is tried again with another. */
export async function startDevServer(): Promise<DevServer> {
  for (let attempt = 0; attempt < 3; attempt++) {
    const server = await startOnce();
    if (server !== 'exited') return server;
  }
  throw new Error('the development server exited at start');
}

/**
 * Opens each address once and waits for its page: the first load of a page compiles its modules (and
 * may reload the page when the dependency optimizer finds a new import), which the tests should not
 * wait for under their own time limits.
 */
export async function warmUp(
  browser: Browser,
  origin: string,
  pages: ReadonlyArray<readonly [address: string, route: string]>,
): Promise<void> {
  const page = await browser.newPage();
  try {
    for (const [address, route] of pages) {
      await page.goto(`${origin}${address}`);
      await page.locator(`[data-route="${route}"][data-phase="shown"]`).last().waitFor({ timeout: 90_000 });
    }
  } finally {
    await page.close();
  }
}
