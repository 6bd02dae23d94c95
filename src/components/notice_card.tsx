// The look the notices share: a dark card with a grey border, a close icon at the top end, a title
// that shrinks to one line and a body that shrinks to fit its line limit.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { FFButtonOptions } from '../ff/ff_button';
import { EdgeInsets } from '../ff/geometry';
import { useFFLocalizations } from '../ff/internationalization';
import { isSmallScreen, useScreenSize } from '../ff/screen_size';
import { ShrinkToFitText } from '../ff/shrink_to_fit_text';
import { TextStyleHelper, useTheme } from '../ff/theme';
import styles from './notice_card.module.css';

export function CloseIcon({ size = 30 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M18.3 5.71a1 1 0 0 0-1.41 0L12 10.59 7.11 5.7A1 1 0 0 0 5.7 7.11L10.59 12 5.7 16.89a1 1 0 1 0 1.41 1.41L12 13.41l4.89 4.89a1 1 0 0 0 1.41-1.41L13.41 12l4.89-4.89a1 1 0 0 0 0-1.4z" />
    </svg>
  );
}

export interface NoticeCardProps {
  /** Fractions of the screen's width and height. */
  widthFraction: number;
  heightFraction: number;
  /** The accessible name of the card (its title). */
  label: string;
  onClose?: () => void;
  closeLabel?: string;
  closeSize?: number;
  children: ReactNode;
  style?: CSSProperties;
}

export function NoticeCard({
  widthFraction,
  heightFraction,
  label,
  onClose,
  closeLabel,
  closeSize = 30,
  children,
  style,
}: NoticeCardProps) {
  const theme = useTheme();
  const l10n = useFFLocalizations();
  const screen = useScreenSize();
  return (
    <section
      className={styles.card}
      aria-label={label}
      style={{
        width: screen.width * widthFraction,
        height: screen.height * heightFraction,
        background: theme.primaryBackground,
        borderColor: theme.accent4,
        color: theme.secondaryText,
        ...style,
      }}
    >
      {onClose && (
        <button
          type="button"
          className={styles.close}
          aria-label={closeLabel ?? l10n.getText('a11yclos')}
          onClick={onClose}
        >
          <CloseIcon size={closeSize} />
        </button>
      )}
      {children}
    </section>
  );
}

export function NoticeTitle({ text, fontSize }: { text: string; fontSize: number }) {
  return (
    <h2 className={styles.title} style={{ margin: 0, paddingInline: 34 }}>
      <ShrinkToFitText text={text} fontSize={fontSize} minFontSize={10} />
    </h2>
  );
}

/** The font size at which `text` fits `maxLines` lines of the element's width, down to `minSize`. */
export function NoticeBody({
  text,
  fontSize = 16,
  minFontSize = 12,
  maxLines = 4,
}: {
  text: string;
  fontSize?: number;
  minFontSize?: number;
  maxLines?: number;
}) {
  const ref = useRef<HTMLParagraphElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    for (let size = fontSize; size >= minFontSize; size -= 1) {
      el.style.fontSize = `${size}px`;
      el.style.maxHeight = `${size * 1.25 * maxLines + 1}px`;
      if (el.scrollHeight <= el.clientHeight || el.clientHeight === 0) break;
    }
  }, [text, fontSize, minFontSize, maxLines]);
  return (
    <p ref={ref} className={styles.body} style={{ margin: 0, fontSize }}>
      {text}
    </p>
  );
}

export function NoticeButtons({ children }: { children: ReactNode }) {
  return <div className={styles.buttons}>{children}</div>;
}

/** The amber button of the notices, sized as fractions of the screen. */
export function useAmberButtonOptions(
  widthFraction: number,
  heightFraction: number,
  labelSizes: [small: number, large: number] = [16, 22],
): FFButtonOptions {
  const theme = useTheme();
  const screen = useScreenSize();
  const small = isSmallScreen(screen.width);
  return {
    width: screen.width * widthFraction,
    height: screen.height * heightFraction,
    padding: EdgeInsets.zero,
    iconPadding: EdgeInsets.zero,
    color: theme.primary,
    textStyle: TextStyleHelper.override(theme.titleSmall, {
      color: theme.primaryText,
      fontSize: small ? labelSizes[0] : labelSizes[1],
      fontWeight: 600,
    }),
    elevation: 0,
    borderRadius: 12,
  };
}

export { styles as noticeStyles };
