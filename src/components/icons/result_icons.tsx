// The result page's icons, drawn here as strokes; sized in logical pixels, coloured by `color`.
import type { ReactNode } from 'react';

export interface ResultIconProps {
  size: number;
  color: string;
}

function Icon({ size, color, children }: ResultIconProps & { children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

/** A left chevron: back. */
export function ChevronLeftIcon(props: ResultIconProps) {
  return (
    <Icon {...props}>
      <path d="M15 5 L8 12 L15 19" />
    </Icon>
  );
}

/** A trash can: delete. */
export function TrashIcon(props: ResultIconProps) {
  return (
    <Icon {...props}>
      <path d="M4 7 H20" />
      <path d="M9.5 7 V4.5 H14.5 V7" />
      <path d="M6.5 7 L7.5 20 H16.5 L17.5 7" />
      <path d="M10.5 11 V16.5" />
      <path d="M13.5 11 V16.5" />
    </Icon>
  );
}

/** A downward keyboard arrow: the face strip's open/close sign. */
export function KeyboardArrowDownIcon(props: ResultIconProps) {
  return (
    <Icon {...props}>
      <path d="M6 9.5 L12 15.5 L18 9.5" />
    </Icon>
  );
}
