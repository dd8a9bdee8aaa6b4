import type { TemperatureAlert, TemperatureMethod } from '../../../domain/health';
import type {
  BreastSide,
  FeedingKind,
  StoolAlert,
  StoolColor,
  StoolConsistency,
} from '../../../domain/nutrition';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';

/** The names of the diary's choices and the texts of the server's alerts. */

export function feedingKindLabel(l10n: AppLocalizations, kind: FeedingKind): string {
  const labels = {
    breast: l10n.feedKindBreast,
    formula: l10n.feedKindFormula,
    expressed: l10n.feedKindExpressed,
    solid: l10n.feedKindSolid,
  };
  return labels[kind];
}

export function feedingSideLabel(l10n: AppLocalizations, side: BreastSide): string {
  const labels = { left: l10n.feedSideLeft, right: l10n.feedSideRight, both: l10n.feedSideBoth };
  return labels[side];
}

export function stoolConsistencyLabel(l10n: AppLocalizations, consistency: StoolConsistency): string {
  const labels = {
    liquid: l10n.stoolLiquid,
    mushy: l10n.stoolMushy,
    formed: l10n.stoolFormed,
    hard: l10n.stoolHard,
  };
  return labels[consistency];
}

export function stoolColorLabel(l10n: AppLocalizations, color: StoolColor): string {
  const labels = {
    yellow: l10n.stoolYellow,
    green: l10n.stoolGreen,
    brown: l10n.stoolBrown,
    dark: l10n.stoolDark,
    white: l10n.stoolWhite,
    red: l10n.stoolRed,
  };
  return labels[color];
}

export function stoolAlertText(l10n: AppLocalizations, alert: StoolAlert): string {
  const texts = {
    blood: l10n.stoolAlertBlood,
    white: l10n.stoolAlertWhite,
    dark: l10n.stoolAlertDark,
    diarrhea: l10n.stoolAlertDiarrhea,
  };
  return texts[alert];
}

export function temperatureMethodLabel(l10n: AppLocalizations, method: TemperatureMethod): string {
  const labels = {
    armpit: l10n.tempMethodArmpit,
    ear: l10n.tempMethodEar,
    forehead: l10n.tempMethodForehead,
    rectal: l10n.tempMethodRectal,
    mouth: l10n.tempMethodMouth,
  };
  return labels[method];
}

export function temperatureAlertText(l10n: AppLocalizations, alert: TemperatureAlert): string {
  const texts = {
    hypothermia: l10n.tempAlertHypothermia,
    infantFever: l10n.tempAlertInfantFever,
    highFever: l10n.tempAlertHighFever,
    fever: l10n.tempAlertFever,
    subfebrile: l10n.tempAlertSubfebrile,
  };
  return texts[alert];
}
