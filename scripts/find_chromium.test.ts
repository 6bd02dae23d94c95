/*
 * Checks the browser lookup against a temporary folder that holds a file named chromium, then runs
 * the end-to-end script in a child process that can find no browser. The lookup takes its
 * environment as an argument, so the table cases leave process.env alone.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync, chmodSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module without types
import { findChromium, INSTALL_HINT } from './find_chromium.mjs';

describe('finding Chromium for the browser tests', () => {
  const dir = mkdtempSync(join(tmpdir(), 'chromium-'));
  const fake = join(dir, 'chromium');
  // The file is never run, because the lookup only asks whether the path exists.
  writeFileSync(fake, '#!/bin/sh\n');
  chmodSync(fake, 0o755);

  it.each([
    ['on PATH', { PATH: `/nonexistent:${dir}` }, fake],
    ['from CHROMIUM_PATH, before PATH', { PATH: '/nonexistent', CHROMIUM_PATH: fake }, fake],
    ['nowhere', { PATH: '/nonexistent' }, undefined],
    ['a CHROMIUM_PATH that does not exist', { PATH: dir, CHROMIUM_PATH: join(dir, 'missing') }, undefined],
  ])('%s', (_case, env, expected) => {
    expect(findChromium(env)).toBe(expected);
  });

  it('makes the browser tests fail with the install hint when none is found', () => {
    // This environment replaces the inherited one, so a CHROMIUM_PATH set on the machine cannot
    // reach the script. Node is started by its full path because this PATH has no node either.
    const result = spawnSync(process.execPath, [join(__dirname, 'run_e2e.mjs')], {
      env: { PATH: '/nonexistent' },
      encoding: 'utf8',
    });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(INSTALL_HINT);
    expect(INSTALL_HINT).toContain('apt-get install -y chromium');
  });
});
