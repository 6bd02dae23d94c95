/*
 * Runs the start script as a child process and judges it from outside, by its output, its exit
 * code and whether its ports can be listened on again. A test picks two free ports, launches the
 * script through start(), and polls with until() for the address or for the ports to be released.
 * The arrays work, started and held collect what the tests open, and afterEach cleans up from
 * them, so a new test must register its folders, processes and servers there.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

// The start command as a user runs it: real servers on free ports, a fresh data folder, and a Vite cache
// (with its process lock) of its own, so a development server already running here does not matter.
const root = new URL('..', import.meta.url).pathname;
const work: string[] = [];
const started: ChildProcess[] = [];
const held: Server[] = [];

afterEach(async () => {
  // A child ended by a signal keeps a null exitCode, so this may call kill on one that is already
  // gone; that call just returns false.
  for (const child of started) if (child.exitCode === null) child.kill('SIGKILL');
  await Promise.all(held.map((s) => new Promise((r) => s.close(r))));
  held.length = 0;
  started.length = 0;
  // The list of folders is not emptied, so later rounds visit removed folders again; force makes
  // that harmless.
  for (const dir of work) rmSync(dir, { recursive: true, force: true });
});

/**
 * Listening on port 0 lets the system pick an unused port. It is closed again before returning
 * because the script must bind it itself, so nothing reserves the number in between.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as { port: number };
  await new Promise((r) => server.close(r));
  return port;
}

/**
 * Listens on the same address as the script and counts any error as not free. The probe is closed
 * before the answer is given, so the check does not hold the port itself.
 */
async function isFree(port: number): Promise<boolean> {
  const probe = createServer();
  return new Promise((resolve) => {
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** The start script, run directly or under `parents` (commands that run the next one, the last the script). */
function start(env: Record<string, string>, parents: readonly string[][] = []) {
  const dir = mkdtempSync(join(tmpdir(), 'orvane-start-'));
  work.push(dir);
  // Flattens the chain into one command line. With two holders it reads node -e code, node -e
  // code, node scripts/start.mjs, and each holder spawns everything after itself.
  const [command = process.execPath, ...args] = [...parents.flat(), process.execPath, 'scripts/start.mjs'];
  // The npm_lifecycle_event inherited from an npm run is blanked so that the script watches a
  // grandparent only in the case that asks for it. The caller's env is spread last and can
  // override any of these values, the data folder included.
  const child = spawn(command, args, {
    cwd: root,
    env: {
      ...process.env,
      npm_lifecycle_event: '',
      LOCAL_CLOUD_DATA: join(dir, 'data'),
      ORVANE_VITE_CACHE_DIR: join(dir, 'vite'),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(child);
  let out = '';
  let err = '';
  child.stdout?.on('data', (c: Buffer) => (out += c.toString()));
  child.stderr?.on('data', (c: Buffer) => (err += c.toString()));
  // Listening from the start means that a test can await the exit long after it happened. The
  // value is null when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  // output() reads the text collected so far, so a polling check has to call it again each time.
  return { child, dir, exited, output: () => ({ out, err }) };
}

/**
 * Polls about every 100 ms and returns false at the deadline instead of throwing, so callers must
 * assert the result. A check already under way is not cut short.
 */
async function until(check: () => boolean | Promise<boolean>, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

describe('npm start', () => {
  it('prints the address once both servers answer, and a plain SIGTERM frees both ports', async () => {
    const [app, cloud] = [await freePort(), await freePort()];
    const run = start({ PORT: String(app), LOCAL_CLOUD_PORT: String(cloud) });
    expect(await until(() => run.output().out.includes('open http://'), 60_000)).toBe(true);
    expect(run.output().out).toContain(`open http://127.0.0.1:${app}/`);
    expect((await fetch(`http://127.0.0.1:${cloud}/healthz`)).ok).toBe(true);
    run.child.kill('SIGTERM');
    await run.exited;
    expect(await until(async () => (await isFree(app)) && (await isFree(cloud)), 10_000)).toBe(true);
  }, 90_000);

  // A parent that runs its command and then waits, as npm and its shell do; killed, it passes no signal on.
  const holder = [
    process.execPath,
    '-e',
    "require('child_process').spawn(process.argv[1], process.argv.slice(2), { stdio: 'inherit' }).on('exit', (code) => process.exit(code ?? 1))",
  ];
  // In the first row the script's direct parent dies, so its parent id changes. In the second the
  // outer holder plays npm and the inner one the shell: the inner one lives on and the parent id
  // stays the same, so only watching the grandparent reveals the end.
  it.each([
    ['its parent', [holder], {}],
    ['npm above a shell that outlives it', [holder, holder], { npm_lifecycle_event: 'start' }],
  ])(
    'stops both servers when %s is killed',
    async (_what, parents, env: Record<string, string>) => {
      const [app, cloud] = [await freePort(), await freePort()];
      const run = start({ PORT: String(app), LOCAL_CLOUD_PORT: String(cloud), ...env }, parents);
      expect(await until(() => run.output().out.includes('open http://'), 60_000)).toBe(true);
      // SIGKILL cannot be caught or passed on, so the script has to notice the loss by its own
      // polling.
      run.child.kill('SIGKILL');
      expect(await until(async () => (await isFree(app)) && (await isFree(cloud)), 15_000)).toBe(true);
      // The script inherited the output pipes through its parents, so its message still arrives
      // after they are killed.
      expect(run.output().err).toContain('the start command ended');
    },
    90_000,
  );

  it.each([
    ['PORT', 'the app'],
    ['LOCAL_CLOUD_PORT', 'the local cloud'],
  ])(
    'a busy %s gives a clear message and no stack',
    async (setting, what) => {
      const [app, cloud] = [await freePort(), await freePort()];
      const busy = createServer();
      // Registered before it listens, so that afterEach closes it even when an expectation below
      // fails.
      held.push(busy);
      const taken = setting === 'PORT' ? app : cloud;
      await new Promise<void>((r) => busy.listen(taken, '127.0.0.1', r));
      const run = start({ PORT: String(app), LOCAL_CLOUD_PORT: String(cloud) });
      expect(await run.exited).toBe(1);
      const { out, err } = run.output();
      expect(err).toContain(`port ${taken} for ${what} is already in use`);
      expect(err).toContain(`${setting}=<port> npm start`);
      // Matches the indented "at ..." lines of a stack trace.
      expect(err).not.toMatch(/\n\s+at /);
      expect(out).not.toContain('open http://');
    },
    30_000,
  );

  it('does not print the address when a server fails to start, and stops the other', async () => {
    const [app, cloud] = [await freePort(), await freePort()];
    const dir = mkdtempSync(join(tmpdir(), 'orvane-start-'));
    work.push(dir);
    // The data folder cannot be made below a plain file.
    writeFileSync(join(dir, 'file'), '');
    const run = start({
      PORT: String(app),
      LOCAL_CLOUD_PORT: String(cloud),
      LOCAL_CLOUD_DATA: join(dir, 'file', 'data'),
    });
    // The script turns even a server's exit code 0 into 1 when that server stops unasked, so this
    // path must not report success.
    expect(await run.exited).not.toBe(0);
    expect(run.output().out).not.toContain('open http://');
    expect(run.output().err).toContain('[cloud] stopped');
    expect(await until(() => isFree(app), 10_000)).toBe(true);
  }, 90_000);
});
