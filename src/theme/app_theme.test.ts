/*
 * Pins the theme's observable values, from packed ARGB numbers to the finished CSS text. The
 * colour cases check the scheme and its conversion to CSS, the text cases check how the
 * application's overrides merge with the Material scale, and the last case reads the generated
 * stylesheet as a string. Expected colours are literals rather than palette references, so a
 * changed palette entry shows up here.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, cssColor } from './app_colors';
import { appThemeCss } from './app_theme';
import { AppTypography } from './app_typography';

describe('colour scheme', () => {
  it('lays the brand roles over the generated scheme', () => {
    const scheme = AppColors.lightScheme;
    expect(scheme.primary).toBe(0xff0b84f4);
    expect(scheme.onSurface).toBe(0xff484c5d);
    expect(scheme.outlineVariant).toBe(0xffeef1f5);
    expect(scheme.surface).toBe(0xffffffff);
    // Generated roles are opaque tones of the brand hue, not the fixed ones.
    expect(scheme.primaryContainer >>> 24).toBe(0xff);
    expect(scheme.primaryContainer).not.toBe(scheme.primary);
  });

  it('builds a new scheme on each read', () => {
    // toBe compares identity and toEqual compares contents, so the pair demands separate but equal
    // objects. Caching the scheme would fail the first check.
    expect(AppColors.lightScheme).not.toBe(AppColors.lightScheme);
    expect(AppColors.lightScheme).toEqual(AppColors.lightScheme);
  });

  it.each([
    [0xff0b84f4, 1, '#0b84f4'],
    [0x1f000000, 1, 'rgba(0, 0, 0, 0.122)'],
    [0x140b84f4, 1, 'rgba(11, 132, 244, 0.078)'],
    [0x00ffffff, 1, 'rgba(255, 255, 255, 0)'],
    [0xff0a1b3a, 0.5, 'rgba(10, 27, 58, 0.5)'],
    [0xffffffff, 0.88, 'rgba(255, 255, 255, 0.88)'],
    [0x80000000, 0.5, 'rgba(0, 0, 0, 0.251)'],
    [0xffffffff, 0, 'rgba(255, 255, 255, 0)'],
  ])('writes %s at opacity %s as %j', (argb, opacity, css) => {
    // The colour's own alpha is multiplied by the opacity and rounded to three decimals: 0x80 is
    // 128/255, about 0.502, and half of that gives 0.251. Only a fully opaque result is written as
    // hex.
    expect(cssColor(argb, opacity)).toBe(css);
  });
});

describe('text roles', () => {
  const theme = AppTypography.textTheme;

  it('takes what a role leaves unset from the Material 3 scale', () => {
    expect(theme.titleLarge).toMatchObject({ family: 'inter', size: 22, weight: 700, letterSpacing: 0 });
    // The override for titleLarge sets no line height, so the scale's 28px over 22px remains,
    // about 1.273.
    expect(theme.titleLarge.lineHeight).toBeCloseTo(28 / 22);
    expect(theme.bodyLarge).toMatchObject({ size: 15, weight: 400, lineHeight: 1.4, letterSpacing: 0.5 });
    expect(theme.labelLarge).toMatchObject({ size: 16, weight: 600, color: 0xff484c5d });
  });

  it('leaves titleSmall and the large displays to the platform typeface', () => {
    for (const role of ['titleSmall', 'displayLarge', 'displayMedium'] as const) {
      expect(theme[role].family).toBe('platform');
    }
    expect(theme.titleSmall).toMatchObject({ size: 14, weight: 500, color: 0xff484c5d });
  });

  it('uses the display style for displaySmall', () => {
    expect(theme.displaySmall).toMatchObject({ size: 42, weight: 700, lineHeight: 1.15, color: 0xff0a1b3a });
  });
});

describe('stylesheet', () => {
  it('declares the roles, the palette and a class per style', () => {
    const css = appThemeCss();
    expect(css).toContain('--color-primary: #0b84f4;');
    expect(css).toContain('--color-on-inverse-surface:');
    expect(css).toContain('--palette-disabled-background: #e9eef4;');
    expect(css).toMatch(/:where\(\.t-titleSmall\) \{ font-family: Roboto/);
    expect(css).toMatch(/:where\(\.t-wheelPicker\) \{[^}]*font-feature-settings: "tnum" 1/);
    // The [^}]* keeps the match inside one rule, so another class's size cannot satisfy it.
    expect(css).toMatch(
      /:where\(\.t-buttonL\) \{ font-family: 'Inter Variable'[^}]*font-size: 18px; font-weight: 600; line-height: normal/,
    );
  });
});
