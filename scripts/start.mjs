// Starts the embedded local cloud and the development server in one command. PORT (default 5173) and
// LOCAL_CLOUD_PORT (default 8787) choose their ports. The address to open is printed once both answer;
// Ctrl-C or a plain SIGTERM stops both, with everything they started, and so does the end of the
// process that ran this script (npm, when it is killed, passes no signal on).
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';

const HOST = '127.0.0.1';
const START_LIMIT_MS = 60_000;
const STOP_LIMIT_MS = 5_000;
const PARENT_CHECK_MS = 500;

const children = [];
let stopping = false;

function portSetting(name, fallback) {
  const text = process.env[name] ?? fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    console.error(`Orvane: ${name}=${text} is not a port (1-65535).`);
    process.exit(2);
  }
  return port;
}

/** Resolves when the port can be listened on; otherwise names the cause. */
function checkPortFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code ?? String(error)));
    probe.listen(port, HOST, () => probe.close(() => resolve(null)));
  });
}

function run(name, command, args, env = {}) {
  // Its own process group, so stopping it also stops what npx started under it.
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env }, detached: true });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`[${name}] stopped (${signal ?? `exit code ${code}`}); stopping the other server.`);
    void stop(code === 0 ? 1 : (code ?? 1));
  });
  children.push(child);
  return child;
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

async function stop(code) {
  if (stopping) return;
  stopping = true;
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  const exited = running.map((child) => new Promise((resolve) => child.once('exit', resolve)));
  for (const child of running) signalGroup(child, 'SIGTERM');
  const timer = setTimeout(() => {
    for (const child of running) signalGroup(child, 'SIGKILL');
  }, STOP_LIMIT_MS);
  await Promise.all(exited);
  clearTimeout(timer);
  process.exit(code);
}

async function answers(url) {
  try {
    const response = await fetch(url);
    await response.arrayBuffer();
    return response.ok;
  } catch {
    return false;
  }
}

async function waitUntilUp(urls) {
  const deadline = Date.now() + START_LIMIT_MS;
  while (!stopping && Date.now() < deadline) {
    const up = await Promise.all(urls.map(answers));
    if (up.every(Boolean)) return true;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

/** The parent of `pid` and its state letter, from /proc (Linux); undefined where there is none. */
function processStat(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const [state, parent] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return { state, parent: Number(parent) };
  } catch {
    return undefined;
  }
}

function isGone(pid) {
  const stat = processStat(pid);
  if (stat) return stat.state === 'Z' || stat.state === 'X';
  try {
    process.kill(pid, 0);
    return false;
  } catch (error) {
    return error.code === 'ESRCH';
  }
}

/**
 * Stops both servers once the parent ends: this process is then handed to another parent. Under npm
 * a shell stands between npm and this script and outlives a killed npm, so npm is watched as well.
 */
function endWithParent() {
  const parent = process.ppid;
  const watched = [];
  if (process.env.npm_lifecycle_event === 'start') {
    const grandparent = processStat(parent)?.parent;
    if (grandparent !== undefined && grandparent > 1) watched.push(grandparent);
  }
  const timer = setInterval(() => {
    if (process.ppid === parent && !watched.some(isGone)) return;
    clearInterval(timer);
    console.error('Orvane: the start command ended; stopping both servers.');
    void stop(0);
  }, PARENT_CHECK_MS);
  timer.unref();
}

process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
process.on('SIGHUP', () => void stop(0));

const appPort = portSetting('PORT', '5173');
const cloudPort = portSetting('LOCAL_CLOUD_PORT', '8787');
for (const [port, setting, what] of [
  [appPort, 'PORT', 'the app'],
  [cloudPort, 'LOCAL_CLOUD_PORT', 'the local cloud'],
]) {
  const problem = await checkPortFree(port);
  if (problem) {
    const why = problem === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${problem})`;
    console.error(
      `Orvane: port ${port} for ${what} ${why}. Stop what holds it, or choose another: ${setting}=<port> npm start`,
    );
    process.exit(1);
  }
}

endWithParent();
run('cloud', 'npx', ['tsx', 'local-cloud/server.ts'], { LOCAL_CLOUD_PORT: String(cloudPort) });
run('app', 'npx', ['vite', '--host', HOST, '--port', String(appPort), '--strictPort'], {
  VITE_LOCAL_CLOUD_URL: `http://${HOST}:${cloudPort}`,
});

if (await waitUntilUp([`http://${HOST}:${cloudPort}/healthz`, `http://${HOST}:${appPort}/`])) {
  console.log(`\nOrvane: open http://${HOST}:${appPort}/ (local cloud on http://${HOST}:${cloudPort})\n`);
} else if (!stopping) {
  console.error(`Orvane: the servers did not answer within ${START_LIMIT_MS / 1000} s; stopping them.`);
  await stop(1);
}
