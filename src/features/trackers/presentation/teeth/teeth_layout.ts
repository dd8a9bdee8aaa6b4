import type { ToothItem } from '../../../../domain/health';
import type { AppLocalizations } from '../../../../l10n/gen/app_localizations';

/** A tooth tile's side in pixels, at full size. */
export const toothSize = 34;
/** The height of a jaw's arch at full size. */
export const archHeight = 68;
/** The least room between two neighbouring tiles. */
const toothGap = 2;

/**
 * How far a jaw of `count` tiles shrinks to fit `width`: 1 where its full-size tiles stand side
 * by side at least `toothGap` apart, less on a narrower screen (ten teeth need 358 px).
 */
export function archScale(count: number, width: number): number {
  if (count < 2 || width <= 0) return 1;
  return Math.min(1, (width - (count - 1) * toothGap) / (count * toothSize));
}

/**
 * Where the tiles of one jaw stand in an area `width` wide and `archHeight` × `scale` high
 * (`archScale`): spread from the left edge to the right one along an arch whose middle bows
 * upwards for the upper jaw and downwards for the lower. A jaw of one tooth has it in the middle.
 */
export function archPositions(
  count: number,
  width: number,
  upper: boolean,
  scale = 1,
): { left: number; top: number }[] {
  const middle = (count - 1) / 2;
  const size = toothSize * scale;
  return Array.from({ length: count }, (_, i) => {
    const s = middle === 0 ? 1 : Math.sin((1 - Math.abs(i - middle) / middle) * (Math.PI / 2));
    const left = count === 1 ? (width - size) / 2 : ((width - size) / (count - 1)) * i;
    return { left, top: (upper ? 26 - 16 * s : 4 + 16 * s) * scale };
  });
}

/** The teeth that came through, latest first, six at the most. */
export function latestTeeth(teeth: readonly ToothItem[]): ToothItem[] {
  return teeth
    .filter((tooth) => tooth.eruptedOn !== null)
    .sort((a, b) => (b.eruptedOn?.getTime() ?? 0) - (a.eruptedOn?.getTime() ?? 0))
    .slice(0, 6);
}

/** The teeth due and not yet through, by their usual age, six at the most. */
export function expectedTeeth(teeth: readonly ToothItem[]): ToothItem[] {
  return teeth
    .filter((tooth) => tooth.eruptedOn === null && tooth.due)
    .sort((a, b) => a.fromMonths - b.fromMonths)
    .slice(0, 6);
}

/** The tooth's name by its place from the middle of the jaw. */
export function toothName(l10n: AppLocalizations, position: number): string {
  switch (position) {
    case 1:
      return l10n.toothIncisor;
    case 2:
      return l10n.toothLateralIncisor;
    case 3:
      return l10n.toothCanine;
    case 5:
      return l10n.toothSecondMolar;
    default:
      return l10n.toothMolar;
  }
}

/** The days a long press may date a tooth: from 1 January four years back to today, as YYYY-MM-DD. */
export function eruptionDayRange(now: Date): { first: string; last: string } {
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    first: `${now.getFullYear() - 4}-01-01`,
    last: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
  };
}
