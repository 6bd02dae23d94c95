// The app's one fixed theme: named colours and text styles, with a helper to adjust a style for one use.
//
// Colours are kept as ARGB numbers (the form the design hands over) and given out as CSS colour texts.
// Text styles are plain objects; `textStyleToCss` turns one into React style properties.
import { createContext, useContext, type CSSProperties } from 'react';

export const kRobotoFamily = 'Roboto';
export const kLobsterFamily = 'Lobster';

/** The 15 theme colours as 0xAARRGGBB. */
export const kLightModeColors = {
  primary: 0xffffdc9f,
  secondary: 0xffc3a938,
  tertiary: 0xff732d2d,
  alternate: 0xffff5963,
  primaryText: 0xff050505,
  secondaryText: 0xfff2f4f3,
  primaryBackground: 0xff141413,
  secondaryBackground: 0xff1b1b1c,
  accent1: 0xffeeeeee,
  accent2: 0xffe0e0e0,
  accent3: 0xff757575,
  accent4: 0xff3d3d3d,
  success: 0xff04a24c,
  notActive: 0xffd5b654,
  iOSPopUpBG: 0xff101010,
} as const;

export type ThemeColorName = keyof typeof kLightModeColors;
export const kThemeColorNames = Object.keys(kLightModeColors) as ThemeColorName[];

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/** 0xAARRGGBB as a CSS colour: "#rrggbb" when opaque, else "#rrggbbaa" (CSS puts alpha last). */
export function argbToCss(argb: number): string {
  const a = Math.floor(argb / 0x1000000) & 0xff;
  const rgb = `#${hex2((argb >>> 16) & 0xff)}${hex2((argb >>> 8) & 0xff)}${hex2(argb & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';
export type TextDecoration = 'none' | 'underline' | 'overline' | 'lineThrough';

export interface TextShadow {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}

/**
 * A text style. Absent fields are not set (they inherit). Sizes and letter spacing are in logical pixels;
 * `lineHeight` is a multiple of the font size.
 */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly letterSpacing?: number;
  readonly decoration?: TextDecoration;
  readonly lineHeight?: number;
  readonly shadows?: readonly TextShadow[];
}

const kDecorationCss: Record<TextDecoration, string> = {
  none: 'none',
  underline: 'underline',
  overline: 'overline',
  lineThrough: 'line-through',
};

/** React style properties for a text style; only the fields the style sets appear. */
export function textStyleToCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  // The generic fallback covers scripts the bundled fonts lack (Thai, Arabic, Japanese, ...).
  if (style.fontFamily !== undefined) css.fontFamily = `${style.fontFamily}, sans-serif`;
  if (style.color !== undefined) css.color = style.color;
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.decoration !== undefined) css.textDecoration = kDecorationCss[style.decoration];
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight;
  if (style.shadows !== undefined) {
    css.textShadow =
      style.shadows.length === 0
        ? 'none'
        : style.shadows.map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.color}`).join(', ');
  }
  return css;
}

/** A font for one use: the family (Roboto unless given) with the wanted weight and font style. */
export function themeFont(
  options: { fontFamily?: string; fontWeight?: FontWeight; fontStyle?: FontStyle } = {},
): TextStyle {
  return {
    fontFamily: options.fontFamily ?? kRobotoFamily,
    ...(options.fontWeight !== undefined ? { fontWeight: options.fontWeight } : {}),
    ...(options.fontStyle !== undefined ? { fontStyle: options.fontStyle } : {}),
  };
}

export const kTextStyleNames = [
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
] as const;

export type TextStyleName = (typeof kTextStyleNames)[number];

/** The named text styles of a theme. */
export type Typography = { readonly [K in TextStyleName]: TextStyle };

/** The theme's text styles: Roboto, upright, in the theme's primary text colour. */
export class ThemeTypography implements Typography {
  constructor(private readonly theme: FFTheme) {}

  private style(fontSize: number, fontWeight: FontWeight): TextStyle {
    return {
      fontFamily: kRobotoFamily,
      color: this.theme.primaryText,
      fontWeight,
      fontStyle: 'normal',
      fontSize,
    };
  }

  get displayMedium(): TextStyle {
    return this.style(45, 400);
  }
  get displaySmall(): TextStyle {
    return this.style(36, 400);
  }
  get headlineLarge(): TextStyle {
    return this.style(32, 400);
  }
  get headlineMedium(): TextStyle {
    return this.style(28, 400);
  }
  get headlineSmall(): TextStyle {
    return this.style(24, 400);
  }
  get titleLarge(): TextStyle {
    return this.style(22, 500);
  }
  get titleMedium(): TextStyle {
    return this.style(16, 500);
  }
  get titleSmall(): TextStyle {
    return this.style(14, 500);
  }
  get labelLarge(): TextStyle {
    return this.style(14, 500);
  }
  get labelMedium(): TextStyle {
    return this.style(12, 500);
  }
  get labelSmall(): TextStyle {
    return this.style(11, 500);
  }
  get bodyLarge(): TextStyle {
    return this.style(16, 400);
  }
  get bodyMedium(): TextStyle {
    return this.style(14, 400);
  }
  get bodySmall(): TextStyle {
    return this.style(12, 400);
  }
}

/** The theme: 15 named colours (CSS colour texts) and 14 named text styles. */
export abstract class FFTheme implements Typography {
  /** The theme for a place in the view tree; there is one fixed theme, so the context does not matter. */
  static of(_context?: unknown): FFTheme {
    return new LightModeTheme();
  }

  abstract get primary(): string;
  abstract get secondary(): string;
  abstract get tertiary(): string;
  abstract get alternate(): string;
  abstract get primaryText(): string;
  abstract get secondaryText(): string;
  abstract get primaryBackground(): string;
  abstract get secondaryBackground(): string;
  abstract get accent1(): string;
  abstract get accent2(): string;
  abstract get accent3(): string;
  abstract get accent4(): string;
  abstract get success(): string;
  abstract get notActive(): string;
  abstract get iOSPopUpBG(): string;

  get typography(): Typography {
    return new ThemeTypography(this);
  }

  get displayMedium(): TextStyle {
    return this.typography.displayMedium;
  }
  get displaySmall(): TextStyle {
    return this.typography.displaySmall;
  }
  get headlineLarge(): TextStyle {
    return this.typography.headlineLarge;
  }
  get headlineMedium(): TextStyle {
    return this.typography.headlineMedium;
  }
  get headlineSmall(): TextStyle {
    return this.typography.headlineSmall;
  }
  get titleLarge(): TextStyle {
    return this.typography.titleLarge;
  }
  get titleMedium(): TextStyle {
    return this.typography.titleMedium;
  }
  get titleSmall(): TextStyle {
    return this.typography.titleSmall;
  }
  get labelLarge(): TextStyle {
    return this.typography.labelLarge;
  }
  get labelMedium(): TextStyle {
    return this.typography.labelMedium;
  }
  get labelSmall(): TextStyle {
    return this.typography.labelSmall;
  }
  get bodyLarge(): TextStyle {
    return this.typography.bodyLarge;
  }
  get bodyMedium(): TextStyle {
    return this.typography.bodyMedium;
  }
  get bodySmall(): TextStyle {
    return this.typography.bodySmall;
  }

  /** The colour named `name`, as a CSS colour text. */
  color(name: ThemeColorName): string {
    return this[name];
  }
}

const kLightModeCss = Object.fromEntries(
  kThemeColorNames.map((name) => [name, argbToCss(kLightModeColors[name])]),
) as Record<ThemeColorName, string>;

export class LightModeTheme extends FFTheme {
  get primary(): string {
    return kLightModeCss.primary;
  }
  get secondary(): string {
    return kLightModeCss.secondary;
  }
  get tertiary(): string {
    return kLightModeCss.tertiary;
  }
  get alternate(): string {
    return kLightModeCss.alternate;
  }
  get primaryText(): string {
    return kLightModeCss.primaryText;
  }
  get secondaryText(): string {
    return kLightModeCss.secondaryText;
  }
  get primaryBackground(): string {
    return kLightModeCss.primaryBackground;
  }
  get secondaryBackground(): string {
    return kLightModeCss.secondaryBackground;
  }
  get accent1(): string {
    return kLightModeCss.accent1;
  }
  get accent2(): string {
    return kLightModeCss.accent2;
  }
  get accent3(): string {
    return kLightModeCss.accent3;
  }
  get accent4(): string {
    return kLightModeCss.accent4;
  }
  get success(): string {
    return kLightModeCss.success;
  }
  get notActive(): string {
    return kLightModeCss.notActive;
  }
  get iOSPopUpBG(): string {
    return kLightModeCss.iOSPopUpBG;
  }
}

export interface TextStyleOverride {
  /** The font for this use (family, weight, font style); Roboto when absent. */
  readonly font?: TextStyle;
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly letterSpacing?: number;
  readonly decoration?: TextDecoration;
  readonly lineHeight?: number;
}

export const TextStyleHelper = {
  /**
   * `font` adjusted for one use of a theme style: colour, size, weight and font style come from the
   * arguments, else from the theme style; letter spacing only from the arguments; decoration and line
   * height from the arguments, else from `font`; never any shadow.
   */
  override(style: TextStyle, args: TextStyleOverride = {}): TextStyle {
    const font = args.font ?? themeFont();
    const { shadows: _shadows, letterSpacing: _letterSpacing, ...base } = font;
    const pick = <T>(value: T | undefined, fallback: T | undefined) =>
      value !== undefined ? value : fallback;
    const result: { -readonly [K in keyof TextStyle]: TextStyle[K] } = { ...base };
    const fields = {
      color: pick(args.color, style.color),
      fontSize: pick(args.fontSize, style.fontSize),
      fontWeight: pick(args.fontWeight, style.fontWeight),
      fontStyle: pick(args.fontStyle, style.fontStyle),
      letterSpacing: args.letterSpacing,
      decoration: pick(args.decoration, font.decoration),
      lineHeight: pick(args.lineHeight, font.lineHeight),
    };
    for (const [key, value] of Object.entries(fields) as [keyof typeof fields, unknown][]) {
      if (value === undefined) delete result[key];
      else (result as Record<string, unknown>)[key] = value;
    }
    return result;
  },
};

/** The CSS custom property that carries a theme colour, e.g. "--ff-primaryBackground". */
export function themeCssVariableName(name: ThemeColorName): string {
  return `--ff-${name}`;
}

/** A reference to a theme colour for CSS, e.g. "var(--ff-primary)". */
export function themeCssVar(name: ThemeColorName): string {
  return `var(${themeCssVariableName(name)})`;
}

/** Writes the theme colours and font family as CSS custom properties on `root` (the document root). */
export function applyThemeCssVariables(
  root: HTMLElement = document.documentElement,
  theme: FFTheme = FFTheme.of(),
): void {
  for (const name of kThemeColorNames) root.style.setProperty(themeCssVariableName(name), theme.color(name));
  root.style.setProperty('--ff-fontFamily', `${kRobotoFamily}, sans-serif`);
}

export const FFThemeContext = createContext<FFTheme>(new LightModeTheme());

/** The theme for views. */
export function useTheme(): FFTheme {
  return useContext(FFThemeContext);
}
