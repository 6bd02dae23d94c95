import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module without types
import { startupScripts, staticClosure } from './bench_startup.mjs';

// What a release build ships, read from a real build: the test pages stay out, every font file
// shipped is one a stylesheet uses, and the start loads neither the face detector nor more than its
// budget of script.

const root = resolve(import.meta.dirname, '..');
let outDir = '';

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const text = (file: string) => readFileSync(join(outDir, file), 'utf8');

beforeAll(() => {
  outDir = mkdtempSync(join(tmpdir(), 'orvane-build-'));
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--manifest', '--logLevel', 'error'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, VITE_CLOUD: 'local' } },
  );
  if (result.status !== 0) throw new Error(`vite build failed: ${result.stderr}`);
}, 120_000);

afterAll(() => {
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

describe('the production build', () => {
  it('ships none of the test pages', () => {
    const files = listFiles(outDir).map((f) => f.slice(outDir.length));
    expect(files.filter((f) => /harness/i.test(f))).toEqual([]);
    const scripts = files.filter((f) => f.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) expect(text(script), script).not.toContain('__harness/');
  });

  it('ships only font files a stylesheet refers to', () => {
    const files = listFiles(outDir).map((f) => f.slice(outDir.length + 1));
    const fonts = files.filter((f) => /\.(woff2?|ttf|otf)$/.test(f));
    const css = files
      .filter((f) => f.endsWith('.css'))
      .map(text)
      .join('\n');
    expect(fonts.length).toBeGreaterThan(0);
    const unused = fonts.filter((f) => !css.includes(f.slice(f.lastIndexOf('/') + 1)));
    expect(unused).toEqual([]);
  });

  it('starts without the face detector and within 250 KB of gzip script', () => {
    const html = text('index.html');
    const manifest = JSON.parse(text('.vite/manifest.json')) as Record<
      string,
      { file: string; isEntry?: boolean; imports?: string[] }
    >;
    const entries = Object.keys(manifest).filter((key) => manifest[key]?.isEntry);
    const startup = new Set<string>([
      ...(startupScripts(html) as string[]).map((src) => src.replace(/^\//, '')),
      ...(staticClosure(manifest, [...entries, 'src/backend/cloud/local/local_cloud.ts']) as string[]),
    ]);
    const scripts = [...startup].filter((f) => f.endsWith('.js'));
    expect(scripts.some((f) => /face/i.test(f))).toBe(false);
    for (const script of scripts) expect(text(script), script).not.toContain('tinyFaceDetector');
    // The detector is still built, as a chunk of its own.
    expect(listFiles(outDir).some((f) => /face-api.*\.js$/.test(f))).toBe(true);
    const gzip = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(join(outDir, f))).length, 0);
    expect(gzip).toBeLessThanOrEqual(250 * 1000);
  });
});
