// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { FFLocalizations } from './internationalization';
import { isRightToLeft, isRtlLanguage } from './text_direction';

afterEach(() => {
  document.body.innerHTML = '';
  document.documentElement.removeAttribute('style');
});

describe('text direction', () => {
  it('runs right to left in Arabic and Hebrew only, of the supported languages', () => {
    expect(FFLocalizations.languages.filter(isRtlLanguage)).toEqual(['ar', 'he']);
  });

  it('reads an element’s layout direction, inherited from the document', () => {
    document.body.innerHTML = '<div id="a"><span id="b"></span></div><p id="c" style="direction: rtl"></p>';
    expect(isRightToLeft(document.getElementById('b'))).toBe(false);
    expect(isRightToLeft(document.getElementById('c'))).toBe(true);
    document.documentElement.style.direction = 'rtl';
    expect(isRightToLeft(document.getElementById('b'))).toBe(true);
    expect(isRightToLeft(null)).toBe(false);
  });
});
