import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderStrict } from './testing/strict_render';
import {
  applyThemeCssVariables,
  kThemeColorNames,
  themeCssVar,
  useTheme,
  FFTheme,
  textStyleToCss,
} from './theme';

describe('applyThemeCssVariables', () => {
  it('writes every theme colour on the root, readable through themeCssVar', () => {
    const root = document.createElement('div');
    applyThemeCssVariables(root);
    const theme = FFTheme.of();
    for (const name of kThemeColorNames)
      expect(root.style.getPropertyValue(`--ff-${name}`)).toBe(theme[name]);
    expect(root.style.getPropertyValue('--ff-primaryBackground')).toBe('#141413');
    expect(themeCssVar('iOSPopUpBG')).toBe('var(--ff-iOSPopUpBG)');
  });

  it('defaults to the document root', () => {
    applyThemeCssVariables();
    expect(document.documentElement.style.getPropertyValue('--ff-primary')).toBe('#ffdc9f');
  });
});

describe('useTheme', () => {
  function Title() {
    const theme = useTheme();
    return <h1 style={textStyleToCss({ ...theme.headlineSmall, color: theme.secondaryText })}>Gallery</h1>;
  }

  it('gives views the theme', () => {
    renderStrict(<Title />);
    const el = screen.getByRole('heading');
    expect(el.style.fontSize).toBe('24px');
    expect(el.style.color).toBe('rgb(242, 244, 243)');
    expect(el.style.fontFamily).toContain('Roboto');
  });
});
