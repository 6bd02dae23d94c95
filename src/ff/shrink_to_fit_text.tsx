// One line of text that shrinks its font to fit its box, down to a minimum size, then ends in an
// ellipsis.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { onFontsLoaded } from './font_loading';

export interface ShrinkToFitTextProps {
  text: string;
  /** The size the text has when it fits. */
  fontSize: number;
  minFontSize?: number;
  style?: CSSProperties;
}

/** The font size that fits `needed` pixels of text at `size` into `available` pixels. */
export function fittedFontSize(size: number, needed: number, available: number, minSize: number): number {
  if (needed <= available || needed <= 0) return size;
  return Math.max(minSize, Math.floor(((size * available) / needed) * 10) / 10);
}

/**
 * The size at which the text fits, found from `start` down to `minSize` by measuring at each try; the
 * minimum when even that does not fit.
 */
export function fitFontSize(
  start: number,
  minSize: number,
  measureAt: (size: number) => { needed: number; available: number },
): number {
  let size = start;
  for (let i = 0; i < 8; i++) {
    const { needed, available } = measureAt(size);
    if (needed <= available || size <= minSize) break;
    // A font's width is not quite proportional to its size: step down at least a little each time.
    size = Math.min(fittedFontSize(size, needed, available, minSize), Math.max(minSize, size - 0.1));
  }
  return size;
}

/**
 * The width the text takes on one line and the width it has, to the fraction of a pixel: the rounded
 * scrollWidth hides an overflow of less than a pixel, for which the ellipsis already shows.
 */
function textWidths(el: HTMLElement): { needed: number; available: number } {
  const range = typeof document.createRange === 'function' ? document.createRange() : undefined;
  if (!range || typeof range.getBoundingClientRect !== 'function') {
    return { needed: el.scrollWidth, available: el.clientWidth };
  }
  range.selectNodeContents(el);
  return { needed: range.getBoundingClientRect().width, available: el.getBoundingClientRect().width };
}

export function ShrinkToFitText({ text, fontSize, minFontSize = 12, style }: ShrinkToFitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The size is set on the element directly: fitting is layout work, not view state.
    const fit = () => {
      const size = fitFontSize(fontSize, minFontSize, (at) => {
        el.style.fontSize = `${at}px`;
        return textWidths(el);
      });
      el.style.fontSize = `${size}px`;
    };
    fit();
    // A face that arrives later changes the text's width but not its box's.
    const stopFonts = onFontsLoaded(fit);
    if (typeof ResizeObserver !== 'function' || !el.parentElement) return stopFonts;
    const observer = new ResizeObserver(fit);
    observer.observe(el.parentElement);
    return () => {
      stopFonts();
      observer.disconnect();
    };
  }, [text, fontSize, minFontSize]);

  return (
    <span
      ref={ref}
      style={{
        ...style,
        display: 'block',
        minWidth: 0,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        fontSize,
      }}
    >
      {text}
    </span>
  );
}
