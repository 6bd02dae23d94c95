// Insets, corner radii and outlines for component styles, with their CSS forms.
import type { CSSProperties } from 'react';

/** Insets by side; start and end follow the text direction. Absent sides are 0. */
export interface EdgeInsets {
  readonly start?: number;
  readonly top?: number;
  readonly end?: number;
  readonly bottom?: number;
}

export const EdgeInsets = {
  zero: {} as EdgeInsets,
  all: (v: number): EdgeInsets => ({ start: v, top: v, end: v, bottom: v }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    start: horizontal,
    end: horizontal,
    top: vertical,
    bottom: vertical,
  }),
};

export function paddingCss(insets: EdgeInsets | undefined): CSSProperties {
  return {
    paddingInlineStart: insets?.start ?? 0,
    paddingInlineEnd: insets?.end ?? 0,
    paddingTop: insets?.top ?? 0,
    paddingBottom: insets?.bottom ?? 0,
  };
}

/** One radius for every corner, or one per corner (absent corners are square). */
export type BorderRadius =
  | number
  | {
      readonly topLeft?: number;
      readonly topRight?: number;
      readonly bottomLeft?: number;
      readonly bottomRight?: number;
    };

export function borderRadiusCss(radius: BorderRadius | undefined): string {
  if (radius === undefined) return '0';
  if (typeof radius === 'number') return `${radius}px`;
  const r = (v: number | undefined) => `${v ?? 0}px`;
  return `${r(radius.topLeft)} ${r(radius.topRight)} ${r(radius.bottomRight)} ${r(radius.bottomLeft)}`;
}

export interface BorderSide {
  readonly color: string;
  readonly width?: number;
}

export function borderCss(side: BorderSide | undefined): string {
  return side ? `${side.width ?? 1}px solid ${side.color}` : 'none';
}

/** A shadow for a Material elevation (0 is flat). */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${Math.round(elevation * 0.5 * 10) / 10}px ${elevation}px rgba(0, 0, 0, 0.24), 0 ${elevation / 4}px ${elevation / 2}px rgba(0, 0, 0, 0.12)`;
}
