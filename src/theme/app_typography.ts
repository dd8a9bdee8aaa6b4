/*
 * Builds the text styles that the theme's stylesheet turns into classes. Reading textTheme runs
 * each Material role through a merge of the scale's figures with the application's override, while
 * the other getters return complete styles of their own. Two name lists, one for roles and one for
 * the extra styles, decide which classes the stylesheet gets and in what order.
 */
import { type Argb, palette } from './app_colors';

/** One text style. Sizes and letter spacing in CSS pixels; `lineHeight` is a multiple of the size. */
export interface TextStyle {
  readonly family: 'inter' | 'platform';
  readonly size: number;
  readonly weight: number;
  /**
   * When left out, the stylesheet writes normal.
   */
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  /**
   * When left out, no colour is declared and the text inherits its surroundings' colour.
   */
  readonly color?: Argb;
  /** Font feature settings, e.g. tabular figures. */
  readonly features?: string;
}

export const textRoles = [
  'displayLarge',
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

export type TextRole = (typeof textRoles)[number];

// The Material Design 3 (2021) type scale for English-like scripts: size, weight, line height
// in pixels, letter spacing.
const m3: Record<TextRole, [number, number, number, number]> = {
  displayLarge: [57, 400, 64, -0.25],
  displayMedium: [45, 400, 52, 0],
  displaySmall: [36, 400, 44, 0],
  headlineLarge: [32, 400, 40, 0],
  headlineMedium: [28, 400, 36, 0],
  headlineSmall: [24, 400, 32, 0],
  titleLarge: [22, 400, 28, 0],
  titleMedium: [16, 500, 24, 0.15],
  titleSmall: [14, 500, 20, 0.1],
  labelLarge: [14, 500, 20, 0.1],
  labelMedium: [12, 500, 16, 0.5],
  labelSmall: [11, 500, 16, 0.5],
  bodyLarge: [16, 400, 24, 0.5],
  bodyMedium: [14, 400, 20, 0.25],
  bodySmall: [12, 400, 16, 0.4],
};

type Override = Partial<Pick<TextStyle, 'size' | 'weight' | 'lineHeight' | 'color'>>;

/**
 * Serves both as the extra style of this name and as the override for displaySmall, so a change
 * here reaches both.
 */
const display: TextStyle = {
  family: 'inter',
  size: 42,
  weight: 700,
  lineHeight: 1.15,
  color: palette.deepInk,
};

// The application's roles; the roles left out keep the scale in the platform typeface.
const appRoles: Partial<Record<TextRole, Override>> = {
  displaySmall: display,
  headlineLarge: { size: 28, weight: 700, lineHeight: 1.2, color: palette.ink },
  headlineMedium: { size: 22, weight: 700, color: palette.ink },
  headlineSmall: { size: 20, weight: 700, color: palette.ink },
  titleLarge: { size: 22, weight: 700, color: palette.ink },
  titleMedium: { size: 16, weight: 600, color: palette.ink },
  bodyLarge: { size: 15, lineHeight: 1.4, color: palette.bodyText },
  bodyMedium: { size: 13, lineHeight: 1.35, color: palette.secondaryText },
  bodySmall: { size: 12, color: palette.smallGrey },
  labelLarge: { size: 16, weight: 600 },
  labelMedium: { size: 14, weight: 600 },
  labelSmall: { size: 11, weight: 500, color: palette.secondaryText },
};

function role(name: TextRole): TextStyle {
  const [size, weight, lineHeightPx, letterSpacing] = m3[name];
  // The scale's pixel line height becomes a multiple of the scale's own size. An override that
  // changes only the size keeps that ratio: labelLarge has 20/14, about 1.43, which at 16px gives
  // roughly 22.9px.
  const base: TextStyle = {
    family: 'platform',
    size,
    weight,
    lineHeight: lineHeightPx / size,
    letterSpacing,
    color: palette.bodyText,
  };
  const own = appRoles[name];
  // Later spreads win, so an override replaces just the fields it names, and letter spacing still
  // comes from the scale. Having an override at all is what switches the role to Inter.
  return own ? { ...base, ...own, family: 'inter' } : base;
}

export const AppTypography = {
  get textTheme(): Readonly<Record<TextRole, TextStyle>> {
    // Object.fromEntries loses the key names, hence the cast; it holds because textRoles is also
    // the source of TextRole.
    return Object.fromEntries(textRoles.map((name) => [name, role(name)])) as Record<TextRole, TextStyle>;
  },
  get display(): TextStyle {
    return display;
  },
  get buttonL(): TextStyle {
    return { family: 'inter', size: 18, weight: 600 };
  },
  get welcomeTagline(): TextStyle {
    return { family: 'inter', size: 18, weight: 700 };
  },
  get statValue(): TextStyle {
    return { family: 'inter', size: 26, weight: 700, color: palette.statBlue };
  },
  get wheelPicker(): TextStyle {
    return { family: 'inter', size: 21, weight: 400, color: palette.ink, features: '"tnum" 1' };
  },
  get wheelPickerLarge(): TextStyle {
    return { family: 'inter', size: 24, weight: 600, color: palette.ink, features: '"tnum" 1' };
  },
};

/**
 * textTheme is excluded because it holds a whole record of styles, not one style.
 */
export type ExtraStyle = Exclude<keyof typeof AppTypography, 'textTheme'>;
/**
 * The type rejects unknown names but does not demand completeness: a new getter gets a class only
 * once it is listed here.
 */
export const extraStyles: readonly ExtraStyle[] = [
  'display',
  'buttonL',
  'welcomeTagline',
  'statValue',
  'wheelPicker',
  'wheelPickerLarge',
];
