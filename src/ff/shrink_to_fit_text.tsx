// One line of text that shrinks its font to fit its box, down to a minimum size, then ends in an
// ellipsis.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';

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

export function ShrinkToFitText({ text, fontSize, minFontSize = 12, style }: ShrinkToFitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The size is set on the element directly: fitting is layout work, not view state.
    const fit = () => {
      el.style.fontSize = `${fontSize}px`;
      for (let i = 0; i < 4; i++) {
        const next = fittedFontSize(
          parseFloat(el.style.fontSize),
          el.scrollWidth,
          el.clientWidth,
          minFontSize,
        );
        if (next >= parseFloat(el.style.fontSize)) break;
        el.style.fontSize = `${next}px`;
      }
    };
    fit();
    if (typeof ResizeObserver !== 'function' || !el.parentElement) return;
    const observer = new ResizeObserver(fit);
    observer.observe(el.parentElement);
    return () => observer.disconnect();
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

export interface ShrinkToFitLinesProps {
  text: string;
  fontSize: number;
  minFontSize: number;
  maxLines: number;
  /** Line height as a multiple of the font size. */
  lineHeight?: number;
  style?: CSSProperties;
  className?: string;
}

/**
 * Text of at most `maxLines` lines whose font shrinks in steps of one pixel until it fits its box's
 * width and those lines, down to `minFontSize`; beyond that the last line ends in an ellipsis.
 */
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
      let size = fontSize;
      el.style.fontSize = `${size}px`;
      el.style.webkitLineClamp = 'unset';
      while (size > minFontSize && !fitsLines(el, size * lineHeight * maxLines)) {
        size -= 1;
        el.style.fontSize = `${size}px`;
      }
      el.style.webkitLineClamp = String(maxLines);
    };
    fit();
    if (typeof ResizeObserver !== 'function' || !el.parentElement) return;
    const observer = new ResizeObserver(fit);
    observer.observe(el.parentElement);
    return () => observer.disconnect();
  }, [text, fontSize, minFontSize, maxLines, lineHeight]);

  return (
    <span
      ref={ref}
      className={className}
      style={{
        ...style,
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: maxLines,
        overflow: 'hidden',
        overflowWrap: 'break-word',
        fontSize,
        lineHeight,
      }}
    >
      {text}
    </span>
  );
}

function fitsLines(el: HTMLElement, maxHeight: number): boolean {
  // Half a pixel of slack for rounding of fractional line boxes.
  return el.scrollHeight <= maxHeight + 0.5 && el.scrollWidth <= el.clientWidth;
}
