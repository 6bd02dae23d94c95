import { describe, expect, it } from 'vitest';
import { fittedSizeForLines } from './shrink_to_fit_lines';

describe('fittedSizeForLines', () => {
  it.each([
    { size: 24, min: 12, fitsUpTo: 30, expected: 24 },
    { size: 24, min: 12, fitsUpTo: 17, expected: 17 },
    { size: 24, min: 12, fitsUpTo: 12, expected: 12 },
    { size: 24, min: 12, fitsUpTo: 3, expected: 12 },
  ])('from $size, fitting up to $fitsUpTo, gives $expected', ({ size, min, fitsUpTo, expected }) => {
    expect(fittedSizeForLines(size, min, (s) => s <= fitsUpTo)).toBe(expected);
  });
});
