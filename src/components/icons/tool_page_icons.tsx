// Simple line icons drawn here as SVG: each takes a size and a colour and is hidden from screen
// readers (the control that holds it carries the name).
import type { ReactElement } from 'react';

export interface PageIconProps {
  size?: number;
  color?: string;
}

/**
 * Receives the resolved colour, so a drawing can paint a single shape with it; shapes that ignore
 * it inherit the svg's fill and stroke.
 */
type Drawing = (color: string) => ReactElement;

/**
 * Returns a new component type per call, so call it at module level: calling it during a render
 * would make React remount the icon each time. `filled` swaps the roles of the colour, giving
 * solid shapes with no stroke.
 */
function icon(draw: Drawing, filled = false) {
  return function PageIcon({ size = 24, color = 'currentColor' }: PageIconProps) {
    return (
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        fill={filled ? color : 'none'}
        stroke={filled ? 'none' : color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
        focusable="false"
        style={{ display: 'block', flex: 'none' }}
      >
        {draw(color)}
      </svg>
    );
  };
}

/**
 * The two chevrons are mirror images about x 12 and do not follow the text direction, so the
 * caller picks the side.
 */
export const ChevronBackIcon = icon(() => <path d="M15 4l-8 8 8 8" />);
export const ChevronForwardIcon = icon(() => <path d="M9 4l8 8-8 8" />);
export const CropIcon = icon(() => (
  <>
    <path d="M6 2v16h16" />
    <path d="M2 6h16v16" />
  </>
));
export const AddIcon = icon(() => (
  <>
    <path d="M12 4v16" />
    <path d="M4 12h16" />
  </>
));
export const CameraIcon = icon(() => (
  <>
    <path d="M3 8h4l2-3h6l2 3h4v12H3z" />
    <circle cx="12" cy="13.5" r="3.5" />
  </>
));
export const RestartIcon = icon(() => (
  <>
    <path d="M4 12a8 8 0 1 0 2.3-5.7" />
    <path d="M4 3v5h5" />
  </>
));
export const SparkleIcon = icon(() => (
  <>
    <path d="M12 3l1.8 5.2L19 10l-5.2 1.8L12 17l-1.8-5.2L5 10l5.2-1.8z" />
    <path d="M19 16l.7 1.8 1.8.7-1.8.7L19 21l-.7-1.8-1.8-.7 1.8-.7z" />
  </>
));
/**
 * The dots are stroked, not filled: a 2-unit stroke on radius 1.2 covers 0.2 to 2.2, which looks
 * almost solid.
 */
export const PaletteIcon = icon(() => (
  <>
    <path d="M12 3a9 9 0 1 0 0 18c1.2 0 1.8-.8 1.8-1.7 0-1.3-1-1.6-1-2.6 0-.9.7-1.5 1.7-1.5H17a4 4 0 0 0 4-4c0-4.6-4-8.2-9-8.2z" />
    <circle cx="7.5" cy="11" r="1.2" />
    <circle cx="10.5" cy="7" r="1.2" />
    <circle cx="15.5" cy="7.5" r="1.2" />
  </>
));
export const ScratchIcon = icon(() => (
  <>
    <rect x="3" y="4" width="18" height="16" rx="2" />
    <path d="M7 8l4 3-2 2 6 4" />
  </>
));
/**
 * The diagonal rays end 7.1 units out on both axes, about 10 from the centre, matching the
 * straight ones.
 */
export const SunIcon = icon(() => (
  <>
    <circle cx="12" cy="12" r="4" />
    <path d="M12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4" />
  </>
));
