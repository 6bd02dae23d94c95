/*
 * Holds the spinner written into index.html and the one the app draws to the same attributes, and
 * the page's colours to the light theme. A change to either side alone fails here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { renderStrict } from '../testing/strict_render';
import { argbToCss, kLightModeColors } from '../theme';
import { FFLoadingSpinner } from './navigator';

const attributes = (el: Element) => Object.fromEntries([...el.attributes].map((a) => [a.name, a.value]));

describe('the loading screen drawn before the scripts run', () => {
  const html = readFileSync(resolve(__dirname, '../../../index.html'), 'utf8');
  // A parsed document runs no scripts, so `#root` still holds the static markup.
  const page = new DOMParser().parseFromString(html, 'text/html');

  it('is the spinner the app draws, so the hand-over shows no change', () => {
    const { container } = renderStrict(<FFLoadingSpinner />);
    const drawn = container.querySelector('svg')!;
    const staticSvg = page.querySelector('#root svg')!;
    expect(staticSvg).not.toBeNull();
    const pairs: [Element, Element][] = [
      [staticSvg, drawn],
      [staticSvg.querySelector('circle')!, drawn.querySelector('circle')!],
    ];
    // Classes are left out, since the two sides may name their styles differently; any other
    // attribute that is added, missing or changed on the svg or its circle fails.
    for (const [mine, theirs] of pairs) {
      const { class: _a, ...fromApp } = attributes(theirs);
      const { class: _b, ...fromHtml } = attributes(mine);
      expect(fromHtml).toStrictEqual(fromApp);
    }
  });

  it('sits on the theme background', () => {
    const style = page.querySelector('style')!.textContent!;
    const background = argbToCss(kLightModeColors.primaryBackground);
    // `[^}]*` keeps the match inside the `#root` rule.
    expect(style).toMatch(new RegExp(`#root[^}]*background: ${background}`));
    expect(page.querySelector('meta[name="theme-color"]')!.getAttribute('content')).toBe(background);
  });
});
