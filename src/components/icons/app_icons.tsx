// The app's own line and glyph icons, drawn on a 24-unit grid. Each is decorative (hidden from
// assistive technology): the control that holds it carries the name.
import type { ReactElement, ReactNode } from 'react';
import styles from './app_icons.module.css';

export interface AppIconProps {
  size?: number;
  color?: string;
  /** Mirrored in right-to-left text (arrows that point "forward"). */
  mirrorInRtl?: boolean;
}

/** An icon drawn with round-ended strokes instead of fills. */
function lineIcon(children: ReactNode, { size = 24, color, mirrorInRtl }: AppIconProps): ReactElement {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? 'currentColor'}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      className={mirrorInRtl ? styles.mirror : undefined}
      style={{ display: 'block', flex: 'none' }}
    >
      {children}
    </svg>
  );
}

function icon(children: ReactNode, { size = 24, color, mirrorInRtl }: AppIconProps): ReactElement {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color ?? 'currentColor'}
      aria-hidden="true"
      focusable="false"
      className={mirrorInRtl ? styles.mirror : undefined}
      style={{ display: 'block', flex: 'none' }}
    >
      {children}
    </svg>
  );
}

export function CloseIcon(props: AppIconProps) {
  return icon(
    <path d="M5.3 3.9 12 10.6l6.7-6.7 1.4 1.4-6.7 6.7 6.7 6.7-1.4 1.4-6.7-6.7-6.7 6.7-1.4-1.4 6.7-6.7-6.7-6.7z" />,
    props,
  );
}

export function MailIcon(props: AppIconProps) {
  return icon(
    <path d="M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm1 2.4V17h16V7.4l-8 5.2zM5.6 7 12 11.2 18.4 7z" />,
    props,
  );
}

export function ChevronForwardIcon(props: AppIconProps) {
  return icon(<path d="M9.2 5.6 10.6 4.2 18.4 12l-7.8 7.8-1.4-1.4 6.4-6.4z" />, {
    mirrorInRtl: true,
    ...props,
  });
}

/** Two speech marks with letters: the language row. */
export function LanguageIcon(props: AppIconProps) {
  return icon(
    <path d="M2 4h12v9H8l-3.5 3V13H2zm2.2 7h1.3l.5-1.5h2.4l.5 1.5h1.3L8 5.6H6.4zm2.2-2.7L7.2 6l.8 2.3zM15.5 8H22v9h-2v3l-3.5-3H10v-2.5h5.5zm.6 7h1.4c.9-.7 1.7-1.6 2.1-2.7h.9v-1.1H18v-.9h-1.1v.9h-2.5v1.1h3.7c-.3.6-.8 1.2-1.3 1.6-.3-.3-.6-.7-.8-1.1h-1.2c.3.6.7 1.2 1.2 1.7l-.6.5z" />,
    props,
  );
}

/** A stack of letters: the support-mail row. */
export function MailStackIcon(props: AppIconProps) {
  return icon(
    <path d="M6 3h14a1 1 0 0 1 1 1v9h-2V6.3l-6 3.9-6-3.9V11H5V4a1 1 0 0 1 1-1zm1.4 2 5.6 3.6L18.6 5zM3 12h12a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1v-7a1 1 0 0 1 1-1zm1 2.2V19h10v-4.8l-5 3.2zM5.2 14 9 16.4 12.8 14z" />,
    props,
  );
}

/** An outlined five-pointed star: the rating row. */
export function StarOutlineIcon(props: AppIconProps) {
  return icon(
    <path d="m12 2 3 6.6 7.2.8-5.4 4.9 1.5 7.1L12 17.8l-6.3 3.6 1.5-7.1-5.4-4.9L9 8.6zm0 4.8-1.7 3.7-4 .5 3 2.7-.8 4 3.5-2 3.5 2-.8-4 3-2.7-4-.5z" />,
    props,
  );
}

/** Three joined dots: sharing. */
export function ShareNodesIcon(props: AppIconProps) {
  return icon(
    <path d="M18 2a3.5 3.5 0 1 1-2.6 5.8L9.3 11a3.5 3.5 0 0 1 0 2l6.1 3.2A3.5 3.5 0 1 1 14.5 18l.1-.7L8.5 14a3.5 3.5 0 1 1 0-4l6.1-3.2-.1-.8A3.5 3.5 0 0 1 18 2z" />,
    props,
  );
}

/** A document with ruled bars: the privacy-policy row. */
export function PolicyIcon(props: AppIconProps) {
  return icon(
    <path d="M4 2h16a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm2 4v2.5h9V6zm0 4.8v2.4h12v-2.4zm0 4.7V18h6v-2.5z" />,
    props,
  );
}

/** Two ticks: the terms-of-use row. */
export function DoubleCheckIcon(props: AppIconProps) {
  return icon(
    <path d="m1 12.6 1.5-1.5 4.3 4.3L16.6 5.6 18 7 6.8 18.2zm8.8 3.1 1.4 1.4L23 5.3 21.6 3.9 10 15.4zM5.8 12l1.4-1.4 2.2 2.2-1.4 1.4z" />,
    props,
  );
}

/** Two rounded figures: the "Follow Us" row. */
export function PeopleIcon(props: AppIconProps) {
  return icon(
    <path d="M9 12a4 4 0 1 1 0-8 4 4 0 0 1 0 8zm7.5 0a3.2 3.2 0 1 1 0-6.4 3.2 3.2 0 0 1 0 6.4zM2 19c0-3 4-5 7-5s7 2 7 5v1a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1zm15.9 2a2.9 2.9 0 0 0 .1-1v-1a6.3 6.3 0 0 0-2.2-4.7c3.1-.2 6.2 1.4 6.2 3.7v2a1 1 0 0 1-1 1z" />,
    props,
  );
}

// Social-network marks, simplified to a letter or a symbol in a shape.

export function InstagramIcon(props: AppIconProps) {
  return icon(
    <path d="M7.5 2h9A5.5 5.5 0 0 1 22 7.5v9a5.5 5.5 0 0 1-5.5 5.5h-9A5.5 5.5 0 0 1 2 16.5v-9A5.5 5.5 0 0 1 7.5 2zm0 2A3.5 3.5 0 0 0 4 7.5v9A3.5 3.5 0 0 0 7.5 20h9a3.5 3.5 0 0 0 3.5-3.5v-9A3.5 3.5 0 0 0 16.5 4zM12 7a5 5 0 1 1 0 10 5 5 0 0 1 0-10zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6zm5.3-3.3a1.2 1.2 0 1 1 0 2.4 1.2 1.2 0 0 1 0-2.4z" />,
    props,
  );
}

export function FacebookIcon(props: AppIconProps) {
  return icon(
    <path d="M12 2a10 10 0 0 0-1.6 19.9v-7H7.9V12h2.5V9.8c0-2.5 1.5-3.9 3.8-3.9 1.1 0 2.2.2 2.2.2v2.4h-1.2c-1.2 0-1.6.8-1.6 1.6V12h2.8l-.5 2.9h-2.3v7A10 10 0 0 0 12 2z" />,
    props,
  );
}

export function PinterestIcon(props: AppIconProps) {
  return icon(
    <path d="M12 2a10 10 0 0 0-3.6 19.3c-.1-.8-.2-2 0-2.9l1.2-5s-.3-.6-.3-1.5c0-1.4.8-2.4 1.8-2.4.8 0 1.3.6 1.3 1.4 0 .9-.6 2.2-.9 3.4-.2 1 .5 1.9 1.6 1.9 1.9 0 3.3-2 3.3-4.9 0-2.6-1.8-4.3-4.5-4.3-3 0-4.8 2.3-4.8 4.6 0 .9.4 1.9.8 2.4l.1.4-.3 1.1c0 .2-.2.3-.4.2-1.3-.6-2.2-2.6-2.2-4.2 0-3.4 2.5-6.5 7.1-6.5 3.7 0 6.6 2.7 6.6 6.2 0 3.7-2.3 6.6-5.6 6.6-1.1 0-2.1-.6-2.4-1.2l-.7 2.5c-.2.9-.9 2.1-1.3 2.8A10 10 0 1 0 12 2z" />,
    props,
  );
}

export function TikTokIcon(props: AppIconProps) {
  return icon(
    <path d="M13 2h3.2a4.8 4.8 0 0 0 4.8 4.6v3.2a8 8 0 0 1-4.7-1.5v7.2A6.5 6.5 0 1 1 9.8 9v3.3a3.2 3.2 0 1 0 3.2 3.2z" />,
    props,
  );
}

export function YouTubeIcon(props: AppIconProps) {
  return icon(
    <path d="M4 3h16a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm6 5.5v7l6-3.5z" />,
    props,
  );
}

export function ArrowDownIcon(props: AppIconProps) {
  return lineIcon(<path d="M12 4v15M5.5 12.5 12 19l6.5-6.5" />, props);
}

/** Three bars: the side-menu opener. */
export function MenuIcon(props: AppIconProps) {
  return lineIcon(<path d="M4 7h16M4 12h16M4 17h16" />, props);
}

export function HomeIcon(props: AppIconProps) {
  return lineIcon(<path d="M3.5 11 12 4l8.5 7M6 9.5V20h4v-5.5h4V20h4V9.5" />, props);
}

/** A clock face with a turning arrow: the history of results. */
export function HistoryIcon(props: AppIconProps) {
  return lineIcon(<path d="M4.6 9A8 8 0 1 1 4 12M4 5v4h4M12 8v4l3 2" />, props);
}

/** A filled circle with a check mark. */
export function CheckBadgeIcon(props: AppIconProps) {
  return icon(
    <>
      <circle cx="12" cy="12" r="10" />
      <path
        d="M7 12.4 10.4 15.6 17.2 8.6"
        fill="none"
        stroke="#ffffff"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
    props,
  );
}

/** A filled circle with a cross; `rounded` gives the cross round ends. */
export function CrossBadgeIcon({ rounded = false, ...props }: AppIconProps & { rounded?: boolean }) {
  return icon(
    <>
      <circle cx="12" cy="12" r="10" />
      <path
        d="M8.2 8.2 15.8 15.8M15.8 8.2 8.2 15.8"
        fill="none"
        stroke="#ffffff"
        strokeWidth={2.4}
        strokeLinecap={rounded ? 'round' : 'butt'}
      />
    </>,
    props,
  );
}

/** A rounded arrow pointing back (mirrored in right-to-left text). */
export function ArrowBackRoundedIcon(props: AppIconProps) {
  return lineIcon(<path d="M20 12H5M11 5.5 4.5 12l6.5 6.5" />, { mirrorInRtl: true, ...props });
}

/** A chevron pointing back (mirrored in right-to-left text). */
export function ChevronBackIcon(props: AppIconProps) {
  return lineIcon(<path d="M15 4l-8 8 8 8" />, { mirrorInRtl: true, ...props });
}

export function CropIcon(props: AppIconProps) {
  return lineIcon(<path d="M6 2v16h16M2 6h16v16" />, props);
}

export function AddIcon(props: AppIconProps) {
  return lineIcon(<path d="M12 4v16M4 12h16" />, props);
}

export function CameraIcon(props: AppIconProps) {
  return lineIcon(
    <>
      <path d="M3 8h4l2-3h6l2 3h4v12H3z" />
      <circle cx="12" cy="13.5" r="3.5" />
    </>,
    props,
  );
}

/** A round arrow starting over: the Recreate tool. */
export function RestartIcon(props: AppIconProps) {
  return lineIcon(<path d="M4 12a8 8 0 1 0 2.3-5.7M4 3v5h5" />, props);
}

/** Two sparkles: the Enhance tool. */
export function SparkleIcon(props: AppIconProps) {
  return lineIcon(
    <path d="M12 3l1.8 5.2L19 10l-5.2 1.8L12 17l-1.8-5.2L5 10l5.2-1.8zM19 16l.7 1.8 1.8.7-1.8.7L19 21l-.7-1.8-1.8-.7 1.8-.7z" />,
    props,
  );
}

/** A painter's palette: the Colorize tool. */
export function PaletteIcon(props: AppIconProps) {
  return lineIcon(
    <>
      <path d="M12 3a9 9 0 1 0 0 18c1.2 0 1.8-.8 1.8-1.7 0-1.3-1-1.6-1-2.6 0-.9.7-1.5 1.7-1.5H17a4 4 0 0 0 4-4c0-4.6-4-8.2-9-8.2z" />
      <circle cx="7.5" cy="11" r="1.2" />
      <circle cx="10.5" cy="7" r="1.2" />
      <circle cx="15.5" cy="7.5" r="1.2" />
    </>,
    props,
  );
}

/** A framed photo with a scratch across it: the Descratch tool. */
export function ScratchIcon(props: AppIconProps) {
  return lineIcon(
    <>
      <rect x="3" y="4" width="18" height="16" rx="2" />
      <path d="M7 8l4 3-2 2 6 4" />
    </>,
    props,
  );
}

/** A sun: the Enlighten tool. */
export function SunIcon(props: AppIconProps) {
  return lineIcon(
    <>
      <circle cx="12" cy="12" r="4" />
      <path d="M12 2v2M12 20v2M2 12h2M20 12h2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4" />
    </>,
    props,
  );
}
