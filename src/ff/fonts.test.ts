import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { kBundledLobsterWeights, kBundledRobotoWeights } from './fonts';
import { FFTheme, kTextStyleNames } from './theme';

const require = createRequire(import.meta.url);
const source = readFileSync(new URL('./fonts.ts', import.meta.url), 'utf8');
const imported = [...source.matchAll(/^import '(@fontsource\/[^']+)';$/gm)].map((m) => m[1] ?? '');

describe('bundled fonts', () => {
  it('registers a face for every Roboto weight the theme styles use, and 700 for emphasis', () => {
    const theme = FFTheme.of();
    const used = new Set<number>([700, ...kTextStyleNames.map((name) => theme[name].fontWeight ?? 400)]);
    for (const weight of used) {
      expect(kBundledRobotoWeights).toContain(weight);
      expect(imported).toContain(`@fontsource/roboto/${weight}.css`);
    }
  });

  it('imports exactly the listed weights', () => {
    expect(imported.sort()).toStrictEqual(
      [
        ...kBundledRobotoWeights.map((w) => `@fontsource/roboto/${w}.css`),
        ...kBundledLobsterWeights.map((w) => `@fontsource/lobster/${w}.css`),
      ].sort(),
    );
  });

  it.each(imported)('%s loads only files shipped with the app', (moduleName) => {
    const cssPath = require.resolve(moduleName);
    const css = readFileSync(cssPath, 'utf8');
    const urls = [...css.matchAll(/url\(([^)]+)\)/g)].map((m) => (m[1] ?? '').replace(/['"]/g, ''));
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      expect(url).toMatch(/^\.\//);
      expect(existsSync(new URL(url, `file://${cssPath}`))).toBe(true);
    }
  });
});
