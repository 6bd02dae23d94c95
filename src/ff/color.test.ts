/*
 * Checks Color in both directions, from number to channels and CSS text and from CSS text back to
 * a number, with malformed texts giving undefined.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './color';

describe('Color', () => {
  it('keeps the value as unsigned 32-bit ARGB and splits it into channels', () => {
    const c = new Color(0xffffdc9f);
    expect(c.value).toBe(0xffffdc9f);
    expect([c.alpha, c.red, c.green, c.blue]).toEqual([0xff, 0xff, 0xdc, 0x9f]);
    expect(Color.fromARGB(128, 250, 250, 250).value).toBe(0x80fafafa);
    // The unsigned shift in the constructor turns -1 into 32 set bits.
    expect(new Color(-1).value).toBe(0xffffffff);
  });

  it.each([
    [0xff000000, '#000'],
    [0xff232323, '#232323'],
    [0x00000000, '#0000'],
    [0x80fafafa, '#fafafa80'],
    [0xff0a0b0c, '#0a0b0c'],
  ])('writes 0x%s as %s', (value, css) => {
    expect(new Color(value).toCssString()).toBe(css);
  });

  it.each([
    ['#fff', 0xffffffff],
    ['#FFDC9F', 0xffffdc9f],
    ['#1238', 0x88112233],
    ['#11223380', 0x80112233],
    [' #abc ', 0xffaabbcc],
    ['rgb(35, 35, 35)', 0xff232323],
    ['rgba(250,250,250,0.5)', 0x80fafafa],
    ['rgb(100% 0% 0% / 50%)', 0x80ff0000],
    ['transparent', 0x00000000],
  ])('reads %j', (css, value) => {
    // For '#1238' each digit is doubled to 11 22 33 88, and the alpha moves from last place to the
    // top byte. An alpha of 0.5 is 127.5, rounded to 128, or 80 hex.
    expect(Color.fromCssString(css)?.value).toBe(value);
  });

  it.each([
    '',
    '#',
    '#ff',
    '#fffff',
    '#ggg',
    'fff',
    'red',
    'rgb(1,2)',
    'rgb(256,0,0)',
    'rgba(1,2,3,2)',
    'rgb(a,b,c)',
  ])('gives undefined for %j', (css) => {
    // 'rgba(1,2,3,2)' fails because a plain alpha may be at most 1.
    expect(Color.fromCssString(css)).toBeUndefined();
  });

  it('reads back every text it writes', () => {
    for (const value of [0xffffffff, 0x88112233, 0x01020304, 0xff9e9e9e, 0x7f000000]) {
      expect(Color.fromCssString(new Color(value).toCssString())?.value).toBe(value);
    }
  });
});
