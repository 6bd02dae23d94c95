// Finds a Chromium for the browser tests: CHROMIUM_PATH first, then the usual names on PATH.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Within one PATH folder the names are tried in this order, but an earlier folder wins over an
 * earlier name.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium(env = process.env) {
  const explicit = env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that is set is final: when nothing exists there, the result is undefined and
  // PATH is not searched, so a mistyped setting is not hidden by another browser.
  if (explicit) return existsSync(explicit) ? explicit : undefined;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      // An empty PATH entry is skipped, since joining it with a name would look in the current
      // directory.
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export const INSTALL_HINT =
  'No Chromium found for the browser tests. Install it (Debian: `sudo apt-get install -y chromium`) ' +
  'or set CHROMIUM_PATH to the full path of a Chromium or Chrome executable.';
