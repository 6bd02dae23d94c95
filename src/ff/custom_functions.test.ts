/*
 * Pins down small text and list helpers with tables of inputs and expected results, one group
 * after another. Many rows are edge cases such as absent values, stray blanks and numbers too long
 * for exact floating-point arithmetic.
 */
import { describe, expect, it } from 'vitest';
import {
  ArgumentError,
  isVersionLower,
  newList,
  remoteStringToList,
  rmBasePrefix,
  stringToInt,
  toLowerCase,
} from './custom_functions';

describe('isVersionLower', () => {
  it.each([
    ['1.10.0', '1.9.9', false],
    ['1.9.9', '1.10.0', true],
    ['2.0.0', '2.0.0', false],
    ['1.2.3', '1.2.4', true],
    ['1.3.0', '1.2.9', false],
    ['0.9.99', '1.0.0', true],
    ['01.2.3', '1.2.3', false],
    ['1.0.18446744073709551616', '1.0.18446744073709551617', true],
  ])('%s lower than %s: %s', (first, second, lower) => {
    // Parts compare as numbers, so 10 is above 9 although it sorts lower as text. The 20-digit
    // pair would become equal as ordinary numbers, so it needs an exact comparison.
    expect(isVersionLower(first, second)).toBe(lower);
  });

  it.each(['1234', '1.0', '1.0.0.0', '1.0.0-beta', ' 1.0.0', '1.0.0\n', 'v1.0.0', '1..0', '', '١.٠.٠'])(
    'throws an ArgumentError for %j in either place',
    (bad) => {
      // Nothing is trimmed or filled in: a trailing newline, a missing part or non-ASCII digits
      // make the text invalid, and the message repeats it unchanged.
      expect(() => isVersionLower(bad, '1.0.0')).toThrow(new ArgumentError(`Invalid version string: ${bad}`));
      expect(() => isVersionLower('1.0.0', bad)).toThrow(ArgumentError);
    },
  );

  it('names the stored default version in its message', () => {
    expect(() => isVersionLower('1234', '1.0.0')).toThrow('Invalid version string: 1234');
  });
});

describe('stringToInt', () => {
  it.each([
    ['9', true],
    ['-3', true],
    ['0', true],
    [' 7 ', true],
    ['+9', true],
    ['-100', true],
    ['09', true],
    ['10', false],
    ['9.0', false],
    ['8.1.0', false],
    ['', false],
    ['   ', false],
    ['a', false],
    ['9a', false],
    ['1e0', false],
    ['99999999999999999999', false],
  ])('%j gives %s', (text, expected) => {
    // The result is a boolean, not the number: true for a whole number below 10, negatives
    // included. '9.0' and '1e0' fail because they are not written as plain integers.
    expect(stringToInt(text)).toBe(expected);
  });

  it('gives false for an absent text', () => {
    expect(stringToInt(undefined)).toBe(false);
  });
});

describe('newList', () => {
  it('takes the present texts of the first three, then both lists in order', () => {
    expect(newList('a', null, 'c', ['d', 'e'], undefined)).toEqual(['a', 'c', 'd', 'e']);
    // An empty text counts as present and is kept; only null and undefined are dropped.
    expect(newList(undefined, '', undefined, null, ['x'])).toEqual(['', 'x']);
    expect(newList(null, null, null, null, null)).toEqual([]);
  });
});

describe('rmBasePrefix', () => {
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['data:image/jpeg;base64,/9j/4AAQ \n', '/9j/4AAQ'],
    // The prefix must start the text: it is removed before the trim.
    ['  data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['data:a;base64,b;base64,QUJD', 'QUJD'],
    ['  /data/user/0/app/images/processed_1.jpg ', '/data/user/0/app/images/processed_1.jpg'],
    ['iVBORw0KGgo=', 'iVBORw0KGgo='],
  ])('%j gives %j', (text, expected) => {
    // The fourth row shows that everything up to the last ';base64,' goes, not just up to the
    // first.
    expect(rmBasePrefix(text)).toBe(expected);
  });

  it('keeps absent absent', () => {
    // Both kinds of absent value come back as undefined, so callers need to test for only one.
    expect(rmBasePrefix(undefined)).toBeUndefined();
    expect(rmBasePrefix(null)).toBeUndefined();
  });
});

describe('toLowerCase and remoteStringToList', () => {
  it('lower-cases a text and keeps absent absent', () => {
    expect(toLowerCase('Enhance')).toBe('enhance');
    expect(toLowerCase(null)).toBeUndefined();
  });

  it.each([
    [' Google, ,FaceBook ', ['google', 'facebook']],
    ['   ', []],
    ['', []],
    ['tiktok', ['tiktok']],
    [',,A,,b,', ['a', 'b']],
  ])('%j gives %j', (text, expected) => {
    // Entries are trimmed before empty ones are dropped, so the blank between two commas in the
    // first row leaves no entry.
    expect(remoteStringToList(text)).toEqual(expected);
  });
});
