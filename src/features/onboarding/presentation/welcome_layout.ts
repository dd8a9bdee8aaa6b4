import iconDevelopment from '../../../assets/images/icon_development.svg?raw';
import iconDevelopmentOrange from '../../../assets/images/icon_development_orange.svg?raw';
import iconGrowth from '../../../assets/images/icon_growth.svg?raw';
import iconGrowthOrange from '../../../assets/images/icon_growth_orange.svg?raw';
import iconNutrition from '../../../assets/images/icon_nutrition.svg?raw';
import iconNutritionBlue from '../../../assets/images/icon_nutrition_blue.svg?raw';
import iconSleep from '../../../assets/images/icon_sleep.svg?raw';
import iconSleepOrange from '../../../assets/images/icon_sleep_orange.svg?raw';
import iconVaccines from '../../../assets/images/icon_vaccines.svg?raw';
import iconVaccinesOrange from '../../../assets/images/icon_vaccines_orange.svg?raw';
import { textScaleFactor } from '../../../core/layout/text_scale';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';

/** The texts the welcome page shows. */
export const welcomeTextKeys = [
  'welcomeBrand',
  'welcomeSubtitle',
  'welcome247',
  'welcomeDisclaimer',
  'welcomeSlideDevelopmentTitle',
  'welcomeSlideDevelopment',
  'welcomeSlideSleepTitle',
  'welcomeSlideSleep',
  'welcomeSlideGrowthTitle',
  'welcomeSlideGrowth',
  'welcomeSlideNutritionTitle',
  'welcomeSlideNutrition',
  'welcomeSlideHealthTitle',
  'welcomeSlideHealth',
  'welcomeNext',
  'welcomeStart',
] as const;

export type WelcomeTexts = Pick<AppLocalizations, (typeof welcomeTextKeys)[number]>;

export const slideTexts = (l10n: WelcomeTexts): readonly string[] => [
  l10n.welcomeDisclaimer,
  l10n.welcomeSlideDevelopment,
  l10n.welcomeSlideSleep,
  l10n.welcomeSlideGrowth,
  l10n.welcomeSlideNutrition,
  l10n.welcomeSlideHealth,
];

export const tileTitles = (l10n: WelcomeTexts): readonly string[] => [
  l10n.welcomeSlideDevelopmentTitle,
  l10n.welcomeSlideSleepTitle,
  l10n.welcomeSlideGrowthTitle,
  l10n.welcomeSlideNutritionTitle,
  l10n.welcomeSlideHealthTitle,
];

/** Each tile's pictures, plain and highlighted. */
export const tilePictures: readonly [string, string][] = [
  [iconDevelopment, iconDevelopmentOrange],
  [iconSleep, iconSleepOrange],
  [iconGrowth, iconGrowthOrange],
  [iconNutritionBlue, iconNutrition],
  [iconVaccines, iconVaccinesOrange],
];

/** Above this text scale the page scrolls rather than shrinking to fit. */
export const scrollingTextScale = 1.3;
/** How far a pointer travels sideways before its move counts as a swipe. */
export const dragSlop = 18;

/** The room the column has and the reader's text scale. */
export interface AreaSize {
  readonly width: number;
  readonly height: number;
  readonly textScale: number;
}

/** Reads everything the layout depends on in one pass, before anything is written. */
export function measureArea(area: HTMLElement): AreaSize {
  const style = getComputedStyle(area);
  const padding = (side: string) => Number.parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
  return {
    width: area.clientWidth - padding('left') - padding('right'),
    height: area.clientHeight - padding('top') - padding('bottom'),
    textScale: textScaleFactor(area.ownerDocument),
  };
}

export const sameArea = (a: AreaSize, b: AreaSize) =>
  a.width === b.width && a.height === b.height && a.textScale === b.textScale;

/** The scale that fits a column of `natural` height into the area: 1 when it fits or the page scrolls. */
export function columnFit(area: AreaSize, natural: number): number {
  const scrolls = area.textScale > scrollingTextScale;
  return scrolls || natural <= area.height || natural === 0 ? 1 : area.height / natural;
}
