// Starts the local cloud: `tsx local-cloud/server.ts [--test-mode]`.
// LOCAL_CLOUD_PORT (default 8787), LOCAL_CLOUD_DATA (default local-cloud/data/),
// LOCAL_CLOUD_TEST_MODE=1 (same as --test-mode).
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startCloudServer } from './cloud_server';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Number() turns text such as "abc" into NaN, which Number.isInteger refuses, so a bad value ends
 * the process with code 2 before anything is opened. 0 is accepted.
 */
const port = Number(process.env['LOCAL_CLOUD_PORT'] ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`[local-cloud] LOCAL_CLOUD_PORT is not a port: ${process.env['LOCAL_CLOUD_PORT']}`);
  process.exit(2);
}
const dataDir = resolve(process.env['LOCAL_CLOUD_DATA'] ?? join(here, 'data'));
const testMode = process.argv.includes('--test-mode') || process.env['LOCAL_CLOUD_TEST_MODE'] === '1';

const server = await startCloudServer({ port, dataDir, testMode, log: (line) => console.error(line) });
console.log(`[local-cloud] listening on ${server.url}${testMode ? ' (test mode)' : ''}; data in ${dataDir}`);

/**
 * Set before the first await, so a second signal during a slow close() returns at once. The server
 * is closed once, and the process exits only after that close has resolved.
 */
let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await server.close();
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
