/*
 * Sets up the browser tests: it finds a Chromium, settles two ports, and has a local cloud and a
 * freshly built app started for one phone-sized project. The two ports run through the URLs, build
 * folder, data folder and results folder, which keeps runs on different ports apart. They must be
 * settled before the config object is built, since its strings are made from them.
 */
import { defineConfig } from '@playwright/test';
// @ts-expect-error plain ES module without types
import { findChromium, INSTALL_HINT } from './scripts/find_chromium.mjs';

const chromium: string | undefined = findChromium();
if (!chromium) throw new Error(INSTALL_HINT);

// Ports are picked once by the main process (workers inherit them), so parallel runs never share
// a server built from another tree state.
process.env.E2E_PORT ??= String(4300 + Math.floor(Math.random() * 600));
// Unless set from outside, the app gets 4300 to 4899 and the cloud the port 1000 above it, so 4412
// goes with 5412.
process.env.E2E_CLOUD_PORT ??= String(Number(process.env.E2E_PORT) + 1000);
const port = Number(process.env.E2E_PORT);
const cloudPort = Number(process.env.E2E_CLOUD_PORT);

/**
 * The cloud's address is compiled into the bundle, so each run builds its own, and the longer
 * timeout covers that build.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  outputDir: `test-results/${port}`,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'phone',
      use: {
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
      },
    },
  ],
  webServer: [
    {
      command: `npx tsx local-cloud/server.ts --test-mode`,
      url: `http://127.0.0.1:${cloudPort}/healthz`,
      reuseExistingServer: false,
      timeout: 60_000,
      env: { LOCAL_CLOUD_PORT: String(cloudPort), LOCAL_CLOUD_DATA: `dist-e2e-cloud/${cloudPort}` },
    },
    {
      command: `npx vite build --mode test --outDir dist-e2e/${port} && npx vite preview --mode test --outDir dist-e2e/${port} --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 180_000,
      env: { VITE_LOCAL_CLOUD_URL: `http://127.0.0.1:${cloudPort}` },
    },
  ],
});
