// Simple line icons drawn here from strokes and circles; sized in logical pixels, coloured by `color`.
import type { CSSProperties, ReactElement } from 'react';

/**
 * Size and colour are required, with no defaults; style and className land on the svg element
 * itself.
 */
export interface LineIconProps {
  size: number;
  color: string;
  style?: CSSProperties;
  className?: string;
}

/**
 * Common frame of these icons. The 24-unit grid scales to `size` and the stroke scales with it:
 * 2.2 units become 4.4 pixels at size 48.
 */
function Svg({
  size,
  color,
  style,
  className,
  children,
}: LineIconProps & { children: ReactElement[] | ReactElement }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      style={style}
      className={className}
    >
      {children}
    </svg>
  );
}

export function CloseIcon(props: LineIconProps) {
  return (
    <Svg {...props}>
      <path d="M6 6 L18 18" />
      <path d="M18 6 L6 18" />
    </Svg>
  );
}

export function ArrowDownIcon(props: LineIconProps) {
  return (
    <Svg {...props}>
      <path d="M12 4 V19" />
      <path d="M5.5 12.5 L12 19 L18.5 12.5" />
    </Svg>
  );
}

export function MenuIcon(props: LineIconProps) {
  return (
    <Svg {...props}>
      <path d="M4 7 H20" />
      <path d="M4 12 H20" />
      <path d="M4 17 H20" />
    </Svg>
  );
}

/**
 * The walls start at y 9.5, just under the roof line (about 8.9 at x 6), so the thick strokes meet
 * without a gap.
 */
export function HomeIcon(props: LineIconProps) {
  return (
    <Svg {...props}>
      <path d="M3.5 11 L12 4 L20.5 11" />
      <path d="M6 9.5 V20 H10 V14.5 H14 V20 H18 V9.5" />
    </Svg>
  );
}

/**
 * The arc takes the long way round, clockwise from the arrowhead back to the left edge; the hands
 * meet at the centre, 12 12.
 */
export function HistoryIcon(props: LineIconProps) {
  return (
    <Svg {...props}>
      <path d="M4.6 9 A8 8 0 1 1 4 12" />
      <path d="M4 5 V9 H8" />
      <path d="M12 8 V12 L15 14" />
    </Svg>
  );
}

/**
 * Points left in either text direction; a caller that needs it mirrored must do so through style
 * or className.
 */
export function ArrowBackRoundedIcon(props: LineIconProps) {
  return (
    <Svg {...props}>
      <path d="M20 12H5" />
      <path d="M11 5.5 4.5 12l6.5 6.5" />
    </Svg>
  );
}
