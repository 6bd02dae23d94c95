/*
 * Checks the halving search for a font size with plain predicates in place of page layout, first
 * on chosen sizes and then against a step-by-step search.
 */
import { describe, expect, it } from 'vitest';
import { fittedSizeForLines } from './shrink_to_fit_lines';

describe('fittedSizeForLines', () => {
  // From 24.5 the steps run down to 12.5 and the next is clamped to 12, so a limit of 12.2 gives
  // 12. A size already below the minimum comes back unchanged.
  it.each([
    { size: 24, min: 12, fitsUpTo: 30, expected: 24 },
    { size: 24, min: 12, fitsUpTo: 17, expected: 17 },
    { size: 24, min: 12, fitsUpTo: 12, expected: 12 },
    { size: 24, min: 12, fitsUpTo: 3, expected: 12 },
    { size: 24, min: 12, fitsUpTo: 13, expected: 13 },
    { size: 24, min: 12, fitsUpTo: 23, expected: 23 },
    { size: 45, min: 5, fitsUpTo: 34, expected: 34 },
    { size: 24.5, min: 12, fitsUpTo: 12.5, expected: 12.5 },
    { size: 24.5, min: 12, fitsUpTo: 12.2, expected: 12 },
    { size: 10, min: 12, fitsUpTo: 3, expected: 10 },
  ])('from $size, fitting up to $fitsUpTo, gives $expected', ({ size, min, fitsUpTo, expected }) => {
    expect(fittedSizeForLines(size, min, (s) => s <= fitsUpTo)).toBe(expected);
  });

  it('gives what trying each size downwards gives, in a handful of layouts', () => {
    const stepwise = (size: number, min: number, fits: (s: number) => boolean) => {
      let c = size;
      while (c > min && !fits(c)) c = Math.max(min, c - 1);
      return c;
    };
    for (let fitsUpTo = 0; fitsUpTo <= 62; fitsUpTo += 0.5) {
      let probes = 0;
      const fits = (s: number) => (probes++, s <= fitsUpTo);
      expect(fittedSizeForLines(60, 5, fits)).toBe(stepwise(60, 5, (s) => s <= fitsUpTo));
      // One probe tries 60 itself, then at most six halve the 55 steps down to 5.
      expect(probes).toBeLessThanOrEqual(7);
    }
  });
});
