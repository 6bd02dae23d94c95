// Measures what a first visit costs: the gzip size of the JavaScript the start page loads before the
// app runs (entry script and its preloaded chunks), for the local build and for a release build with
// placeholder project settings, and the Lighthouse mobile performance score (median of three runs) against
// the local build served with its local cloud: of the start page for a new visitor (it leads to the
// welcome page) and of the home page for a returning signed-in user.
//   npm run bench:startup                 sizes and Lighthouse
//   npm run bench:startup -- --sizes      sizes only
//   npm run bench:startup -- --runs=7     another number of Lighthouse runs (5 unless given)
//   npm run bench:startup -- --phone      the phone mode only (see bench_phone.mjs), 7 runs unless given
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { phoneBench, serveDirectory } from './bench_phone.mjs';
import { findChromium } from './find_chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const sizesOnly = args.includes('--sizes');
const phoneOnly = args.includes('--phone');
const runsArg = args.find((a) => a.startsWith('--runs='));
const kDefaultRuns = phoneOnly ? 7 : 5;
const runs = runsArg ? Math.max(1, Number(runsArg.slice('--runs='.length)) || kDefaultRuns) : kDefaultRuns;

// Placeholders only: the release build must build and start, it never reaches a real project.
const RELEASE_ENV = {
  VITE_CLOUD: 'firebase',
  VITE_FIREBASE_API_KEY: 'placeholder-api-key',
  VITE_FIREBASE_PROJECT_ID: 'placeholder-project',
  VITE_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
  VITE_FIREBASE_AUTH_DOMAIN: 'placeholder-project.firebaseapp.com',
  VITE_FIREBASE_STORAGE_BUCKET: 'placeholder-project.appspot.com',
};

/** The start-up scripts of a built index.html: the module entry and every modulepreload link. */
export function startupScripts(html) {
  const found = new Set();
  for (const match of html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g))
    found.add(match[1]);
  for (const match of html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g))
    found.add(match[1]);
  return [...found];
}

function gzipSize(path) {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

function listFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...listFiles(full));
    else out.push(full);
  }
  return out;
}

function build(outDir, env) {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--manifest', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env },
    },
  );
  if (result.status !== 0) throw new Error(`vite build failed for ${outDir}`);
}

/** The files of `keys` and of everything they import statically, from the build manifest. */
export function staticClosure(manifest, keys) {
  const files = new Set();
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    files.add(manifest[key].file);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  keys.forEach(visit);
  return [...files];
}

// The cloud implementation the start loads before the first frame, per build.
const CLOUD_ENTRY = {
  local: 'src/backend/cloud/local/local_cloud.ts',
  firebase: 'src/backend/cloud/firebase/firebase_cloud.ts',
};

function measureBuild(outDir, cloud) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = startupScripts(html).map((src) => {
    const file = join(outDir, src.replace(/^\//, ''));
    return { src, gzip: gzipSize(file) };
  });
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  const firstFrame = staticClosure(manifest, [...entries, CLOUD_ENTRY[cloud]]).filter((f) =>
    f.endsWith('.js'),
  );
  const files = listFiles(outDir);
  const fonts = files.filter((f) => /\.(woff2?|ttf|otf)$/.test(f));
  return {
    startupJsGzip: scripts.reduce((sum, s) => sum + s.gzip, 0),
    // The start scripts plus the cloud implementation, fetched before the first frame.
    firstFrameJsGzip: firstFrame.reduce((sum, f) => sum + gzipSize(join(outDir, f)), 0),
    scripts,
    fontFiles: fonts.length,
    fontBytes: fonts.reduce((sum, f) => sum + statSync(f).size, 0),
    harnessShipped: files.some((f) => /harness/i.test(f)),
  };
}

function freePort() {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

async function waitFor(url, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

function startServer(command, commandArgs, env) {
  // Own process group, so the whole tree ends with it.
  const child = spawn(command, commandArgs, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  return () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The figures of one Lighthouse report, and the app page the run ended on (its address path). */
export function lighthouseFigures(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  const url = lhr.finalDisplayedUrl ?? lhr.finalUrl ?? '';
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    fcpMs: Math.round(audit('first-contentful-paint')),
    lcpMs: Math.round(audit('largest-contentful-paint')),
    tbtMs: Math.round(audit('total-blocking-time')),
    cls: Math.round(audit('cumulative-layout-shift') * 1000) / 1000,
    landedOn: url ? new URL(url).pathname : '',
  };
}

/**
 * The medians of a page's runs. Every run must have ended on `expectedPath`: a run that took another
 * road (the offline page, a first visit where a returning one was meant) measured something else.
 */
export function summarizeRuns(runs, expectedPath) {
  const strays = runs.filter((r) => r.landedOn !== expectedPath);
  if (strays.length > 0)
    throw new Error(
      `expected every run to end on ${expectedPath}, got ${strays.map((r) => r.landedOn).join(', ')}`,
    );
  const of = (key) => median(runs.map((r) => r[key]));
  return {
    runs,
    medianScore: of('score'),
    medianFcpMs: of('fcpMs'),
    medianLcpMs: of('lcpMs'),
    medianTbtMs: of('tbtMs'),
    medianCls: of('cls'),
  };
}

// A profile's HTTP caches: removed before each returning-user run, so only the stored state is warm.
const kCacheDirs = ['Cache', 'Code Cache', 'GPUCache', 'Service Worker'];

/** A first visit in a browser profile of its own: it signs in, sees the welcome page and is stored. */
async function seedReturningUser(chromium, appUrl, profileDir) {
  const { chromium: browserType } = await import('playwright');
  const args = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const context = await browserType.launchPersistentContext(profileDir, {
    executablePath: chromium,
    headless: true,
    args,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(appUrl);
    await page.locator('[data-page="Welcome_QV"]').waitFor({ timeout: 60_000 });
    // The second start of this user goes straight home: check it once before measuring it.
    await page.goto(appUrl);
    await page.locator('[data-page="HomePage_QV"]').waitFor({ timeout: 60_000 });
  } finally {
    // A clean close writes the stored state to the profile.
    await context.close();
  }
}

function runLighthouse(chromium, url, report, { chromeFlags, extraFlags = [] }) {
  const result = spawnSync(
    'npx',
    [
      'lighthouse',
      url,
      '--only-categories=performance',
      '--form-factor=mobile',
      '--output=json',
      `--output-path=${report}`,
      '--quiet',
      `--chrome-flags=${chromeFlags.join(' ')}`,
      ...extraFlags,
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: chromium } },
  );
  if (result.status !== 0) throw new Error(`lighthouse failed for ${url}`);
  return lighthouseFigures(JSON.parse(readFileSync(report, 'utf8')));
}

async function lighthouse(work) {
  const chromium = process.env.CHROME_PATH ?? findChromium();
  if (!chromium) throw new Error('No Chromium found for Lighthouse (set CHROME_PATH)');
  const appPort = await freePort();
  const cloudPort = await freePort();
  const outDir = join(work, 'lighthouse');
  build(outDir, { VITE_LOCAL_CLOUD_URL: `http://127.0.0.1:${cloudPort}` });
  const stops = [
    startServer('npx', ['tsx', 'local-cloud/server.ts', '--test-mode'], {
      LOCAL_CLOUD_PORT: String(cloudPort),
      LOCAL_CLOUD_DATA: join(work, 'cloud-data'),
    }),
    startServer('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(appPort), '--strictPort']),
  ];
  try {
    await waitFor(`http://127.0.0.1:${cloudPort}/healthz`);
    const appUrl = `http://127.0.0.1:${appPort}/`;
    await waitFor(appUrl);
    const flags = ['--headless=new'];
    if (process.getuid?.() === 0) flags.push('--no-sandbox');
    // A new visitor: the start page, then the welcome page.
    const start = [];
    for (let i = 0; i < runs; i++)
      start.push(runLighthouse(chromium, appUrl, join(work, `lh-start-${i}.json`), { chromeFlags: flags }));
    // A returning signed-in user: the second start page, then home. Each run starts from a copy of the
    // seeded profile with its HTTP caches emptied, and Lighthouse keeps the stored state.
    const seeded = join(work, 'profile-seeded');
    await seedReturningUser(chromium, appUrl, seeded);
    const home = [];
    for (let i = 0; i < runs; i++) {
      const profile = join(work, `profile-${i}`);
      cpSync(seeded, profile, { recursive: true });
      for (const dir of kCacheDirs) rmSync(join(profile, 'Default', dir), { recursive: true, force: true });
      home.push(
        runLighthouse(chromium, appUrl, join(work, `lh-home-${i}.json`), {
          chromeFlags: [...flags, `--user-data-dir=${profile}`],
          extraFlags: ['--disable-storage-reset'],
        }),
      );
    }
    return { start: summarizeRuns(start, '/welcomeQV'), home: summarizeRuns(home, '/homePageQV') };
  } finally {
    for (const stop of stops) stop();
  }
}

/** The minimal React page of the phone mode, built from its small source with the app's public assets. */
async function buildReference(outDir) {
  const { build: viteBuild } = await import('vite');
  const { default: react } = await import('@vitejs/plugin-react');
  await viteBuild({
    configFile: false,
    root: join(root, 'scripts', 'bench_reference'),
    publicDir: join(root, 'public'),
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

async function phone(work) {
  const chromium = process.env.CHROME_PATH ?? findChromium();
  if (!chromium) throw new Error('No Chromium found (set CHROME_PATH)');
  const [appPort, referencePort, cloudPort] = [await freePort(), await freePort(), await freePort()];
  const cloudOrigin = `http://127.0.0.1:${cloudPort}`;
  const appDir = join(work, 'phone-app');
  const referenceDir = join(work, 'phone-reference');
  build(appDir, { VITE_LOCAL_CLOUD_URL: cloudOrigin });
  await buildReference(referenceDir);
  const stopCloud = startServer('npx', ['tsx', 'local-cloud/server.ts', '--test-mode'], {
    LOCAL_CLOUD_PORT: String(cloudPort),
    LOCAL_CLOUD_DATA: join(work, 'phone-cloud-data'),
  });
  const stopApp = await serveDirectory(appDir, appPort);
  const stopReference = await serveDirectory(referenceDir, referencePort);
  try {
    await waitFor(`${cloudOrigin}/healthz`);
    const appUrl = `http://127.0.0.1:${appPort}/`;
    return await phoneBench({
      chromium,
      work,
      appUrl,
      referenceUrl: `http://127.0.0.1:${referencePort}/`,
      cloudOrigin,
      seed: (profileDir) => seedReturningUser(chromium, appUrl, profileDir),
      runs,
    });
  } finally {
    stopCloud();
    await stopApp();
    await stopReference();
  }
}

function printPhone(figures) {
  console.log(`phone mode (390x844, CPU 4x slower, from disk), median of ${runs} fresh runs:`);
  for (const [name, f] of [
    ['reference page         ', figures.reference],
    ['welcome (new visitor)  ', figures.welcome],
    ['home (returning user)  ', figures.home],
  ]) {
    console.log(
      `  ${name} first paint ${f.firstPaintMs} ms, first React frame ${f.reactFrameMs} ms, ` +
        `drawn ${f.drawnMs} ms (runs ${f.runs.map((r) => r.drawnMs).join(', ')}), answers taps ${f.answersTapsMs} ms, ` +
        `cloud requests before drawn ${f.cloudRequestsBeforeDrawn}, of them in sequence ${f.cloudChainBeforeDrawn}`,
    );
  }
  console.log(`machine load (1, 5, 15 min): ${figures.load.join(', ')}`);
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'orvane-bench-'));
  try {
    if (phoneOnly) {
      const figures = await phone(work);
      figures.load = loadavg().map((n) => Math.round(n * 100) / 100);
      writeFileSync(join(root, 'bench-startup-phone.json'), `${JSON.stringify(figures, null, 2)}\n`);
      printPhone(figures);
      console.log('full figures: bench-startup-phone.json');
      return;
    }
    const localDir = join(work, 'local');
    const releaseDir = join(work, 'release');
    build(localDir, { VITE_CLOUD: 'local' });
    build(releaseDir, RELEASE_ENV);
    const summary = { local: measureBuild(localDir, 'local'), release: measureBuild(releaseDir, 'firebase') };
    if (!sizesOnly) {
      summary.lighthouse = await lighthouse(work);
      // Other work on the machine inflates the blocking time: the load goes with the figures.
      summary.lighthouse.load = loadavg().map((n) => Math.round(n * 100) / 100);
    }
    writeFileSync(join(root, 'bench-startup.json'), `${JSON.stringify(summary, null, 2)}\n`);
    const kb = (n) => `${(n / 1024).toFixed(1)} KiB (${n} B)`;
    for (const [name, figures] of [
      ['local build:  ', summary.local],
      ['release build:', summary.release],
    ]) {
      console.log(
        `${name} start-up JS gzip ${kb(figures.startupJsGzip)}; with the cloud before the first frame ${kb(figures.firstFrameJsGzip)}`,
      );
    }
    console.log(
      `font files shipped: ${summary.local.fontFiles} (${kb(summary.local.fontBytes)}); dev harness shipped: ${summary.local.harnessShipped}`,
    );
    if (summary.lighthouse) {
      for (const [name, lh] of [
        ['start page (new visitor)     ', summary.lighthouse.start],
        ['home page (returning user)   ', summary.lighthouse.home],
      ]) {
        console.log(
          `Lighthouse mobile performance, ${name}: median ${lh.medianScore} (runs ${lh.runs.map((r) => r.score).join(', ')}); ` +
            `median FCP ${lh.medianFcpMs} ms, LCP ${lh.medianLcpMs} ms, TBT ${lh.medianTbtMs} ms, CLS ${lh.medianCls}`,
        );
      }
      console.log(`machine load while measuring (1, 5, 15 min): ${summary.lighthouse.load.join(', ')}`);
    }
    console.log('full figures: bench-startup.json');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
