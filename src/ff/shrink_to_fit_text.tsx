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
