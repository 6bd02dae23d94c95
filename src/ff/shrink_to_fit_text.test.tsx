import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShrinkToFitLines } from './shrink_to_fit_lines';
import { fitFontSize, ShrinkToFitText } from './shrink_to_fit_text';
import { renderStrict } from './testing/strict_render';

describe('fitFontSize', () => {
  // Text widths as a font draws them: roughly proportional to the size, plus what hinting adds.
  const font =
    (perPoint: number, extra = 0) =>
    (size: number) =>
      size * perPoint + extra;

  // With 7 px per point, 16 needs 112 px; 16 * 100 / 112 is 14.28, cut to 14.2, which needs 99.4
  // px. Cases without an expected size are held only to the bounds below.
  it.each([
    { name: 'a text that fits keeps its size', width: font(5), available: 100, expected: 16 },
    { name: 'a proportional font shrinks to fit', width: font(7), available: 100, expected: 14.2 },
    { name: 'a font wider than proportional still ends fitting', width: font(6.6, 1.3), available: 100 },
    { name: 'an overflow of a fraction of a pixel is shrunk away', width: font(6.27), available: 100 },
    {
      name: 'a text too long for the minimum takes the minimum',
      width: font(20),
      available: 100,
      expected: 12,
    },
  ])('$name', ({ width, available, expected }) => {
    const size = fitFontSize(16, 12, (at) => ({ needed: width(at), available }));
    if (expected !== undefined) expect(size).toBe(expected);
    expect(size).toBeGreaterThanOrEqual(12);
    // At the minimum the text may still overflow, so the width is checked only above it.
    if (size > 12) expect(width(size)).toBeLessThanOrEqual(available);
  });
});

describe('ShrinkToFitText', () => {
  // The drawn width of the text at 20 px; the box is 100 px wide.
  let widthAt20 = 100;
  const fonts = new EventTarget();

  beforeEach(() => {
    widthAt20 = 100;
    // Set before rendering, because the components register their refit when they mount;
    // configurable, so that afterEach can delete it.
    Object.defineProperty(document, 'fonts', { configurable: true, value: fonts });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    // A function rather than an arrow, since it needs the measured element as `this`.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return Math.round((parseFloat(this.style.fontSize) / 20) * widthAt20);
    });
  });

  afterEach(() => {
    // Unmounting comes first, so the effects' clean-up runs while the fake fonts object is still
    // there.
    cleanup();
    vi.restoreAllMocks();
    Reflect.deleteProperty(document, 'fonts');
  });

  it('fits again when a font arrives that draws the text wider', () => {
    renderStrict(<ShrinkToFitText text="Ας ξεκινήσουμε" fontSize={20} />);
    const label = screen.getByText('Ας ξεκινήσουμε');
    expect(label.style.fontSize).toBe('20px');

    // The text now needs 125 px at 20, so the refit gives 20 * 100 / 125 = 16.
    widthAt20 = 125;
    act(() => {
      fonts.dispatchEvent(new Event('loadingdone'));
    });
    expect(parseFloat(label.style.fontSize)).toBeCloseTo(16, 0);
    expect(parseFloat(label.style.fontSize)).toBeLessThanOrEqual(16);
  });

  it('shrinks a text that runs past its box by less than the pixel the rounded widths hide', () => {
    // The text draws 100.4 px wide at 20 px in a 100 px box: scrollWidth and clientWidth both read 100.
    const drawn = (el: Node) => (parseFloat((el as HTMLElement).style.fontSize) / 20) * 100.4;
    // With a range that can be measured, textWidths uses fractional widths instead of scrollWidth.
    // The text needs 100.4 px, so 20 drops to 19.9, where it draws about 99.9 px.
    vi.spyOn(document, 'createRange').mockImplementation(() => {
      let node: Node | undefined;
      return {
        selectNodeContents: (n: Node) => void (node = n),
        getBoundingClientRect: () => ({ width: node ? drawn(node) : 0 }),
      } as unknown as Range;
    });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 100 } as DOMRect);
    renderStrict(<ShrinkToFitText text="Katamtaman" fontSize={20} />);
    const size = parseFloat(screen.getByText('Katamtaman').style.fontSize);
    expect(size).toBeLessThan(20);
    expect((size / 20) * 100.4).toBeLessThanOrEqual(100);
  });

  it('fits wrapping text again too when a font arrives that draws it taller', () => {
    // Two lines of 1.2 times the size at 20 px; the arriving face wraps it onto a third.
    let lines = 2;
    // On three lines, size 17 is 62 px tall against the 41 px allowed for two, plus 1 of
    // tolerance. At 16 the text is back on two lines and fits, so the search ends there.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      const size = parseFloat(this.style.fontSize);
      return Math.ceil(size * 1.2 * (size > 16 ? lines : 2));
    });
    renderStrict(<ShrinkToFitLines text="Σωστά εκτεθειμένες" fontSize={20} minFontSize={12} maxLines={2} />);
    const text = screen.getByText('Σωστά εκτεθειμένες');
    expect(text.style.fontSize).toBe('20px');
    lines = 3;
    act(() => {
      fonts.dispatchEvent(new Event('loadingdone'));
    });
    expect(text.style.fontSize).toBe('16px');
  });
});
