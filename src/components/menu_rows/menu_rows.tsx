// The rows of the side menu and the settings page: boxed rows with an icon and a label, action rows
// that take the tap on their whole box, and a row of social-network icons.
import { forwardRef, type ReactNode } from 'react';
import { FFLanguageSelector } from '../../ff/ff_language_selector';
import { FFLocalizations, setAppLanguage, useFFLocalizations } from '../../ff/internationalization';
import { textStyleToCss, TextStyleHelper, useTheme } from '../../ff/theme';
import { ChevronForwardIcon } from '../icons/app_icons';
import styles from './menu_rows.module.css';

export const kMenuRowColor = '#141413';
export const kMenuRowBorderColor = '#ffdc9f';
export const kMenuTextColor = '#f2f4f3';

const kRowBox = { background: kMenuRowColor, border: `1px solid ${kMenuRowBorderColor}` } as const;

/** The scrolling list of rows: 16 above, 12 between, 100 after the last. */
export function MenuRowList({ children, label }: { children: ReactNode; label: string }) {
  return (
    <div className={styles.list} role="list" aria-label={label}>
      {children}
    </div>
  );
}

function useLabelCss() {
  const theme = useTheme();
  return textStyleToCss(TextStyleHelper.override(theme.bodyMedium, { color: kMenuTextColor }));
}

export interface MenuActionRowProps {
  icon: ReactNode;
  label: string;
  onTap: () => void;
}

/** A row that does something: the whole box is the button, with a forward chevron at its end. */
export const MenuActionRow = forwardRef<HTMLButtonElement, MenuActionRowProps>(function MenuActionRow(
  { icon, label, onTap },
  ref,
) {
  const labelCss = useLabelCss();
  return (
    <div role="listitem" style={{ display: 'contents' }}>
      <button
        ref={ref}
        type="button"
        className={`${styles.row} ${styles.actionRow}`}
        style={kRowBox}
        onClick={onTap}
      >
        {icon}
        <span className={styles.label} style={labelCss}>
          {label}
        </span>
        <span className={styles.end}>
          <ChevronForwardIcon size={24} color={kMenuTextColor} />
        </span>
      </button>
    </div>
  );
});

/** A row that holds a control of its own at its end (the language picker, the follow icons). */
export function MenuContentRow({
  icon,
  label,
  children,
  languageRow = false,
}: {
  icon: ReactNode;
  label?: ReactNode;
  children: ReactNode;
  languageRow?: boolean;
}) {
  const labelCss = useLabelCss();
  return (
    <div role="listitem" className={`${styles.row} ${languageRow ? styles.languageRow : ''}`} style={kRowBox}>
      {icon}
      {label !== undefined && (
        <span className={styles.label} style={labelCss}>
          {label}
        </span>
      )}
      <span
        className={styles.end}
        style={label === undefined || languageRow ? undefined : { flex: '1 1 auto', minWidth: 0 }}
      >
        {children}
      </span>
    </div>
  );
}

/** The language picker in the menus' style; a pick switches the whole app's language. */
export function MenuLanguagePicker() {
  const theme = useTheme();
  const l10n = useFFLocalizations();
  return (
    <FFLanguageSelector
      currentLanguage={l10n.languageCode}
      languageCodes={FFLocalizations.languages}
      onLanguageChanged={(code) => void setAppLanguage(code)}
      backgroundColor={kMenuRowColor}
      borderColor={kMenuRowColor}
      borderRadius={0}
      textStyle={TextStyleHelper.override(theme.labelLarge, { color: kMenuTextColor, letterSpacing: 0 })}
      dropdownColor={kMenuRowColor}
    />
  );
}

export interface SocialIcon {
  name: string;
  icon: ReactNode;
  onTap: () => void;
}

/** Icon buttons with equal space around each. */
export function SocialIconRow({ icons, boxed = false }: { icons: readonly SocialIcon[]; boxed?: boolean }) {
  const buttons = icons.map((i) => (
    <button key={i.name} type="button" className={styles.socialButton} aria-label={i.name} onClick={i.onTap}>
      {i.icon}
    </button>
  ));
  if (boxed) return <>{buttons}</>;
  return (
    <div role="listitem" className={styles.socialRow}>
      {buttons}
    </div>
  );
}
