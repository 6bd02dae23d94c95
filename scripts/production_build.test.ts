import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { enTexts } from '../src/ff/translations/en';
import { enInline } from '../src/ff/translations/inline/en';
import { kLanguageChunks, type LoadableLanguage } from '../src/ff/translations/language_chunks';
// @ts-expect-error plain ES module without types
import { startupScripts, staticClosure } from './bench_startup.mjs';

// What a release build ships, read from a real build: the test pages stay out, every font file
// shipped is one a stylesheet uses, and the start loads neither the face detector, nor any language but
// English, nor more than its budget of script.

const root = resolve(import.meta.dirname, '..');
let outDir = '';

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const text = (file: string) => readFileSync(join(outDir, file), 'utf8');

type Manifest = Record<
  string,
  { file: string; isEntry?: boolean; isDynamicEntry?: boolean; imports?: string[] }
>;

const readManifest = () => JSON.parse(text('.vite/manifest.json')) as Manifest;

/** The script files fetched before the first frame: the page's scripts, and the local cloud's closure. */
function startupFiles(manifest: Manifest): string[] {
  const entries = Object.keys(manifest).filter((key) => manifest[key]?.isEntry);
  const startup = new Set<string>([
    ...(startupScripts(text('index.html')) as string[]).map((src) => src.replace(/^\//, '')),
    ...(staticClosure(manifest, [...entries, 'src/backend/cloud/local/local_cloud.ts']) as string[]),
  ]);
  return [...startup].filter((f) => f.endsWith('.js'));
}

const englishTexts = new Set([...Object.values(enTexts), ...Object.values(enInline)]);

/**
 * The longest texts of a language that English does not share and that the bundler writes as they are
 * (no escapes such as the no-break space), so finding one in a script means the language is in it.
 */
async function telltaleTexts(language: LoadableLanguage): Promise<string[]> {
  const { texts, inline } = await kLanguageChunks[language]();
  const longest = (values: string[]) =>
    [...new Set(values)]
      .filter((v) => !englishTexts.has(v) && /^[\p{L}\p{M}\p{N} .,!?'’]+$/u.test(v))
      .sort((a, b) => b.length - a.length)
      .slice(0, 3);
  return [...longest(Object.values(texts)), ...longest(Object.values(inline))];
}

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
    const scripts = startupFiles(readManifest());
    expect(scripts.some((f) => /face/i.test(f))).toBe(false);
    for (const script of scripts) expect(text(script), script).not.toContain('tinyFaceDetector');
    // The detector is still built, as a worker of its own.
    expect(listFiles(outDir).some((f) => /face_detection_worker.*\.js$/.test(f))).toBe(true);
    const gzip = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(join(outDir, f))).length, 0);
    expect(gzip).toBeLessThanOrEqual(250 * 1000);
  });

  it('starts with English only: every other language is a chunk of its own, outside the start', async () => {
    const manifest = readManifest();
    const startup = startupFiles(manifest);
    const startupText = startup.map(text).join('\n');
    const languages = Object.keys(kLanguageChunks) as LoadableLanguage[];
    expect(languages).toHaveLength(29);
    const chunks = new Map<string, LoadableLanguage>();
    for (const language of languages) {
      const chunk = manifest[`src/ff/translations/${language}.ts`];
      expect(chunk?.isDynamicEntry, language).toBe(true);
      expect(chunks.get(chunk!.file), `${language} shares its chunk`).toBeUndefined();
      chunks.set(chunk!.file, language);
      expect(startup, language).not.toContain(chunk!.file);
      // Its texts, the inline ones included, live only in that chunk.
      const telltales = await telltaleTexts(language);
      expect(telltales.length, language).toBeGreaterThanOrEqual(4);
      for (const telltale of telltales) {
        expect(startupText.includes(telltale), `${language}: ${telltale}`).toBe(false);
        expect(text(chunk!.file), language).toContain(telltale);
      }
    }
  });
});
