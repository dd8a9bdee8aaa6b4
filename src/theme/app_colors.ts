import { seedScheme } from './seed_scheme';

/** A colour as a 32-bit ARGB value, alpha first (0xFF0B84F4 is the brand blue). */
export type Argb = number;

/** The palette of the one light theme. */
export const palette = {
  brandBlue: 0xff0b84f4,
  secondaryBlue: 0xff408add,
  tertiaryOrange: 0xfff0862b,
  errorRed: 0xffe25c5c,
  ink: 0xff1c3154,
  deepInk: 0xff0a1b3a,
  statBlue: 0xff2f80dc,
  bodyText: 0xff484c5d,
  secondaryText: 0xff66687b,
  smallGrey: 0xff8a93a3,
  hint: 0xffcacdd5,
  outline: 0xffe1e9f2,
  divider: 0xffeef1f5,
  pageBackground: 0xfff2f7fc,
  disabledBackground: 0xffe9eef4,
  disabledForeground: 0xffa9b2c0,
  white: 0xffffffff,
  black: 0xff000000,

  // The accent hues of tiles, icons and charts, each with the light tint it stands on.
  blueTint: 0xffe3f0fe,
  mint: 0xff35b597,
  mintTint: 0xffe2f4ee,
  amber: 0xfff5b63e,
  amberTint: 0xfffdf4dc,
  lavender: 0xff8b7fe8,
  lavenderTint: 0xffeceafb,
  orangeTint: 0xfffdefe0,
  redTint: 0xfffdecec,

  // Fixed colours of particular surfaces and states.
  doneGreen: 0xff27a85d,
  /** A darker shade of the done green, readable in small text. */
  doneGreenText: 0xff1e8449,
  onlineGreen: 0xff1b7a3a,
  callToAction: 0xffe99844,
  noticeTint: 0xfffdf0e3,
  cancelTint: 0xfffdeaea,
  verifiedTint: 0xffeef7fd,
  chatTint: 0xffe6f1fd,
  cardTint: 0xffe3f1fe, // behind library and specialist pictures and pills
  playPanel: 0xffe3f0fd, // the white-noise player's panel
  linkBlue: 0xff0b5fb0, // text links on white, darker than the brand blue
  pillBlueText: 0xff0a5cab,
  pillRedTint: 0xfffde8e8,
  pillRedText: 0xffa12d2d,
  star: 0xfff5b301,
  shimmer: 0xffafd7fb,
  videoPlayed: 0xff7fbdf7,
  videoBuffered: 0xffcfe6fc,
  welcomeTop: 0xff129af9,
  welcomeBottom: 0xff0666e0, // the welcome pages' button runs from top to bottom
  inactiveTab: 0xffa8b0be,
  unselectedMark: 0xffa9bdd6,
  frameBackdrop: 0xffe4ebf3, // around the phone-sized column on a wide screen
  rule: 0xffdfe5ee,
  outlineGrey: 0xffdadce0,
  storySlate: 0xff5b6b85, // the story card's date and footer

  // Other brands' marks, in their own colours.
  googleBlue: 0xff4285f4,
  googleGreen: 0xff34a853,
  googleYellow: 0xfffbbc05,
  googleRed: 0xffea4335,
  googleText: 0xff1f1f1f,
  googlePressed: 0xfff1f3f4,
  telegramBlue: 0xff2aabee,
} as const;

/**
 * The translucent colours of shadows, veils, halos and pressed states, as CSS text, each named
 * by its hue (the palette entry of that hue where there is one) and its opacity in per cent. CSS
 * modules read them as `var(--translucent-…)` (`--translucent-brand-blue-8`), TypeScript as
 * `translucent.…`.
 */
export const translucent = {
  ink12: 'rgb(28 49 84 / 12%)',
  ink14: 'rgb(28 49 84 / 14%)',
  ink18: 'rgb(28 49 84 / 18%)',
  brandBlue8: 'rgb(11 132 244 / 8%)',
  brandBlue12: 'rgb(11 132 244 / 12%)',
  brandBlue20: 'rgb(11 132 244 / 20%)',
  brandBlue30: 'rgb(11 132 244 / 30%)',
  brandBlue50: 'rgb(11 132 244 / 50%)',
  deepInk60: 'rgb(10 27 58 / 60%)',
  secondaryText40: 'rgb(102 104 123 / 40%)',
  mint55: 'rgb(53 181 151 / 55%)',
  /** A blue-grey of the child form's card shadow. */
  slate6: 'rgb(31 45 61 / 6%)',
  black8: 'rgb(0 0 0 / 8%)',
  black12: 'rgb(0 0 0 / 12%)',
  black14: 'rgb(0 0 0 / 14%)',
  black20: 'rgb(0 0 0 / 20%)',
  black24: 'rgb(0 0 0 / 24%)',
  black30: 'rgb(0 0 0 / 30%)',
  black54: 'rgb(0 0 0 / 54%)',
  black75: 'rgb(0 0 0 / 75%)',
  white35: 'rgb(255 255 255 / 35%)',
  white90: 'rgb(255 255 255 / 90%)',
} as const;

/** The shadows of the screens, as CSS `box-shadow` text: `var(--shadow-card)`. */
export const shadows = {
  /** Under every card that stands on the page background. */
  card: '0 8px 24px rgb(28 49 84 / 6%)',
} as const;

/** The roles of the colour scheme, in the order of the generated scheme. */
export type ColorRole = keyof typeof seedScheme;
export const colorRoles = Object.keys(seedScheme) as ColorRole[];

export type ColorScheme = Readonly<Record<ColorRole, Argb>>;

const fixedRoles: Partial<Record<ColorRole, Argb>> = {
  primary: palette.brandBlue,
  onPrimary: palette.white,
  secondary: palette.secondaryBlue,
  onSecondary: palette.white,
  tertiary: palette.tertiaryOrange,
  onTertiary: palette.white,
  error: palette.errorRed,
  onError: palette.white,
  surface: palette.white,
  onSurface: palette.bodyText,
  onSurfaceVariant: palette.secondaryText,
  outline: palette.outline,
  outlineVariant: palette.divider,
};

export const AppColors = {
  /**
   * The colour scheme: generated from the brand blue by the Material 3 seed algorithm
   * (tonal spot, light, standard contrast) when the code was written (`seedScheme`), with the
   * brand's own roles laid over it.
   */
  get lightScheme(): ColorScheme {
    return { ...seedScheme, ...fixedRoles };
  },
};

/**
 * CSS text of a colour, its alpha multiplied by `opacity`: "#rrggbb" when opaque, else
 * "rgba(r, g, b, a)".
 */
export function cssColor(argb: Argb, opacity = 1): string {
  const alpha = (((argb >>> 24) & 0xff) / 255) * opacity;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (alpha === 1) return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(alpha * 1000) / 1000})`;
}
