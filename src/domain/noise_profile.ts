import { ChildAge } from './child_age';

export const noiseSounds = ['pink', 'brown'] as const;
export type NoiseSound = (typeof noiseSounds)[number];

/** The sound's file, also its name in the noise pack and in the stored settings. */
export const noiseSoundFileNames: Readonly<Record<NoiseSound, string>> = {
  pink: 'pink_60s.flac',
  brown: 'brown_60s.flac',
};

/** The sound whose file name equals `name` exactly, or none. */
export function noiseSoundByFileName(name: string): NoiseSound | null {
  return noiseSounds.find((sound) => noiseSoundFileNames[sound] === name) ?? null;
}

export const noiseAgeBuckets = ['newborn', 'infant', 'toddler', 'preschooler'] as const;
export type NoiseAgeBucket = (typeof noiseAgeBuckets)[number];

export const noiseBucketDefaultSounds: Readonly<Record<NoiseAgeBucket, NoiseSound>> = {
  newborn: 'brown',
  infant: 'pink',
  toddler: 'pink',
  preschooler: 'pink',
};

/** The age bucket for the white-noise defaults; a child without a birthday, or no child, is an infant. */
export function noiseAgeBucketFor(birthday: Date | null, now: Date): NoiseAgeBucket {
  if (birthday === null) return 'infant';
  const months = ChildAge.from(birthday, now).months;
  if (months <= 5) return 'newborn';
  if (months <= 23) return 'infant';
  if (months <= 36) return 'toddler';
  return 'preschooler';
}

/** The player's output gain: the slider limited to 0..1, times 0.7 unless the volume ceiling is lifted. */
export function noiseGainFor(ceilingLifted: boolean, slider: number): number {
  const level = Number.isNaN(slider) ? 0 : Math.min(1, Math.max(0, slider));
  return ceilingLifted ? level : level * 0.7;
}
