// On-demand benchmark (`npm run bench:cloud`): snapshot latency from a write to 50 live
// subscribers, and the worker's time per tool for a 1280x960 photo. Runs its own server on a free
// port in a temporary folder and removes it afterwards.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import {
  createLocalCloud,
  memorySessionStore,
  type LocalCloud,
} from '../src/backend/cloud/local/local_cloud';
import { DocumentReference } from '../src/backend/cloud/values';
import { startCloudServer } from './cloud_server';
import { IMAGE_TOOLS, runImageTool } from './image_tools';
import { makeZoomVideo } from './video';

const SUBSCRIBERS = 50;
const WRITES = 200;
/**
 * An odd number of runs makes the median one of the measured times.
 */
const TOOL_RUNS = 3;

/**
 * Nearest-rank percentile; `sorted` must already be in ascending order. With three times and p =
 * 50, ceil(1.5) - 1 gives index 1, the middle one. The clamps keep the index inside the array, and
 * an empty list gives NaN.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)] as number;
}

const ms = (n: number) => `${n.toFixed(2)} ms`;

async function snapshotLatency(baseUrl: string): Promise<void> {
  const writer = createLocalCloud({ baseUrl, sessionStore: memorySessionStore() });
  const { user } = await writer.auth.signInAnonymously();
  if (!user) throw new Error('no user');
  // All subscribers sign in with the writer's own session, because a user document can be read
  // only by the user it belongs to.
  const session = JSON.stringify({ uid: user.uid, token: await user.getIdToken(), createdMs: Date.now() });
  const ref = new DocumentReference(`users/${user.uid}`);
  await writer.documents.set(ref, { n: 0 });

  const arrivals: Array<Map<number, number>> = [];
  const subscribers: LocalCloud[] = [];
  const stops: Array<() => void> = [];
  for (let i = 0; i < SUBSCRIBERS; i++) {
    const cloud = createLocalCloud({ baseUrl, sessionStore: memorySessionStore(session) });
    await cloud.init();
    const seen = new Map<number, number>();
    arrivals.push(seen);
    subscribers.push(cloud);
    stops.push(
      cloud.documents.onSnapshot(ref, {
        // Arrival times are keyed by the written value, so each one can be matched to its write.
        // Writer and subscribers share this process and its clock, which makes the times
        // comparable.
        next: (s) => seen.set(s.data?.['n'] as number, performance.now()),
        error: (e) => console.error('subscriber error', e),
      }),
    );
  }
  const allHave = (n: number) => arrivals.every((seen) => seen.has(n));
  // Polls through setImmediate, so the event loop can deliver network data between checks. It
  // returns quietly at the limit, and the caller has to find out what is missing.
  const until = async (done: () => boolean, limitMs: number) => {
    const start = performance.now();
    while (!done() && performance.now() - start < limitMs) await new Promise((r) => setImmediate(r));
  };
  // Waits for the first snapshot everywhere, so that the time to connect doesn't count towards the
  // first write's latency.
  await until(() => allHave(0), 10_000);

  const latencies: number[] = [];
  let missed = 0;
  // One write is in flight at a time: the next starts once all subscribers have this value or 2 s
  // have passed. The clock starts before the update is sent, so the request itself is part of the
  // latency.
  for (let n = 1; n <= WRITES; n++) {
    const sent = performance.now();
    await writer.documents.update(ref, { n });
    await until(() => allHave(n), 2000);
    for (const seen of arrivals) {
      const at = seen.get(n);
      // A value that comes after the wait ended counts as missed and adds no latency.
      if (at === undefined) missed++;
      else latencies.push(at - sent);
    }
  }
  for (const stop of stops) stop();
  // The percentiles and the maximum below rely on this order.
  latencies.sort((a, b) => a - b);
  console.log(`Snapshot latency, write to ${SUBSCRIBERS} subscribers (${WRITES} writes, loopback):`);
  console.log(
    `  median ${ms(percentile(latencies, 50))}, p99 ${ms(percentile(latencies, 99))}, max ${ms(latencies[latencies.length - 1] ?? NaN)}, missed ${missed}`,
  );
}

/**
 * Calls the tools directly in this process, so no queueing, upload or download is timed.
 */
async function toolTimes(): Promise<void> {
  const svg = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="960"><defs><linearGradient id="g">` +
      `<stop offset="0" stop-color="#222"/><stop offset="1" stop-color="#ddd"/></linearGradient></defs>` +
      `<rect width="1280" height="960" fill="url(#g)"/><circle cx="640" cy="480" r="300" fill="#555"/></svg>`,
  );
  const photo = await sharp(svg).jpeg({ quality: 90 }).toBuffer();
  console.log(`Worker time per tool, 1280x960 photo (median of ${TOOL_RUNS}):`);
  const cases: Array<[string, () => Promise<unknown>]> = IMAGE_TOOLS.flatMap((tool) =>
    tool === 'upscale'
      ? (['mid', 'high'] as const).map((power): [string, () => Promise<unknown>] => [
          `upscale ${power}`,
          () => runImageTool('upscale', [photo], power),
        ])
      : [[tool, () => runImageTool(tool, tool === 'combine' ? [photo, photo] : [photo], 'mid')]],
  );
  cases.push([
    'animate',
    async () => {
      // The animation's time includes making the still picture it starts from.
      const still = await runImageTool('enhance', [photo], 'low');
      return makeZoomVideo(still.jpeg, still.width, still.height);
    },
  ]);
  for (const [name, run] of cases) {
    const times: number[] = [];
    for (let i = 0; i < TOOL_RUNS; i++) {
      const start = performance.now();
      await run();
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    console.log(`  ${name.padEnd(12)} ${ms(percentile(times, 50))}`);
  }
}

const dataDir = mkdtempSync(join(tmpdir(), 'local-cloud-bench-'));
/**
 * The background worker stays off, so it can't compete with the measured code for processor time.
 */
const server = await startCloudServer({ port: 0, dataDir, worker: false });
try {
  await snapshotLatency(server.url);
  await toolTimes();
} finally {
  // The server closes its database here, so the folder must be deleted only afterwards.
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
}
