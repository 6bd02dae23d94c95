// Wrapping text that shrinks its font until it fits, down to a minimum size: into at most a few lines
// (then the last line ends in an ellipsis), or, without a line limit, into its box's height (then the
// rest is cut off).
import { useLayoutEffect, useRef, type CSSProperties } from 'react';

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

/** The largest size, in steps of 1 from `size` down to `minSize`, whose text height fits. */
export function fittedSizeForLines(size: number, minSize: number, fits: (size: number) => boolean): number {
  let candidate = size;
  while (candidate > minSize && !fits(candidate)) candidate = Math.max(minSize, candidate - 1);
  return candidate;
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
