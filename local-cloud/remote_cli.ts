// `npm run cloud:remote -- key=value ...`: sets the remote-configuration values the local cloud serves
// (in LOCAL_CLOUD_DATA, default local-cloud/data/), then prints them all. Works while the cloud runs;
// the app reads them at its next start (reload the page).
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openDatabase } from './database';
import { applyRemoteCommands, parseRemoteArgs, readRemoteValues, writeRemoteValues } from './remote_values';

const USAGE =
  'Usage: npm run cloud:remote -- [key=value ...] [--unset key] [--clear]\n' +
  'Every tool: npm run cloud:remote -- isAnimateVisible=true isAnimateInProd=true ' +
  'showCombineFeature=true enableCombineFeature=true christmas_feature=true';

const here = dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
if (args.includes('--help')) {
  console.log(USAGE);
  process.exit(0);
}
let commands;
try {
  commands = parseRemoteArgs(args);
} catch (error) {
  console.error(`${(error as Error).message}\n${USAGE}`);
  process.exit(2);
}
const dataDir = resolve(process.env['LOCAL_CLOUD_DATA'] ?? join(here, 'data'));
const db = openDatabase(dataDir);
try {
  const values = applyRemoteCommands(readRemoteValues(db), commands);
  if (commands.length > 0) writeRemoteValues(db, values);
  const lines = Object.entries(values).map(([key, value]) => `  ${key}=${value}`);
  console.log(
    `Remote values of the local cloud in ${dataDir}` +
      (lines.length > 0 ? `:\n${lines.join('\n')}` : ': none (the app uses its defaults)'),
  );
} finally {
  db.close();
}
