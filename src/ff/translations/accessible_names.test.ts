import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { kTableLanguages, kTranslationGroups } from './table_layout';
import { loadAllLanguages, lookupTranslation } from './translation_table';

const group = kTranslationGroups.find((g) => g.screen === 'AccessibleNames');
const keys = group?.keys.map(([key]) => key) ?? [];
// Words a language writes as English does.
const kSameAsEnglish = new Set([
  'a11ymenu da',
  'a11ymenu fr',
  'a11ymenu id',
  'a11ymenu it',
  'a11ymenu ms',
  'a11ymenu nl',
  'a11ymenu pl',
  'a11ymenu pt',
  'a11ymenu tl',
  'a11yopts fr',
]);

beforeAll(async () => {
  await loadAllLanguages();
}, 60_000);

describe('accessible names', () => {
  const cells = () => keys.flatMap((key) => kTableLanguages.map((code) => [key, code] as const));

  it('are a group of their own, filled in all 30 languages', () => {
    expect(keys.length).toBeGreaterThan(20);
    expect(group?.keys.every(([, fill]) => fill === 'all 30')).toBe(true);
  });

  it('have a text in every language, on one line and without blanks at either end', () => {
    const wrong = cells().filter(([key, code]) => {
      const text = lookupTranslation(key, code);
      return text === '' || text !== text.trim() || text.includes('\n');
    });
    expect(wrong.map((cell) => cell.join(' '))).toEqual([]);
  });

  it('are translated, not English copies, but for the words a language shares with English', () => {
    const copies = cells().filter(
      ([key, code]) =>
        code !== 'en' &&
        !kSameAsEnglish.has(`${key} ${code}`) &&
        lookupTranslation(key, code).toLowerCase() === lookupTranslation(key, 'en').toLowerCase(),
    );
    expect(copies.map((cell) => cell.join(' '))).toEqual([]);
    for (const cell of kSameAsEnglish) expect(keys).toContain(cell.split(' ')[0]);
  });

  it('keep the slide number and count of the page dots in every language', () => {
    for (const code of kTableLanguages) {
      const text = lookupTranslation('a11yslid', code);
      expect([code, text.split('{n}').length, text.split('{count}').length]).toEqual([code, 2, 2]);
    }
  });
});

// The app's views, where a name written as English text would stay English in every language. The
// test pages and the debug panel and pages are English by design.
const kSource = join(__dirname, '..', '..');
const kSkipped = [
  /\.test\.tsx?$/,
  /^dev_harness\//,
  /admin_page_qv\//,
  /^pages\/test_page\//,
  /^pages\/testpagew\//,
  // The start-up's log labels, not names shown to anyone.
  /^sdk_start_up\.ts$/,
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('views', () => {
  // aria-label="Back", alt={'Photo'}, ariaLabel={`Face ${i}`}, label: 'Saved', label = 'Loading', ?? 'Progress'.
  const kEnglishName =
    /(?:aria-label|aria-valuetext|ariaLabel|alt|title|label)=(?:"[^"]*[A-Za-z][^"]*"|\{\s*['`][A-Za-z])|\blabel(?::| =) '[A-Za-z]|\?\? '[A-Z][a-z]+'\}?$/m;

  it('take every accessible name from the texts of the current language', () => {
    const found = sourceFiles(kSource)
      .map((path) => relative(kSource, path))
      .filter((path) => !kSkipped.some((skip) => skip.test(path)) && !path.startsWith('ff/translations/'))
      .flatMap((path) =>
        readFileSync(join(kSource, path), 'utf8')
          .split('\n')
          .map((line, i) => [path, i + 1, line.trim()] as const)
          .filter(([, , line]) => kEnglishName.test(line)),
      );
    expect(found.map(([path, line, text]) => `${path}:${line} ${text}`)).toEqual([]);
  });
});
