// Installs the dependencies when node_modules is missing or older than the lock file,
// so `npm start` and `npm test` work right after a clone.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const lock = join(root, 'package-lock.json');
const marker = join(root, 'node_modules', '.package-lock.json');

const stale = !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs);
if (stale) {
  console.log('Installing dependencies (node_modules is missing or older than package-lock.json)...');
  execSync('npm ci', { cwd: root, stdio: 'inherit' });
}
