// The photo benchmark: local post-processing in headless Chromium against the codec floor, the
// renderer's peak memory on a 48-megapixel JPEG, and how fast a decompression bomb is refused.
// Also the pick: from the photo chosen on the home page to the photo drawn on the tool-options page.
// Usage: npm run bench:photo. Builds a test bundle, serves it with a local cloud, prints the figures.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { pickPhotos, timePick } from './bench_pick.mjs';
import { findChromium } from './find_chromium.mjs';

/**
 * The path is relative, like the others here, so the script has to be started from the project's
 * root.
 */
const kBoxesFile = 'scripts/bench_face_boxes.json';
/**
 * Gives 4900 to 4989 for the app and 5900 to 5989 for the cloud, just above the ranges the browser
 * tests draw from.
 */
const port = 4900 + Math.floor(Math.random() * 90);
const cloudPort = port + 1000;
const outDir = `dist-e2e/bench-${port}`;
// The bundle carries the cloud's address, so the cloud port must be chosen before this build. The
// call blocks, and a failed build throws before any server has been started.
execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', outDir, '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_LOCAL_CLOUD_URL: `http://127.0.0.1:${cloudPort}` },
});
/**
 * `detached` puts the child at the head of its own process group, so the end of the script can
 * stop `npx` together with whatever it launched.
 */
const cloud = spawn('npx', ['tsx', 'local-cloud/server.ts', '--test-mode'], {
  stdio: 'ignore',
  detached: true,
  env: {
    ...process.env,
    LOCAL_CLOUD_PORT: String(cloudPort),
    LOCAL_CLOUD_DATA: mkdtempSync(join(tmpdir(), 'bench-photo-cloud-')),
  },
});
const server = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--mode',
    'test',
    '--outDir',
    outDir,
    '--port',
    String(port),
    '--strictPort',
    '--bypass-lock',
  ],
  {
    stdio: 'ignore',
    detached: true,
  },
);

/**
 * Tries up to 100 times with 200 ms between, so about 20 seconds plus the time of the requests.
 * Both servers must answer well in the same try; a refused connection just counts as not ready.
 */
async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      const up = await Promise.all([
        fetch(`http://127.0.0.1:${port}/`),
        fetch(`http://127.0.0.1:${cloudPort}/healthz`),
      ]);
      if (up.every((r) => r.ok)) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('preview server did not start');
}

/** A photo-like JPEG: smooth gradients with detail. */
async function photo(width, height) {
  const pixels = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 3;
      // Red grows from left to right and green from top to bottom: at x = 640 of 1280 the value
      // 127.5 is stored as 127.
      pixels[i] = (x * 255) / width;
      pixels[i + 1] = (y * 255) / height;
      // The XOR pattern changes from pixel to pixel, so the encoder has fine detail to work on: x
      // = 5, y = 3 gives 6 * 7 = 42. The mask wraps larger values into one byte.
      pixels[i + 2] = ((x ^ y) * 7) & 255;
    }
  }
  return sharp(pixels, { raw: { width, height, channels: 3 } })
    .jpeg({ quality: 88 })
    .toBuffer();
}

/**
 * Resident memory of a process in kB, read from Linux's `/proc`. A process that has ended counts
 * as 0, so it cannot raise a maximum or break off the sampling.
 */
function rssKb(pid) {
  try {
    const line = readFileSync(`/proc/${pid}/status`, 'utf8')
      .split('\n')
      .find((l) => l.startsWith('VmRSS:'));
    return line ? Number(line.replace(/\D+/g, '')) : 0;
  } catch {
    return 0;
  }
}

try {
  await waitForServer();
  const profile = mkdtempSync(join(tmpdir(), 'bench-photo-'));
  // The new profile directory does more than give a clean start: its path is what later tells this
  // browser's renderers from those of other Chromium processes.
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  const page = browser.pages()[0] ?? (await browser.newPage());
  await page.goto(`http://127.0.0.1:${port}/__harness/photo_bench`);
  await page.getByTestId('bench-ready').waitFor();

  const base = await photo(1280, 960);
  // Boxes in pixels of the 1280 x 960 photo, handed to the page in place of a detector's result.
  const faces = [
    { left: 200, top: 200, right: 330, bottom: 360 },
    { left: 560, top: 240, right: 700, bottom: 410 },
    { left: 930, top: 180, right: 1060, bottom: 340 },
  ];
  const compare = await page.evaluate(
    ([b64, f]) => globalThis.__photoBench.compare(b64, f, 9),
    [base.toString('base64'), faces],
  );

  if (process.env.BENCH_PARTS) {
    console.log(await page.evaluate((b64) => globalThis.__photoBench.parts(b64), base.toString('base64')));
  }
  // Peak renderer memory while a 48-megapixel JPEG goes through "Enhance" with three faces.
  // The renderer processes of this browser: its profile directory is in their command line.
  const renderers = readdirSync('/proc')
    .filter((pid) => /^\d+$/.test(pid))
    .filter((pid) => {
      try {
        const cmd = readFileSync(`/proc/${pid}/cmdline`, 'utf8');
        return cmd.includes('--type=renderer') && cmd.includes(profile);
      } catch {
        // A process can end between the listing and this read; it is then left out.
        return false;
      }
    });
  const big = (await photo(8000, 6000)).toString('base64');
  // The big photo is 6.25 times as wide and high, so a factor of 6 keeps the boxes inside it: the
  // rightmost edge goes from 1060 to 6360 of 8000.
  const bigFaces = faces.map((x) => ({
    left: x.left * 6,
    top: x.top * 6,
    right: x.right * 6,
    bottom: x.bottom * 6,
  }));
  // Runs one tool on the big photo and adds the memory before and at the peak, in kB. Both are the
  // largest single renderer, not a sum, and the peak starts at the earlier figure, so the growth
  // is never negative.
  const measure = async (feature) => {
    const before = Math.max(...renderers.map(rssKb));
    let peak = before;
    // The timer runs in Node while the page works in its own process, so it keeps sampling during
    // the run. A spike shorter than 20 ms can fall between two samples.
    const sampler = setInterval(() => {
      for (const pid of renderers) peak = Math.max(peak, rssKb(pid));
    }, 20);
    const run = await page.evaluate(
      ([b64, f, tool]) => globalThis.__photoBench.once(b64, f, tool),
      [big, bigFaces, feature],
    );
    clearInterval(sampler);
    return { ...run, before, peak };
  };
  const bigEnhance = await measure('Enhance');
  // Runs second on the same page, so its starting figure includes whatever memory the "Enhance"
  // run has left in use.
  const bigColorize = await measure('Colorize');

  // The road's first "Enhance" with the real detector on a 1920 px photo: the model loads in it.
  // Each on a fresh page, with the CPU as it is and 4 times slower (as a phone).
  const roadTasks = async (slowdown) => {
    const fresh = await browser.newPage();
    await fresh.goto(`http://127.0.0.1:${port}/__harness/photo_bench`);
    await fresh.getByTestId('bench-ready').waitFor();
    const cdp = await fresh.context().newCDPSession(fresh);
    // Set only once the page is ready, so the slowdown falls on the measured work and not on
    // loading the page.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const run = await fresh.evaluate(
      (b64) => globalThis.__photoBench.firstRoadTasks(b64),
      readFileSync('node_modules/@vladmandic/face-api/demo/sample1.jpg').toString('base64'),
    );
    await fresh.close();
    return { ...run, slowdown };
  };
  // The second run starts after the first has finished and closed its page, so they do not compete
  // for the CPU.
  const road1920 = [await roadTasks(1), await roadTasks(4)];
  // The detector's boxes on the six demo photos, against those recorded from the detector that ran
  // on the page's own thread (BENCH_RECORD_BOXES=1 records them again).
  const boxes = {};
  for (let i = 1; i <= 6; i++) {
    const b64 = readFileSync(`node_modules/@vladmandic/face-api/demo/sample${i}.jpg`).toString('base64');
    boxes[`sample${i}.jpg`] = await page.evaluate((b) => globalThis.__photoBench.boxes(b), b64);
  }
  // Recording comes before the file is read back, so a recording run compares the boxes with
  // themselves and reports no difference.
  if (process.env.BENCH_RECORD_BOXES) {
    const lines = Object.entries(boxes).map(([name, b]) => `  ${JSON.stringify(name)}: ${JSON.stringify(b)}`);
    writeFileSync(kBoxesFile, `{\n${lines.join(',\n')}\n}\n`);
  }
  const recorded = JSON.parse(readFileSync(kBoxesFile, 'utf8'));
  // Compares the JSON text, so the smallest change in a number, or the same boxes in another
  // order, counts as a difference.
  const boxDiffs = Object.keys(recorded).filter(
    (name) => JSON.stringify(recorded[name]) !== JSON.stringify(boxes[name]),
  );

  const sample = await sharp('node_modules/@vladmandic/face-api/demo/sample1.jpg')
    .resize({ width: 1280 })
    .jpeg()
    .toBuffer();
  const real = await page.evaluate(
    (b64) => globalThis.__photoBench.realDetector(b64, 3),
    sample.toString('base64'),
  );

  // A PNG header announcing 10000 x 6000 pixels with a tiny body.
  const bomb = Buffer.alloc(64);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]).copy(
    bomb,
  );
  // PNG keeps the width at byte 16 and the height at byte 20, high byte first. The header thus
  // claims 60 megapixels while the buffer is 64 bytes long, so a refusal has to come from the
  // announced size or the broken body.
  bomb.writeUInt32BE(10000, 16);
  bomb.writeUInt32BE(6000, 20);
  const bombRun = await page.evaluate(
    (b64) => globalThis.__photoBench.once(b64, []),
    bomb.toString('base64'),
  );
  // Closed before the pick is timed, so the first browser takes no CPU time or memory from it.
  await browser.close();

  // The pick at phone size, in a fresh browser: once to fetch the code, then timed.
  const phone = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const picks = [];
  // Each photo gets its own context, so nothing cached or stored for one photo helps the next.
  for (const file of await pickPhotos()) {
    const context = await phone.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const tab = await context.newPage();
    // The result is dropped on purpose: this pick pays for fetching the code, at full CPU speed.
    await timePick(tab, `http://127.0.0.1:${port}`, file);
    const cdp = await context.newCDPSession(tab);
    for (const slowdown of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const runs = [];
      for (let i = 0; i < 3; i++) runs.push(await timePick(tab, `http://127.0.0.1:${port}`, file));
      // With three runs sorted by draw time, index 1 is the median and index 2 the slowest: 310,
      // 290 and 350 ms give 310 and 350. The other figures printed belong to those same runs and
      // are not medians of their own.
      runs.sort((a, b) => a.drawnMs - b.drawnMs);
      picks.push({ file, slowdown, run: runs[1], worst: runs[2] });
    }
    await context.close();
  }
  await phone.close();

  // Relates the whole processing to the bare codec work on the same machine: 120 ms over a floor
  // of 75 ms gives 1.6. The goals are only printed beside the figures; missing one does not fail
  // the script.
  const ratio = compare.processAllMs / compare.floorMs;
  console.log('photo benchmark (headless Chromium, software rendering)');
  console.log(
    `  1280 x 960 "Enhance", 3 faces (detector faked): processAll ${compare.processAllMs.toFixed(1)} ms`,
  );
  console.log(`  codec floor (decode + one crop + 150 x 150 encode): ${compare.floorMs.toFixed(1)} ms`);
  console.log(`  ratio ${ratio.toFixed(2)} (goal at most 2)`);
  console.log(
    `  with the real web detector (${real.faces} faces): first call ${real.firstMs.toFixed(0)} ms (loads the model), then ${real.medianMs.toFixed(0)} ms`,
  );
  for (const run of road1920) {
    console.log(
      `  first "Enhance" with the real detector, 1920 px photo, CPU ${run.slowdown}x slower (${run.faces} faces): ${run.ms.toFixed(0)} ms; longest main-thread task ${run.longestTaskMs.toFixed(0)} ms (goal at most 50), longest wait for a turn ${run.longestWaitMs.toFixed(0)} ms`,
    );
  }
  const faceCount = Object.values(boxes).reduce((n, b) => n + b.length, 0);
  console.log(
    `  face boxes on the six demo photos (${faceCount} faces): ${boxDiffs.length === 0 ? 'the same as recorded' : `DIFFER on ${boxDiffs.join(', ')}: ${JSON.stringify(Object.fromEntries(boxDiffs.map((n) => [n, boxes[n]])))}`}`,
  );
  // Memory is sampled in kB, so dividing by 1024 gives MB. The goal concerns the growth: 204800 kB
  // before and 512000 kB at the peak print as 500 MB, 300 MB above the 200 MB before.
  for (const [tool, run] of [
    ['Enhance, 3 faces', bigEnhance],
    ['Colorize', bigColorize],
  ]) {
    console.log(
      `  48 MP JPEG (${tool}): ${run.ok ? `processed in ${run.ms.toFixed(0)} ms` : `failed: ${run.error}`}; renderer RSS peak ${(run.peak / 1024).toFixed(0)} MB, ${((run.peak - run.before) / 1024).toFixed(0)} MB above the ${(run.before / 1024).toFixed(0)} MB before (goal under 400 MB)`,
    );
  }
  console.log(
    `  decompression bomb (10000 x 6000 header): ${bombRun.ok ? 'NOT refused' : `refused in ${bombRun.ms.toFixed(2)} ms: ${bombRun.error}`}`,
  );
  console.log(
    'pick to photo drawn on the tool-options page (390 x 844, median of 3; goal 1.0 s, 0.3 s for 1920 px JPEG, at 1x CPU; longest task goal at most 50 ms)',
  );
  for (const { file, slowdown, run, worst } of picks) {
    console.log(
      `  ${file.label} (${(file.buffer.length / 1e6).toFixed(1)} MB), CPU ${slowdown}x slower: drawn at ${run.drawnMs.toFixed(0)} ms (page mounted at ${run.mountedMs.toFixed(0)} ms); longest stretch without a frame ${run.longestFrameGapMs.toFixed(0)} ms; longest main-thread task ${run.longestTaskMs.toFixed(0)} ms (worst run: drawn ${worst.drawnMs.toFixed(0)} ms, task ${worst.longestTaskMs.toFixed(0)} ms)`,
    );
  }
} finally {
  // A negative id signals the whole process group. Being detached, the servers would otherwise
  // outlive the script and hold their ports, also when a measurement throws.
  process.kill(-server.pid);
  process.kill(-cloud.pid);
}
