/*
 * Exercises the language picker as a user would: through its trigger button, the listbox it opens,
 * the flags, the mouse and the keyboard. `renderPicker` draws it with defaults that a test can
 * override and returns the trigger together with the callback spy; `open` then clicks the trigger
 * and returns the list. Entries are identified by the language code in their `data-flag`
 * attribute, so the order checks do not depend on the displayed names.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FFLanguageSelector, type FFLanguageSelectorProps } from './ff_language_selector';
import { FFLocalizations } from './internationalization';
import { flagEmoji, languageToCountryInfo } from './known_languages';
import { renderStrict } from './testing/strict_render';

afterEach(cleanup);

/**
 * The order fits the English names of the languages rather than their codes, which is why hr
 * (Croatian) follows ar (Arabic) and de (German) follows fr (French).
 */
const kMenuOrder =
  'ar hr cs da nl en fi fr de el he hu id it ja ko ms no pl pt ro ru sk es sv tl th tr uk vi'.split(' ');

/**
 * Overrides are spread last, so they replace the defaults. The trigger is found by a name starting
 * with "Language:", which must hold even when no language is set.
 */
function renderPicker(props: Partial<FFLanguageSelectorProps> = {}) {
  const onLanguageChanged = vi.fn();
  renderStrict(
    <FFLanguageSelector
      currentLanguage="en"
      languageCodes={FFLocalizations.languages}
      onLanguageChanged={onLanguageChanged}
      backgroundColor="#141413"
      borderColor="#141413"
      borderRadius={0}
      textStyle={{ fontSize: 14, fontWeight: 500, color: '#f2f4f3', letterSpacing: 0 }}
      {...props}
    />,
  );
  const trigger = screen.getByRole('button', { name: /^Language:/ });
  return { onLanguageChanged, trigger };
}

function open(trigger: HTMLElement) {
  fireEvent.click(trigger);
  return screen.getByRole('listbox', { name: 'Languages' });
}

/**
 * An option without a flag box yields undefined instead of being dropped, so a missing box makes
 * the comparison fail.
 */
const optionCodes = (list: HTMLElement) =>
  within(list)
    .getAllByRole('option')
    .map((o) => o.querySelector('[data-flag]')?.getAttribute('data-flag'));

describe('FFLanguageSelector', () => {
  it('lists the 30 supported languages in menu order, the current one selected', () => {
    const { trigger } = renderPicker({ currentLanguage: 'de' });
    const list = open(trigger);
    expect(optionCodes(list)).toEqual(kMenuOrder);
    const selected = within(list).getByRole('option', { selected: true });
    expect(selected).toHaveTextContent('Deutsch');
  });

  it.each(kMenuOrder)('draws the flag of %s before its name', (code) => {
    const { trigger } = renderPicker({ currentLanguage: code });
    const flagBox = trigger.querySelector(`[data-flag="${code}"]`);
    if (!(flagBox instanceof HTMLElement)) throw new Error('no flag box');
    expect(flagBox.style.width).toBe('24px');
    const source = languageToCountryInfo().get(code);
    // A string entry is turned into an emoji flag; any other entry must be drawn as an image of 24
    // by 20.
    if (typeof source === 'string') {
      expect(flagBox.textContent).toBe(flagEmoji(source));
    } else {
      const img = flagBox.querySelector('img');
      expect(img?.getAttribute('width')).toBe('24');
      expect(img?.getAttribute('height')).toBe('20');
      // Refuses an absolute http or https address unless its host starts with localhost, so flags
      // cannot come from a remote server.
      expect(img?.getAttribute('src')).not.toMatch(/^https?:\/\/(?!localhost)/);
    }
  });

  it.each([
    { current: 'de', shows: 'Deutsch', flag: flagEmoji('de') },
    { current: '', shows: 'Unset', flag: null },
  ])('closed with "$current" shows $shows', ({ current, shows, flag }) => {
    const { trigger } = renderPicker({ currentLanguage: current });
    expect(trigger).toHaveTextContent(shows);
    // A missing flag box gives undefined, turned into null here to match the table.
    expect(trigger.querySelector('[data-flag]')?.textContent ?? null).toBe(flag);
    if (current === '') {
      const hint = within(trigger).getByText('Unset');
      expect(getComputedStyle(hint).fontStyle).toBe('italic');
      expect(getComputedStyle(hint).color).toBe('rgb(244, 67, 54)');
    }
  });

  // Repeated codes appear once and the unknown xx is dropped, while eu is kept although it is not
  // among the 30 menu languages.
  it.each([
    { codes: ['en', 'en', 'xx'], entries: ['en'] },
    { codes: ['eu', 'vi'], entries: ['eu', 'vi'] },
  ])('offers $entries for the codes $codes', ({ codes, entries }) => {
    const { trigger } = renderPicker({ languageCodes: codes, currentLanguage: '' });
    expect(optionCodes(open(trigger))).toEqual(entries);
  });

  it('gives a known language without a flag an empty flag box', () => {
    const { trigger } = renderPicker({ languageCodes: ['eu'], currentLanguage: 'eu' });
    const flagBox = trigger.querySelector('[data-flag="eu"]');
    expect(flagBox?.childNodes).toHaveLength(0);
    expect(trigger).toHaveTextContent('Euskara');
  });

  // `it.each` spreads each row into arguments, so every code list is wrapped in one more array;
  // `[[]]` passes an empty list.
  it.each([[[]], [['xx', 'zz']]])('with nothing to offer (%j) is disabled and shows the hint', (codes) => {
    const { trigger } = renderPicker({ languageCodes: codes, currentLanguage: '' });
    expect(trigger).toBeDisabled();
    expect(trigger).toHaveTextContent('Unset');
  });

  it('calls back once with the picked code and never without a pick', () => {
    const { trigger, onLanguageChanged } = renderPicker();
    fireEvent.keyDown(open(trigger), { key: 'Escape' });
    expect(screen.queryByRole('listbox')).toBeNull();
    open(trigger);
    // The backdrop is hidden from assistive technology, so role queries skip it and it is looked
    // up by class.
    fireEvent.click(document.querySelector('[aria-hidden="true"][class*="backdrop"]') as Element);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onLanguageChanged).not.toHaveBeenCalled();

    fireEvent.click(within(open(trigger)).getByRole('option', { name: /Français/ }));
    expect(onLanguageChanged.mock.calls).toEqual([['fr']]);
    expect(screen.queryByRole('listbox')).toBeNull();
    // Focus must return to the trigger, or a keyboard user would lose their place when the list
    // goes away.
    expect(trigger).toHaveFocus();
  });

  it('works by keyboard as a listbox', () => {
    const { trigger, onLanguageChanged } = renderPicker({ currentLanguage: 'en' });
    fireEvent.keyDown(trigger, { key: 'ArrowDown' });
    const list = screen.getByRole('listbox');
    expect(list).toHaveFocus();
    // Focus stays on the list while the active option moves, so the option is looked up afresh
    // through `aria-activedescendant` on each call.
    const active = () => document.getElementById(list.getAttribute('aria-activedescendant') ?? '');
    expect(active()).toHaveTextContent('English');
    fireEvent.keyDown(list, { key: 'ArrowDown' });
    // From en, two steps pass fi and reach fr.
    fireEvent.keyDown(list, { key: 'ArrowDown' });
    expect(active()).toHaveTextContent('Français');
    fireEvent.keyDown(list, { key: 'End' });
    expect(active()).toHaveTextContent('Tiếng Việt');
    // Already on the last entry, so the key must neither wrap to the top nor clear the active
    // option.
    fireEvent.keyDown(list, { key: 'ArrowDown' });
    expect(active()).toHaveTextContent('Tiếng Việt');
    fireEvent.keyDown(list, { key: 'Home' });
    fireEvent.keyDown(list, { key: 'Enter' });
    expect(onLanguageChanged.mock.calls).toEqual([['ar']]);
  });

  // Without `dropdownColor` the menu takes the background colour: #732d2d is 115, 45, 45. When
  // given, it wins: #141413 is 20, 20, 19.
  it.each([
    { dropdownColor: undefined, menu: 'rgb(115, 45, 45)' },
    { dropdownColor: '#141413', menu: 'rgb(20, 20, 19)' },
  ])('opens its menu in $menu with dropdownColor $dropdownColor', ({ dropdownColor, menu }) => {
    const { trigger } = renderPicker({
      backgroundColor: '#732d2d',
      borderColor: '#00000000',
      borderRadius: 8,
      ...(dropdownColor ? { dropdownColor } : {}),
    });
    expect(open(trigger).style.background).toBe(menu);
  });
});
