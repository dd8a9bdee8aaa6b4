import { adoptStyleSheet } from './adopt_style_sheet';
import {
  AppColors,
  type Argb,
  type ColorScheme,
  colorRoles,
  cssColor,
  palette,
  shadows,
  translucent,
} from './app_colors';
import { AppTypography, extraStyles, type TextRole, type TextStyle, textRoles } from './app_typography';

export interface Theme {
  readonly colorScheme: ColorScheme;
  readonly textTheme: Readonly<Record<TextRole, TextStyle>>;
  readonly scaffoldBackground: Argb;
}

export const AppTheme = {
  get light(): Theme {
    return {
      colorScheme: AppColors.lightScheme,
      textTheme: AppTypography.textTheme,
      scaffoldBackground: palette.pageBackground,
    };
  },
};

const families = {
  inter: "'Inter Variable', Inter, sans-serif",
  platform: "Roboto, system-ui, -apple-system, 'Segoe UI', 'Noto Sans', sans-serif",
};

/** `brandBlue` as `brand-blue`, `brandBlue8` as `brand-blue-8`. */
const kebab = (name: string) =>
  name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`).replace(/(?<=[a-z])(?=\d)/g, '-');

/** The declarations of a text style, for a rule or an inline style. */
export function textStyleDeclarations(style: TextStyle): string {
  const parts = [
    `font-family: ${families[style.family]}`,
    `font-size: ${style.size}px`,
    `font-weight: ${style.weight}`,
    `line-height: ${style.lineHeight === undefined ? 'normal' : round(style.lineHeight)}`,
    `letter-spacing: ${style.letterSpacing ?? 0}px`,
  ];
  if (style.color !== undefined) parts.push(`color: ${cssColor(style.color)}`);
  if (style.features) parts.push(`font-feature-settings: ${style.features}`);
  return parts.join('; ');
}

function round(value: number): string {
  return String(Math.round(value * 10000) / 10000);
}

/**
 * The theme as CSS: every colour role, palette entry, translucent colour and shadow as a custom
 * property (`--color-on-surface`, `--palette-brand-blue`, `--translucent-black-54`,
 * `--shadow-card`), the shape tokens, and one class per text
 * style (`t-titleLarge`, `t-buttonL`), which CSS modules use with `composes: … from global`.
 * The classes weigh nothing in the cascade (`:where`), so a component's own colour or size
 * always wins over the style it composes.
 */
export function appThemeCss(theme: Theme = AppTheme.light): string {
  const vars = [
    ...colorRoles.map((role) => `--color-${kebab(role)}: ${cssColor(theme.colorScheme[role])};`),
    ...Object.entries(palette).map(([name, argb]) => `--palette-${kebab(name)}: ${cssColor(argb)};`),
    ...Object.entries(translucent).map(([name, css]) => `--translucent-${kebab(name)}: ${css};`),
    ...Object.entries(shadows).map(([name, css]) => `--shadow-${kebab(name)}: ${css};`),
    `--page-background: ${cssColor(theme.scaffoldBackground)};`,
    `--font-inter: ${families.inter};`,
    `--font-platform: ${families.platform};`,
    '--radius-card: 24px;',
    '--radius-field: 16px;',
    '--radius-snack-bar: 16px;',
    '--radius-pressable: 20px;',
  ];
  const styles = [
    ...textRoles.map((role) => [role, theme.textTheme[role]] as const),
    ...extraStyles.map((name) => [name, AppTypography[name]] as const),
  ];
  return [
    `:root {\n  ${vars.join('\n  ')}\n}`,
    `body {\n  background: var(--page-background);\n  color: var(--color-on-surface);\n  font-family: ${families.inter};\n}`,
    ...styles.map(([name, style]) => `:where(.t-${name}) { ${textStyleDeclarations(style)}; }`),
  ].join('\n');
}

/** Set on the page's root element once the theme's stylesheet is in the page. */
const installedMark = 'data-app-theme';

/**
 * Puts the theme's stylesheet into the document once, and asks at once for the Latin letters of
 * the typeface: they arrive while the start-up runs instead of after the first frame asked for
 * them, and do not share the network with the start-up script. A page that already holds the
 * sheet (the welcome page drawn before the application put it there) keeps it.
 */
export function installAppTheme(doc: Document = document): void {
  const root = doc.documentElement;
  if (root.hasAttribute(installedMark)) return;
  root.setAttribute(installedMark, '');
  doc.fonts?.load(`1em ${families.inter}`, 'Aa').catch(() => undefined);
  adoptStyleSheet(doc, appThemeCss());
}
