/*
 * Checks the font stylesheet as text, without a browser: fonts.css is read and parsed once into a
 * shared list of faces, which the tests compare with the weight lists, the theme's text styles,
 * sample letters and the installed packages. Nothing changes that list after loading, so the tests
 * can run in any order.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { kBundledLobsterWeights, kBundledRobotoWeights } from './fonts';
import { FFTheme, kTextStyleNames } from './theme';

const require = createRequire(import.meta.url);
const css = readFileSync(new URL('./fonts.css', import.meta.url), 'utf8');

interface Face {
  family: string;
  weight: number;
  url: string;
  ranges: Array<[number, number]>;
}

const faces: Face[] = [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map((m) => {
  const body = m[1] ?? '';
  // A declaration the block lacks gives the empty text, which turns into weight 0 or a NaN range
  // rather than an exception here.
  const field = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(body)?.[1]?.trim() ?? '';
  return {
    family: field('font-family').replace(/['"]/g, ''),
    weight: Number(field('font-weight')),
    url: /url\('([^']+)'\)/.exec(body)?.[1] ?? '',
    ranges: field('unicode-range')
      .split(',')
      .map((r) => {
        // "U+0000-00FF" becomes [0, 255]; a single code point such as "U+0131" has no "-", so it
        // serves as both ends, [305, 305].
        const [from, to] = r.trim().replace(/^U\+/, '').split('-');
        return [parseInt(from ?? '', 16), parseInt(to ?? from ?? '', 16)] as [number, number];
      }),
  };
});

/**
 * Returns the characters that no face of this family and weight has in its ranges, so an empty
 * result means full coverage and a failure lists the missing letters.
 */
function covered(family: string, weight: number, text: string): string[] {
  const own = faces.filter((f) => f.family === family && f.weight === weight);
  return [...text].filter(
    (ch) =>
      !own.some((f) => f.ranges.some(([from, to]) => ch.codePointAt(0)! >= from && ch.codePointAt(0)! <= to)),
  );
}

// The letters each script of the app's languages needs; Roboto has no Arabic, Hebrew, Thai, CJK.
const kScriptSamples: ReadonlyArray<[string, string]> = [
  ['en, de, fr, es, it, pt, nl, sv, da, no, fi, id, ms, tl', 'AaZzäöüßéèêçñåøæ€'],
  ['cs, sk, pl, hu, hr, ro, tr', 'ěščřžýůĺľőűłńśźżćđșțğış'],
  ['ru, uk', 'ПриветЁёЇїЄєҐґІі'],
  ['el', 'ΚαλημέραΩωΆάΐ'],
  ['vi', 'Tiếng Việt ạảấầẩẫậắằẳẵặđ'],
];

describe('bundled fonts', () => {
  it('registers a face for every Roboto weight the theme styles use, and 700 for emphasis', () => {
    const theme = FFTheme.of();
    // A style without a weight of its own counts as 400.
    const used = new Set<number>([700, ...kTextStyleNames.map((name) => theme[name].fontWeight ?? 400)]);
    const registered = new Set(faces.filter((f) => f.family === 'Roboto').map((f) => f.weight));
    for (const weight of used) {
      expect(kBundledRobotoWeights).toContain(weight);
      expect(registered).toContain(weight);
    }
  });

  it('registers exactly the listed weights, nothing else', () => {
    const listed = [
      ...kBundledRobotoWeights.map((w) => `Roboto ${w}`),
      ...kBundledLobsterWeights.map((w) => `Lobster ${w}`),
    ].sort();
    // Several faces may share a family and weight, one per subset; the Set folds them into one
    // entry before comparing.
    expect([...new Set(faces.map((f) => `${f.family} ${f.weight}`))].sort()).toEqual(listed);
  });

  it.each(kScriptSamples)('every Roboto weight draws the letters of %s', (_languages, sample) => {
    for (const weight of kBundledRobotoWeights) expect(covered('Roboto', weight, sample)).toEqual([]);
  });

  it('ships one WOFF2 file per face, each present in the installed packages', () => {
    // With no faces parsed, the loop below would pass without checking anything.
    expect(faces.length).toBeGreaterThan(0);
    expect(new Set(faces.map((f) => f.url)).size).toBe(faces.length);
    for (const face of faces) {
      expect(face.url).toMatch(/^@fontsource\/(roboto|lobster)\/files\/[a-z0-9-]+\.woff2$/);
      expect(existsSync(require.resolve(face.url))).toBe(true);
    }
  });

  it('leaves out the subsets no language of the app uses', () => {
    expect(faces.map((f) => f.url).filter((u) => /-(math|symbols|greek-ext|cyrillic-ext)-/.test(u))).toEqual(
      [],
    );
  });
});
