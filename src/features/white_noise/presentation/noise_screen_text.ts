import type { NoiseAgeBucket, NoiseSound } from '../../../domain/noise_profile';
import type { AppLocalizations } from '../../../l10n/gen/app_localizations';
import type { NoisePlayerState } from '../providers/noise_player_controller';

const second = 1000;
const fadeMs = 10 * 60 * second;

export function noiseSoundLabel(l10n: AppLocalizations, sound: NoiseSound): string {
  return sound === 'pink' ? l10n.noiseSoundPink : l10n.noiseSoundBrown;
}

export function noiseAgeHint(l10n: AppLocalizations, bucket: NoiseAgeBucket): string {
  switch (bucket) {
    case 'newborn':
      return l10n.noiseHintNewborn;
    case 'infant':
      return l10n.noiseHintInfant;
    case 'toddler':
      return l10n.noiseHintToddler;
    case 'preschooler':
      return l10n.noiseHintPreschooler;
  }
}

/**
 * A remaining time as a countdown shows it: "H:MM" from one hour on, else "M:SS". Counted in
 * started seconds, so a timer of one hour set a moment ago still reads 1:00.
 */
export function remainingText(ms: number): string {
  const seconds = Math.ceil(ms / second);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  if (hours >= 1) return `${hours}:${String(minutes).padStart(2, '0')}`;
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The small line under the play button while a timer runs: the time left, or the fading; none after the stop. */
export function timerLine(l10n: AppLocalizations, state: NoisePlayerState, now: Date): string | null {
  if (!state.playing || state.stopAt === null) return null;
  const left = state.stopAt.getTime() - now.getTime();
  if (left <= 0) return null;
  return left > fadeMs ? l10n.noiseTimerLeft(remainingText(left)) : l10n.noiseTimerFading;
}

/** How often the screen refreshes: every second towards a stop time, every 30 s without one, never while paused. */
export function tickerPeriod(state: NoisePlayerState | undefined): number | null {
  if (!state?.playing) return null;
  return state.stopAt === null ? 30 * second : second;
}

/** The sleep nudge shows once the noise has played for 10 minutes. */
export function showsSleepNudge(playingSince: Date | null, now: Date): boolean {
  return playingSince !== null && now.getTime() - playingSince.getTime() >= 10 * 60 * second;
}
