// Wrapping text that shrinks its font until it fits, down to a minimum size: into at most a few lines
// (then the last line ends in an ellipsis), or, without a line limit, into its box's height (then the
// rest is cut off).
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { onFontsLoaded } from './font_loading';

export interface ShrinkToFitLinesProps {
  text: string;
  fontSize: number;
  minFontSize: number;
  /** Without it the text fills its box's height and fits into that. */
  maxLines?: number;
  /** Line height as a multiple of the font size. */
  lineHeight?: number;
  style?: CSSProperties;
  className?: string;
}

/**
 * The largest size, in steps of 1 from `size` down to `minSize`, whose text height fits. A smaller size
 * never fits worse, so the steps are searched by halving: each probe is a layout of the page.
 */
export function fittedSizeForLines(size: number, minSize: number, fits: (size: number) => boolean): number {
  if (size <= minSize || fits(size)) return size;
  const at = (step: number) => Math.max(minSize, size - step);
  // The first step that fits lies in (lo, hi]; the last step, minSize, is taken whether it fits or not.
  let lo = 0;
  let hi = Math.ceil(size - minSize);
  while (hi - lo > 1) {
    const mid = Math.floor((lo + hi) / 2);
    if (fits(at(mid))) hi = mid;
    else lo = mid;
  }
  return at(hi);
}

export function ShrinkToFitLines({
  text,
  fontSize,
  minFontSize,
  maxLines,
  lineHeight = 1.2,
  style,
  className,
}: ShrinkToFitLinesProps) {
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      // Measured without the line clamp, which would hide the overflow being measured.
      el.style.webkitLineClamp = 'unset';
      const fits = (size: number) => {
        el.style.fontSize = `${size}px`;
        const height = maxLines === undefined ? el.clientHeight : Math.ceil(size * lineHeight * maxLines);
        return el.scrollHeight <= height + 1 && el.scrollWidth <= el.clientWidth;
      };
      const size = fittedSizeForLines(fontSize, minFontSize, fits);
      el.style.fontSize = `${size}px`;
      if (maxLines !== undefined) el.style.webkitLineClamp = String(maxLines);
    };
    fit();
    // A face that arrives later changes the text's size but not its box's.
    const stopFonts = onFontsLoaded(fit);
    const parent = el.parentElement;
    if (typeof ResizeObserver !== 'function' || !parent) return stopFonts;
    // The observer's first report is the size just fitted to; only a real change fits again.
    let fittedTo = `${parent.clientWidth}x${parent.clientHeight}`;
    const observer = new ResizeObserver(() => {
      const now = `${parent.clientWidth}x${parent.clientHeight}`;
      if (now === fittedTo) return;
      fittedTo = now;
      fit();
    });
    observer.observe(parent);
    return () => {
      stopFonts();
      observer.disconnect();
    };
  }, [text, fontSize, minFontSize, maxLines, lineHeight]);

  return (
    <span
      ref={ref}
      className={className}
      style={{
        ...style,
        ...(maxLines === undefined
          ? { display: 'block', height: '100%' }
          : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines }),
        overflow: 'hidden',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        fontSize,
        lineHeight,
      }}
    >
      {text}
    </span>
  );
}
