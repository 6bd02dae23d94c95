/* global window, document, location, requestAnimationFrame, MutationObserver */
// The phone mode of the start-up benchmark: on a phone the app loads from its own package, so bytes are
// nearly free and the CPU is slow. Chromium at 390x844 with the CPU slowed 4x loads the built app from
// disk (no compression, no network throttling), each run in a fresh browser, beside a minimal React
// page with the same animation and fonts built in the same run.
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const kTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.bin': 'application/octet-stream',
};

/** Serves `dir` as it lies on disk: no compression, no caching headers; unknown paths get index.html. */
export function serveDirectory(dir, port) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    res.writeHead(200, {
      'Content-Type': kTypes[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise((resolveServer) =>
    server.listen(port, '127.0.0.1', () => resolveServer(() => new Promise((r) => server.close(r)))),
  );
}

/**
 * The longest run of requests made one after another: each starts within `gapMs` of the end of the one
 * before it, so it waited for that answer; a longer gap (a timer, a page drawn) starts a new run.
 * Requests are { start, end } in the same clock; one that has not answered ends never.
 */
export function longestRequestChain(requests, gapMs = 50) {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth = sorted.map(() => 1);
  for (let j = 0; j < sorted.length; j++)
    for (let i = 0; i < j; i++) {
      const wait = sorted[j].start - sorted[i].end;
      if (wait >= 0 && wait <= gapMs) depth[j] = Math.max(depth[j], depth[i] + 1);
    }
  return depth.length === 0 ? 0 : Math.max(...depth);
}

/**
 * When a tap at or after `from` is answered at once: the end of the busy stretch around `from`, made of
 * the long tasks (over 50 ms, { start, end }) that follow one another with less than 50 ms between them.
 */
export function answersTapsAt(from, longTasks, gapMs = 50) {
  let at = from;
  for (const task of [...longTasks].sort((a, b) => a.start - b.start))
    if (task.start < at + gapMs && task.end > at) at = task.end;
  return at;
}

/** Runs in the page before its scripts: times the paints, the first frame of React, the target page, cloud fetches. */
function instrument({ target, cloudOrigin }) {
  const bench = { fetches: [], longTasks: [], logs: [], reactFrame: NaN, drawn: NaN };
  window.__bench = bench;
  const log = console.log.bind(console);
  console.log = (...args) => {
    bench.logs.push(`${Math.round(performance.now())} ${args.map(String).join(' ').slice(0, 120)}`);
    log(...args);
  };
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  const plainFetch = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const answer = plainFetch.call(this, input, init);
    if (cloudOrigin && url.startsWith(cloudOrigin)) {
      const entry = { url: url.slice(cloudOrigin.length), start: performance.now(), end: Infinity };
      bench.fetches.push(entry);
      const ended = () => (entry.end = performance.now());
      answer.then(ended, ended);
    }
    return answer;
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      bench.longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const look = () => {
    const root = document.getElementById('root');
    if (Number.isNaN(bench.reactFrame) && bench.reactSeen === undefined && root) {
      const drawnByReact = [...root.children].some((child) => !child.classList.contains('boot-spinner'));
      if (drawnByReact) {
        bench.reactSeen = performance.now();
        afterPaint((t) => (bench.reactFrame = t));
      }
    }
    if (bench.targetSeen === undefined && document.querySelector(target)) {
      bench.targetSeen = performance.now();
      afterPaint((t) => (bench.drawn = t));
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

/** One fresh start of `url` in its own browser profile; its figures in ms since navigation start. */
export async function phoneRun(chromium, url, { profileDir, target, cloudOrigin }) {
  const { chromium: browserType } = await import('playwright');
  const context = await browserType.launchPersistentContext(profileDir, {
    executablePath: chromium,
    headless: true,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript(instrument, { target, cloudOrigin });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => Number.isFinite(window.__bench?.drawn), undefined, { timeout: 60_000 });
    // Long tasks right after the page is drawn still delay a tap; give them time to show.
    await page.waitForTimeout(1500);
    const raw = await page.evaluate(() => ({
      ...window.__bench,
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN,
      path: location.pathname,
    }));
    const beforeDrawn = raw.fetches.filter((f) => f.start < raw.drawn);
    return {
      landedOn: raw.path,
      firstPaintMs: Math.round(raw.firstPaint),
      reactFrameMs: Math.round(raw.reactFrame),
      drawnMs: Math.round(raw.drawn),
      answersTapsMs: Math.round(answersTapsAt(raw.drawn, raw.longTasks)),
      cloudRequestsBeforeDrawn: beforeDrawn.length,
      cloudChainBeforeDrawn: longestRequestChain(beforeDrawn),
      logs: raw.logs.filter((line) => Number(line.split(' ')[0]) <= raw.drawn + 50),
      cloudRequests: beforeDrawn.map((f) => `${Math.round(f.start)}-${Math.round(f.end)} ${f.url}`),
    };
  } finally {
    await context.close();
  }
}

export function summarizePhoneRuns(runs) {
  const median = (values) => {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)];
  };
  const keys = [
    'firstPaintMs',
    'reactFrameMs',
    'drawnMs',
    'answersTapsMs',
    'cloudRequestsBeforeDrawn',
    'cloudChainBeforeDrawn',
  ];
  return { ...Object.fromEntries(keys.map((k) => [k, median(runs.map((r) => r[k]))])), runs };
}

/**
 * The phone figures: the reference page, the start of a new visitor (ends on the welcome page) and of
 * a returning user (ends on the home page), interleaved run by run so that the machine's load falls on
 * all three alike.
 */
export async function phoneBench({ chromium, work, appUrl, referenceUrl, cloudOrigin, seed, runs }) {
  const kCacheDirs = ['Cache', 'Code Cache', 'GPUCache', 'Service Worker'];
  const seeded = join(work, 'phone-seeded');
  await seed(seeded);
  const all = { reference: [], welcome: [], home: [] };
  for (let i = 0; i < runs; i++) {
    const fresh = () => mkdtempSync(join(work, 'phone-'));
    all.reference.push(
      await phoneRun(chromium, referenceUrl, {
        profileDir: fresh(),
        target: '[data-page="Reference"]',
        cloudOrigin: undefined,
      }),
    );
    all.welcome.push(
      await phoneRun(chromium, appUrl, {
        profileDir: fresh(),
        target: '[data-page="Welcome_QV"]',
        cloudOrigin,
      }),
    );
    const profile = fresh();
    cpSync(seeded, profile, { recursive: true });
    for (const dir of kCacheDirs) rmSync(join(profile, 'Default', dir), { recursive: true, force: true });
    all.home.push(
      await phoneRun(chromium, appUrl, {
        profileDir: profile,
        target: '[data-page="HomePage_QV"]',
        cloudOrigin,
      }),
    );
  }
  for (const [name, path] of [
    ['welcome', '/welcomeQV'],
    ['home', '/homePageQV'],
  ]) {
    const strays = all[name].filter((r) => r.landedOn !== path);
    if (strays.length > 0)
      throw new Error(`phone ${name} runs ended on ${strays.map((r) => r.landedOn).join(', ')}`);
  }
  return {
    reference: summarizePhoneRuns(all.reference),
    welcome: summarizePhoneRuns(all.welcome),
    home: summarizePhoneRuns(all.home),
  };
}
