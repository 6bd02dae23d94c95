/*
 * Pins the exact text resultText makes of a result, from a missing one to a full one. A missing
 * result gives "no", while a result with nothing set gives "{}". Absent values are left out, but
 * an empty list is a value and prints as "[]".
 */
import { describe, expect, it } from 'vitest';
import { ResultStruct } from '../../backend/schema/structs/result_struct';
import { resultText } from './test_page_rules';

describe('the test page text', () => {
  // The full case passes its values in a different order from the expected text, which proves that
  // the output order doesn't depend on the input.
  it.each([
    ['no result', undefined, 'no'],
    ['every value absent', new ResultStruct(), '{}'],
    [
      'only a result path',
      new ResultStruct({ resultImage: '/d/images/r.jpg' }),
      '{resultImage: /d/images/r.jpg}',
    ],
    [
      'every value, in the fixed order',
      new ResultStruct({
        originalFaces: ['/o1.jpg'],
        thumb: '/t.jpg',
        resultFaces: ['/f1.jpg', '/f2.jpg'],
        originalImage: '/o.jpg',
        resultImage: '/r.jpg',
      }),
      '{resultImage: /r.jpg, originalImage: /o.jpg, thumb: /t.jpg, resultFaces: [/f1.jpg, /f2.jpg], originalFaces: [/o1.jpg]}',
    ],
    ['an empty face list', new ResultStruct({ resultFaces: [] }), '{resultFaces: []}'],
  ])('%s', (_name, result, expected) => {
    expect(resultText(result)).toBe(expected);
  });
});
