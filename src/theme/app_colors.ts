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

/** CSS text of a colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function cssColor(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
