// The language picker: a box that shows the current language (flag and own name) and opens a menu of
// the offered languages. It keeps no state of its own beyond whether the menu is open; the caller
// passes the current code and decides what a pick does.
import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import styles from './ff_language_selector.module.css';
import { useFFLocalizations } from './internationalization';
import { flagEmoji, Language, languageMap, languageToCountryInfo } from './known_languages';
import { textStyleToCss, type TextStyle } from './theme';

export interface FFLanguageSelectorProps {
  /** The language shown as chosen; the empty text for none. */
  currentLanguage: string;
  /** The codes to offer, in any order; unknown codes are left out, repeated ones count once. */
  languageCodes: readonly string[];
  /** Called once per pick with the picked code. */
  onLanguageChanged: (code: string) => void;
  backgroundColor: string;
  borderColor: string;
  borderRadius: number;
  textStyle: TextStyle;
  /** The open menu's colour; the background colour when absent. */
  dropdownColor?: string;
}

const kWidth = 200;
const kFlagBoxWidth = 24;
const kFlagGap = 8;
const kArrowColor = '#ffffff';
const kOptionHeight = 48;
const kMenuPadding = 8;
const kScreenMargin = 8;
/** The hint for no language, in the toolkit's standard red; the same in every language. */
const kHintStyle: CSSProperties = {
  color: '#f44336',
  fontStyle: 'italic',
  fontSize: 15,
  fontFamily: "'Product Sans', sans-serif",
};

export function FFLanguageSelector({
  currentLanguage,
  languageCodes,
  onLanguageChanged,
  backgroundColor,
  borderColor,
  borderRadius,
  textStyle,
  dropdownColor,
}: FFLanguageSelectorProps) {
  const languagesByCode = languageMap(new Set(languageCodes));
  return (
    <div style={{ width: kWidth }}>
      <LanguagePickerDropdown
        itemBuilder={(language) => (
          <LanguagePickerItem code={language.isoCode} languageCodes={languageCodes} textStyle={textStyle} />
        )}
        currentLanguage={currentLanguage}
        onLanguageChanged={onLanguageChanged}
        languagesByCode={languagesByCode}
        backgroundColor={backgroundColor}
        borderColor={borderColor}
        borderRadius={borderRadius}
        dropdownColor={dropdownColor}
      />
    </div>
  );
}

interface DropdownProps {
  itemBuilder: (language: Language) => ReactNode;
  currentLanguage: string;
  onLanguageChanged: (code: string) => void;
  languagesByCode: Map<string, Language>;
  backgroundColor: string;
  borderColor: string;
  borderRadius: number;
  dropdownColor: string | undefined;
}

interface MenuPlace {
  top: number;
  left: number;
  width: number;
  maxHeight: number;
}

function LanguagePickerDropdown({
  itemBuilder,
  currentLanguage,
  onLanguageChanged,
  languagesByCode,
  backgroundColor,
  borderColor,
  borderRadius,
  dropdownColor,
}: DropdownProps) {
  const languages = [...languagesByCode.values()];
  const value = currentLanguage === '' ? undefined : currentLanguage;
  const shown = value !== undefined ? languagesByCode.get(value) : undefined;
  const disabled = languages.length === 0;
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const [place, setPlace] = useState<MenuPlace | null>(null);
  const triggerRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLUListElement>(null);
  const listId = useId();
  const l10n = useFFLocalizations();

  const openMenu = () => {
    if (disabled) return;
    const selected = languages.findIndex((l) => l.isoCode === value);
    setActive(selected < 0 ? 0 : selected);
    setOpen(true);
  };
  const closeMenu = () => {
    setOpen(false);
    triggerRef.current?.focus();
  };
  const choose = (code: string | undefined) => {
    closeMenu();
    // Only a present value reaches the caller.
    if (code !== undefined) onLanguageChanged(code);
  };

  // The menu opens over the box with the chosen row where the box is, kept on the screen.
  useLayoutEffect(() => {
    if (!open) return;
    const trigger = triggerRef.current;
    if (!trigger) return;
    const box = trigger.getBoundingClientRect();
    const screenHeight = window.innerHeight;
    const maxHeight = Math.max(kOptionHeight, screenHeight - 2 * kScreenMargin);
    const height = Math.min(maxHeight, languages.length * kOptionHeight + 2 * kMenuPadding);
    const selected = Math.max(
      0,
      languages.findIndex((l) => l.isoCode === value),
    );
    let top = box.top + box.height / 2 - (kMenuPadding + selected * kOptionHeight + kOptionHeight / 2);
    top = Math.min(Math.max(top, kScreenMargin), screenHeight - kScreenMargin - height);
    const inset = 16;
    setPlace({ top, left: box.left - inset, width: box.width + 2 * inset, maxHeight });
    // Scroll so that the chosen row is where the box is.
    const list = listRef.current;
    if (list) {
      list.scrollTop = Math.max(
        0,
        kMenuPadding + selected * kOptionHeight + kOptionHeight / 2 - (box.top + box.height / 2 - top),
      );
      list.focus();
    }
    // Placing once per opening is enough; the menu closes on any choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  useLayoutEffect(() => {
    if (!open) return;
    listRef.current?.querySelector(`[data-index="${active}"]`)?.scrollIntoView?.({ block: 'nearest' });
  }, [open, active]);

  const onListKey = (e: KeyboardEvent<HTMLUListElement>) => {
    const last = languages.length - 1;
    const moves: Record<string, () => number> = {
      ArrowDown: () => Math.min(last, active + 1),
      ArrowUp: () => Math.max(0, active - 1),
      Home: () => 0,
      End: () => last,
      PageDown: () => Math.min(last, active + 5),
      PageUp: () => Math.max(0, active - 5),
    };
    const move = moves[e.key];
    if (move) {
      e.preventDefault();
      setActive(move());
    } else if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      choose(languages[active]?.isoCode);
    } else if (e.key === 'Escape' || e.key === 'Tab') {
      e.preventDefault();
      closeMenu();
    }
  };

  const onTriggerKey = (e: KeyboardEvent<HTMLButtonElement>) => {
    if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      e.preventDefault();
      openMenu();
    }
  };

  const menuColor = dropdownColor ?? backgroundColor;
  const boxStyle: CSSProperties = {
    background: backgroundColor,
    border: `1px solid ${borderColor}`,
    borderRadius,
  };
  const activeId = (index: number) => `${listId}-${index}`;

  return (
    <div className={styles.box} style={boxStyle}>
      <button
        ref={triggerRef}
        type="button"
        className={styles.trigger}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-label={`${l10n.getText('6gu8jhv8')}: ${shown?.name ?? 'Unset'}`}
        disabled={disabled}
        onClick={openMenu}
        onKeyDown={onTriggerKey}
      >
        <span className={styles.shown}>
          {shown ? itemBuilder(shown) : <span style={kHintStyle}>Unset</span>}
        </span>
        <DropdownArrow color={kArrowColor} />
      </button>
      {open &&
        createPortal(
          <>
            {/* A tap beside the menu closes it without a choice; keyboards close it with Escape. */}
            <div className={styles.backdrop} aria-hidden="true" onClick={closeMenu} />
            <ul
              ref={listRef}
              id={listId}
              role="listbox"
              aria-label={l10n.getText('a11ylngs')}
              tabIndex={-1}
              aria-activedescendant={activeId(active)}
              className={styles.menu}
              onKeyDown={onListKey}
              style={{
                background: menuColor,
                ...(place
                  ? {
                      top: place.top,
                      left: place.left,
                      width: place.width,
                      maxHeight: place.maxHeight,
                    }
                  : { visibility: 'hidden' }),
              }}
            >
              {languages.map((language, index) => (
                // The listbox takes the keys and points at the row through aria-activedescendant.
                // eslint-disable-next-line jsx-a11y/click-events-have-key-events
                <li
                  key={language.isoCode}
                  id={activeId(index)}
                  data-index={index}
                  role="option"
                  aria-selected={language.isoCode === value}
                  className={`${styles.option} ${index === active ? styles.active : ''}`}
                  onClick={() => choose(language.isoCode)}
                  onPointerMove={() => setActive(index)}
                >
                  {itemBuilder(language)}
                </li>
              ))}
            </ul>
          </>,
          document.body,
        )}
    </div>
  );
}

function DropdownArrow({ color }: { color: string }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill={color} aria-hidden="true" style={{ flex: 'none' }}>
      <path d="M7 10l5 5 5-5z" />
    </svg>
  );
}

interface ItemProps {
  code: string;
  languageCodes: readonly string[];
  textStyle: TextStyle;
}

function LanguagePickerItem({ code, languageCodes, textStyle }: ItemProps) {
  const name = languageMap(new Set(languageCodes)).get(code)?.name ?? '';
  return (
    <span className={styles.row}>
      <span className={styles.flagBox} style={{ width: kFlagBoxWidth }} data-flag={code}>
        <LanguageFlag code={code} />
      </span>
      <span style={{ width: kFlagGap, flex: 'none' }} />
      <span className={styles.name} style={textStyleToCss(textStyle)} lang={code.replace('_', '-')}>
        {name}
      </span>
    </span>
  );
}

function LanguageFlag({ code }: { code: string }) {
  const source = languageToCountryInfo().get(code);
  if (source === undefined) return null;
  if (typeof source === 'string') {
    return (
      <span className={styles.emoji} aria-hidden="true">
        {flagEmoji(source)}
      </span>
    );
  }
  return <FlagPicture src={source.flag} />;
}

/** A picture flag; one that cannot load leaves its area empty. */
function FlagPicture({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <span style={{ width: 24, height: 20 }} />;
  return (
    <img
      src={src}
      alt=""
      width={24}
      height={20}
      style={{ objectFit: 'fill' }}
      onError={() => setFailed(true)}
    />
  );
}
