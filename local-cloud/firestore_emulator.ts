// Google's Cloud Firestore emulator for the tests that hold the production rules and document store
// against the real rules engine. Run as `java` itself on a free port, so stopping it stops the emulator.
// FIRESTORE_EMULATOR_JAR names the jar where it is not where Debian's package puts it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

const DEBIAN_JAR = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';
const START_LIMIT_MS = 90_000;

export interface FirestoreEmulator {
  readonly host: string;
  readonly port: number;
  stop(): Promise<void>;
}

/** Why the emulator cannot run here, or undefined when it can. */
export function emulatorMissing(): string | undefined {
  const jar = process.env['FIRESTORE_EMULATOR_JAR'] || DEBIAN_JAR;
  if (!existsSync(jar))
    return `no Firestore emulator at ${jar} (Debian package google-cloud-cli-firestore-emulator)`;
  if (spawnSync('java', ['-version'], { stdio: 'ignore' }).status !== 0) return 'no java on PATH';
  return undefined;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** Starts the emulator with `rulesFile` and resolves once it answers. */
export async function startFirestoreEmulator(rulesFile: string): Promise<FirestoreEmulator> {
  const jar = process.env['FIRESTORE_EMULATOR_JAR'] || DEBIAN_JAR;
  const host = '127.0.0.1';
  const port = await freePort();
  const child = spawn(
    'java',
    [
      '-Duser.language=en',
      '-cp',
      jar,
      MAIN_CLASS,
      '--host',
      host,
      '--port',
      String(port),
      '--rules',
      rulesFile,
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let output = '';
  child.stderr.on('data', (chunk: Buffer) => (output = (output + chunk.toString()).slice(-4000)));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
  };
  const deadline = Date.now() + START_LIMIT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The Firestore emulator exited at start:\n${output}`);
    try {
      if ((await fetch(`http://${host}:${port}/`)).ok) return { host, port, stop };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  await stop();
  throw new Error(`The Firestore emulator did not answer within ${START_LIMIT_MS / 1000} s:\n${output}`);
}
