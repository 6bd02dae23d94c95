// The shared layout of the app's notices: a centred panel over a root that fills the whole dialog,
// so a tap beside the panel lands on the root and never reaches the barrier.
import type { ReactNode } from 'react';
import type { FFButtonOptions } from '../../ff/ff_button';
import { EdgeInsets } from '../../ff/geometry';
import { useFFLocalizations } from '../../ff/internationalization';
import { isSmallScreen, useScreenSize } from '../../ff/screen_size';
import { ShrinkToFitLines } from '../../ff/shrink_to_fit_lines';
import { ShrinkToFitText } from '../../ff/shrink_to_fit_text';
import { textStyleToCss, TextStyleHelper, useTheme, type TextStyle } from '../../ff/theme';
import { CloseIcon } from '../icons/app_icons';
import styles from './notice_panel.module.css';

export const kNoticePanelColor = '#1b1b1c';
export const kNoticePanelBorderColor = '#757575';
export const kNoticeTextColor = '#f2f4f3';
export const kNoticeButtonColor = '#ffdc9f';

/** The smaller value below a screen width of 479, the larger from 479 on. */
export function byScreenWidth(width: number, small: number, large: number): number {
  return isSmallScreen(width) ? small : large;
}

export interface NoticeTitle {
  text: string;
  fontSize: number;
  /** 1 unless given. */
  maxLines?: number;
  /** 10 unless given. */
  minFontSize?: number;
}

export interface NoticeMessage {
  text: string;
  fontSize: number;
  maxLines: number;
  /** 12 unless given. */
  minFontSize?: number;
}

export interface NoticePanelProps {
  /** Fraction of the screen height the panel takes. */
  heightFraction: number;
  title: NoticeTitle;
  message?: NoticeMessage;
  onClose: () => void;
  /** The notice's buttons and links, below the message. */
  children?: ReactNode;
  /** Marks the notice's root (data-notice) for tests and styles. */
  testId?: string;
}

export function NoticePanel({ heightFraction, title, message, onClose, children, testId }: NoticePanelProps) {
  const theme = useTheme();
  const l10n = useFFLocalizations();
  const { width, height } = useScreenSize();
  const titleCss = textStyleToCss(
    TextStyleHelper.override(theme.headlineLarge, { color: kNoticeTextColor, fontSize: title.fontSize }),
  );
  const messageCss = textStyleToCss(
    TextStyleHelper.override(theme.bodyMedium, { color: kNoticeTextColor, fontSize: message?.fontSize }),
  );
  const titleLines = title.maxLines ?? 1;
  return (
    <div
      className={styles.root}
      style={{ width, height }}
      // It covers the barrier, so taps beside the panel end here.
      data-notice={testId}
    >
      <section
        className={styles.panel}
        aria-label={title.text.replace(/\s+/g, ' ').trim()}
        style={{
          width: 0.9 * width,
          height: heightFraction * height,
          background: kNoticePanelColor,
          border: `3px solid ${kNoticePanelBorderColor}`,
        }}
      >
        <div className={styles.closeRow}>
          <button
            type="button"
            className={styles.closeButton}
            aria-label={l10n.getText('a11yclos')}
            onClick={onClose}
          >
            <CloseIcon size={30} color={kNoticeTextColor} />
          </button>
        </div>
        <div className={styles.centred}>
          <h2 className={styles.title}>
            {titleLines === 1 ? (
              <ShrinkToFitText
                text={title.text}
                fontSize={title.fontSize}
                minFontSize={title.minFontSize ?? 10}
                style={titleCss}
              />
            ) : (
              <ShrinkToFitLines
                text={title.text}
                fontSize={title.fontSize}
                minFontSize={title.minFontSize ?? 10}
                maxLines={titleLines}
                style={titleCss}
              />
            )}
          </h2>
        </div>
        {message && (
          <div className={styles.centred}>
            {message.maxLines === 1 ? (
              <ShrinkToFitText
                text={message.text}
                fontSize={message.fontSize}
                minFontSize={message.minFontSize ?? 12}
                style={messageCss}
              />
            ) : (
              <ShrinkToFitLines
                text={message.text}
                fontSize={message.fontSize}
                minFontSize={message.minFontSize ?? 12}
                maxLines={message.maxLines}
                style={messageCss}
              />
            )}
          </div>
        )}
        {children}
      </section>
    </div>
  );
}

/** A notice button's look: 75 % of the screen wide, the notice gold, elevation 1, radius 12. */
export function noticeButtonOptions(
  screenWidth: number,
  height: number,
  textStyle: TextStyle,
): FFButtonOptions {
  return {
    width: 0.75 * screenWidth,
    height,
    color: kNoticeButtonColor,
    elevation: 1,
    borderRadius: 12,
    textStyle,
    padding: EdgeInsets.zero,
    iconPadding: EdgeInsets.zero,
  };
}

/** Centres a notice's button in the panel. */
export function NoticeButtonRow({ children }: { children: ReactNode }) {
  return <div className={styles.centred}>{children}</div>;
}
