import { describe, expect, it } from 'vitest';
import {
  displayCopy,
  displayWidthFor,
  FakeDisplayDecoder,
  setDisplayDecoderForTesting,
} from './display_decode';

describe('display copies', () => {
  it.each([
    // image width, height (as the header gives them), wanted width, width decoded at
    [1920, 1448, 1170, 1170],
    [8000, 5825, 1170, 1170],
    [600, 800, 1170, 800],
    [300, 200, 1170, 300],
    // A very tall or very wide strip: its copy stays within 4096 on its long side either way.
    [100, 10_000, 1170, 40],
    [10_000, 100, 1170, 40],
  ])('a %i x %i photo wanted %i wide is decoded %i wide', (w, h, wanted, decoded) => {
    expect(displayWidthFor(w, h, wanted)).toBe(decoded);
  });

  it('decodes each bytes object once and shares its copy', async () => {
    const decoder = new FakeDisplayDecoder();
    setDisplayDecoderForTesting(decoder);
    const a = new Uint8Array([1, 2, 3]);
    const b = new Uint8Array([1, 2, 3]);
    const first = await displayCopy(a, 1170);
    expect(await displayCopy(a, 800)).toBe(first);
    await displayCopy(b, 1170);
    expect(decoder.requests.map((r) => [r.bytes, r.width])).toEqual([
      [a, 1170],
      [b, 1170],
    ]);
    setDisplayDecoderForTesting(null);
  });
});
