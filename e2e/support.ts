// Helpers of the browser tests around the local cloud.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from '@playwright/test';

/** The address of the local cloud the built app talks to (set by playwright.config.ts). */
export function cloudUrl(): string {
  return `http://127.0.0.1:${process.env.E2E_CLOUD_PORT ?? '8797'}`;
}

/** Leaves every request to the local cloud unanswered, so a start page stays on its loading screen. */
export async function holdCloud(page: import('@playwright/test').Page): Promise<void> {
  await page.route(`${cloudUrl()}/**`, () => {});
}

/**
 * A local cloud of the test's own (test mode, a fresh data folder), which the test can really stop and
 * start again on the same port and data. `dispose` ends it and removes its data, also after a failure.
 */
export interface OwnCloud {
  readonly url: string;
  start(): Promise<void>;
  stop(): Promise<void>;
  dispose(): Promise<void>;
}

/** Tests with `ownCloud`: a started `OwnCloud`, ended and removed after the test, however it ended. */
export const withOwnCloud = test.extend<{ ownCloud: OwnCloud }>({
  // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
  ownCloud: async ({}, provide) => {
    const cloud = await startOwnCloud();
    // Runs after the test however it ended, a timeout included.
    await provide(cloud);
    await cloud.dispose();
  },
});

export async function startOwnCloud(): Promise<OwnCloud> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const data = await mkdtemp(join(tmpdir(), 'orvane-e2e-cloud-'));
  let child: ChildProcess | undefined;
  let output = '';

  const stop = async () => {
    const running = child;
    child = undefined;
    if (!running?.pid || running.exitCode !== null || running.signalCode !== null) return;
    const exited = new Promise<void>((resolve) => running.once('exit', () => resolve()));
    killGroup(running.pid, 'SIGTERM');
    const hung = setTimeout(() => killGroup(running.pid!, 'SIGKILL'), 5_000);
    await exited;
    clearTimeout(hung);
  };

  const start = async () => {
    if (child) return;
    output = '';
    // The server runs in a process group of its own, so a stop ends it with whatever it started.
    const started = spawn(process.execPath, ['--import', 'tsx', 'local-cloud/server.ts', '--test-mode'], {
      env: { ...process.env, LOCAL_CLOUD_PORT: String(port), LOCAL_CLOUD_DATA: data },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    child = started;
    // Should the worker itself end first, the server goes with it.
    const orphan = () => killGroup(started.pid!, 'SIGKILL');
    process.once('exit', orphan);
    started.once('exit', () => process.off('exit', orphan));
    const keep = (chunk: Buffer) => void (output = (output + chunk.toString()).slice(-4_000));
    started.stdout?.on('data', keep);
    started.stderr?.on('data', keep);
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline) {
      if (started.exitCode !== null) break;
      if (await answers(`${url}/healthz`)) return;
      await new Promise((r) => setTimeout(r, 100));
    }
    await stop();
    throw new Error(`the local cloud on ${url} did not start:\n${output}`);
  };

  await start();
  return {
    url,
    start,
    async stop() {
      await stop();
      // Stopped for real: the port refuses connections.
      if (!(await refused(`${url}/healthz`))) throw new Error(`${url} still takes connections`);
    },
    async dispose() {
      await stop();
      await rm(data, { recursive: true, force: true });
    },
  };
}

/** Sends every request the app makes to its local cloud to `target` instead, unchanged otherwise. */
export async function routeCloudTo(page: import('@playwright/test').Page, target: string): Promise<void> {
  const origin = cloudUrl();
  await page.route(`${origin}/**`, (route) =>
    route.continue({ url: `${target}${route.request().url().slice(origin.length)}` }),
  );
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(2_000) })).ok;
  } catch {
    return false;
  }
}

async function refused(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2_000) });
    return false;
  } catch (error) {
    return (error as { cause?: { code?: string } }).cause?.code === 'ECONNREFUSED';
  }
}

/** Signals a process started `detached`, with everything it started. */
export function killGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    // already gone
  }
}

/** A port nothing listens on at this moment. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Texts under `root` that stick out of the screen or are clipped by a box that hides its overflow (a
 * one-line label cut with an ellipsis, say). Call it once the fonts have loaded and the entrances ended.
 */
export function overflowingTexts(page: import('@playwright/test').Page, root = 'body'): Promise<string[]> {
  return page.evaluate((selector) => {
    const found: string[] = [];
    for (const scope of document.querySelectorAll(selector)) {
      for (const element of scope.querySelectorAll<HTMLElement>('*')) {
        const own = [...element.childNodes].some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
        );
        if (!own || element.getClientRects().length === 0) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
        const rect = element.getBoundingClientRect();
        // A one-line text's own width, to the fraction of a pixel: scrollWidth is rounded, and an
        // ellipsis shows for less than the pixel that rounding hides.
        const range = document.createRange();
        range.selectNodeContents(element);
        const sides = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
        const inner = sides.reduce((width, side) => width - parseFloat(style[side]), rect.width);
        const oneLine = ['nowrap', 'pre'].includes(style.whiteSpace);
        const clipped =
          ['hidden', 'clip'].includes(style.overflowX) &&
          (element.scrollWidth > element.clientWidth + 1 ||
            (oneLine && range.getBoundingClientRect().width > inner + 0.1));
        const outside = rect.left < -1 || rect.right > window.innerWidth + 1;
        if (clipped || outside) found.push(element.textContent.trim());
      }
    }
    return found;
  }, root);
}
