import { describe, expect, it } from 'vitest';
import {
  argbToCss,
  FFTheme,
  kTextStyleNames,
  kThemeColorNames,
  textStyleToCss,
  TextStyleHelper,
  themeFont,
  type TextStyle,
} from './theme';

describe('theme colours', () => {
  const theme = FFTheme.of();

  it.each([
    ['primary', '#ffdc9f'],
    ['secondary', '#c3a938'],
    ['tertiary', '#732d2d'],
    ['alternate', '#ff5963'],
    ['primaryText', '#050505'],
    ['secondaryText', '#f2f4f3'],
    ['primaryBackground', '#141413'],
    ['secondaryBackground', '#1b1b1c'],
    ['accent1', '#eeeeee'],
    ['accent2', '#e0e0e0'],
    ['accent3', '#757575'],
    ['accent4', '#3d3d3d'],
    ['success', '#04a24c'],
    ['notActive', '#d5b654'],
    ['iOSPopUpBG', '#101010'],
  ] as const)('%s is %s', (name, css) => {
    expect(theme[name]).toBe(css);
    expect(theme.color(name)).toBe(css);
  });

  it('has exactly the 15 named colours', () => {
    expect(kThemeColorNames).toHaveLength(15);
  });

  it('is the same whatever the context', () => {
    const a = FFTheme.of({ some: 'context' });
    const b = FFTheme.of(undefined);
    for (const name of kThemeColorNames) expect(a[name]).toBe(b[name]);
  });

  it.each([
    [0xffffffff, '#ffffff'],
    [0x80ffffff, '#ffffff80'],
    [0x001b1b1c, '#1b1b1c00'],
    [0xcdffdc9f, '#ffdc9fcd'],
    [0xff000000, '#000000'],
  ])('argbToCss(0x%s) puts alpha last and drops it when opaque', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('typography', () => {
  const theme = FFTheme.of();

  it.each([
    ['displayMedium', 45, 400],
    ['displaySmall', 36, 400],
    ['headlineLarge', 32, 400],
    ['headlineMedium', 28, 400],
    ['headlineSmall', 24, 400],
    ['titleLarge', 22, 500],
    ['titleMedium', 16, 500],
    ['titleSmall', 14, 500],
    ['labelLarge', 14, 500],
    ['labelMedium', 12, 500],
    ['labelSmall', 11, 500],
    ['bodyLarge', 16, 400],
    ['bodyMedium', 14, 400],
    ['bodySmall', 12, 400],
  ] as const)(
    '%s is Roboto %i/%i in the primary text colour, upright, nothing else set',
    (name, size, weight) => {
      const expected: TextStyle = {
        fontFamily: 'Roboto',
        color: '#050505',
        fontSize: size,
        fontWeight: weight,
        fontStyle: 'normal',
      };
      expect(theme[name]).toStrictEqual(expected);
      expect(theme.typography[name]).toStrictEqual(expected);
    },
  );

  it('has the 14 styles and no displayLarge', () => {
    expect(kTextStyleNames).toHaveLength(14);
    expect(kTextStyleNames).not.toContain('displayLarge');
    expect('displayLarge' in theme).toBe(false);
  });

  it('labelLarge equals titleSmall', () => {
    expect(theme.labelLarge).toStrictEqual(theme.titleSmall);
  });
});

describe('TextStyleHelper.override', () => {
  const theme = FFTheme.of();
  const roboto400 = themeFont({ fontWeight: 400, fontStyle: 'normal' });

  it.each<[string, TextStyle, Parameters<typeof TextStyleHelper.override>[1], TextStyle]>([
    [
      'keeps the theme colour and size when not given',
      theme.bodyMedium,
      { font: roboto400, letterSpacing: 0 },
      {
        fontFamily: 'Roboto',
        color: '#050505',
        fontSize: 14,
        fontWeight: 400,
        fontStyle: 'normal',
        letterSpacing: 0,
      },
    ],
    [
      'takes the given colour, weight and size',
      theme.headlineSmall,
      {
        font: themeFont({ fontWeight: 700 }),
        color: theme.secondaryText,
        fontWeight: 700,
        fontSize: 26,
        letterSpacing: 0,
      },
      {
        fontFamily: 'Roboto',
        color: '#f2f4f3',
        fontSize: 26,
        fontWeight: 700,
        fontStyle: 'normal',
        letterSpacing: 0,
      },
    ],
    [
      "uses the theme style's weight, not the font's, when no weight is given",
      theme.titleSmall,
      { font: themeFont({ fontWeight: 700, fontStyle: 'italic' }), letterSpacing: 1 },
      {
        fontFamily: 'Roboto',
        color: '#050505',
        fontSize: 14,
        fontWeight: 500,
        fontStyle: 'normal',
        letterSpacing: 1,
      },
    ],
    [
      'takes the given font style',
      theme.bodySmall,
      { font: roboto400, fontStyle: 'italic', letterSpacing: 0 },
      {
        fontFamily: 'Roboto',
        color: '#050505',
        fontSize: 12,
        fontWeight: 400,
        fontStyle: 'italic',
        letterSpacing: 0,
      },
    ],
    [
      "keeps the font's decoration and line height, drops its letter spacing and shadows",
      theme.bodyLarge,
      {
        font: {
          ...roboto400,
          decoration: 'underline',
          lineHeight: 1.2,
          letterSpacing: 3,
          shadows: [{ color: '#000000', offsetX: 1, offsetY: 1, blurRadius: 2 }],
        },
      },
      {
        fontFamily: 'Roboto',
        color: '#050505',
        fontSize: 16,
        fontWeight: 400,
        fontStyle: 'normal',
        decoration: 'underline',
        lineHeight: 1.2,
      },
    ],
    [
      "given decoration and line height win over the font's",
      theme.bodyLarge,
      {
        font: { ...roboto400, decoration: 'underline', lineHeight: 1.2 },
        decoration: 'lineThrough',
        lineHeight: 1.5,
      },
      {
        fontFamily: 'Roboto',
        color: '#050505',
        fontSize: 16,
        fontWeight: 400,
        fontStyle: 'normal',
        decoration: 'lineThrough',
        lineHeight: 1.5,
      },
    ],
    [
      "keeps the font's family (a Lobster title in a theme style's weight)",
      theme.headlineSmall,
      { font: themeFont({ fontFamily: 'Lobster' }), color: '#f2f4f3', fontSize: 25, letterSpacing: 0 },
      {
        fontFamily: 'Lobster',
        color: '#f2f4f3',
        fontSize: 25,
        fontWeight: 400,
        fontStyle: 'normal',
        letterSpacing: 0,
      },
    ],
  ])('%s', (_name, style, args, expected) => {
    expect(TextStyleHelper.override(style, args)).toStrictEqual(expected);
  });

  it('does not change the theme style it starts from', () => {
    const style = theme.bodyMedium;
    TextStyleHelper.override(style, { font: roboto400, color: '#ffffff', fontSize: 30 });
    expect(style.color).toBe('#050505');
    expect(style.fontSize).toBe(14);
  });
});

describe('textStyleToCss', () => {
  it('writes every set field in CSS units, with a generic fallback family', () => {
    expect(
      textStyleToCss({
        fontFamily: 'Roboto',
        color: '#f2f4f3',
        fontSize: 24,
        fontWeight: 700,
        fontStyle: 'normal',
        letterSpacing: 0,
        decoration: 'lineThrough',
        lineHeight: 1.2,
        shadows: [{ color: '#00000080', offsetX: 0, offsetY: 2, blurRadius: 4 }],
      }),
    ).toStrictEqual({
      fontFamily: 'Roboto, sans-serif',
      color: '#f2f4f3',
      fontSize: '24px',
      fontWeight: 700,
      fontStyle: 'normal',
      letterSpacing: '0px',
      textDecoration: 'line-through',
      lineHeight: 1.2,
      textShadow: '0px 2px 4px #00000080',
    });
  });

  it('leaves out what the style does not set', () => {
    expect(textStyleToCss(FFTheme.of().bodyMedium)).toStrictEqual({
      fontFamily: 'Roboto, sans-serif',
      color: '#050505',
      fontSize: '14px',
      fontWeight: 400,
      fontStyle: 'normal',
    });
  });
});
