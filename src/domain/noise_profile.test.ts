import { describe, expect, it } from 'vitest';
import {
  noiseAgeBucketFor,
  noiseBucketDefaultSounds,
  noiseGainFor,
  noiseSoundByFileName,
} from './noise_profile';

describe('noiseSoundByFileName', () => {
  it.each([
    ['pink_60s.flac', 'pink'],
    ['brown_60s.flac', 'brown'],
    ['Pink_60s.flac', null],
    ['pink', null],
  ])('%j is %j', (name, sound) => {
    expect(noiseSoundByFileName(name)).toBe(sound);
  });
});

describe('noiseAgeBucketFor', () => {
  const now = new Date(2024, 6, 15, 12);
  const monthsAgo = (months: number) => new Date(2024, 6 - months, 15);

  it.each([
    [0, 'newborn'],
    [5, 'newborn'],
    [6, 'infant'],
    [23, 'infant'],
    [24, 'toddler'],
    [36, 'toddler'],
    [37, 'preschooler'],
  ])('a child of %i months is %s', (months, bucket) => {
    expect(noiseAgeBucketFor(monthsAgo(months), now)).toBe(bucket);
  });

  it('is infant without a birthday, with pink as its default sound; newborns get brown', () => {
    expect(noiseAgeBucketFor(null, now)).toBe('infant');
    expect(noiseBucketDefaultSounds.infant).toBe('pink');
    expect(noiseBucketDefaultSounds.newborn).toBe('brown');
  });
});

describe('noiseGainFor', () => {
  it.each([
    [false, 1.2, 0.7],
    [true, 1.2, 1],
    [false, -0.5, 0],
    [false, 0.5, 0.35],
    [true, 0.5, 0.5],
  ])('ceiling lifted %s, slider %d: %d', (lifted, slider, gain) => {
    expect(noiseGainFor(lifted, slider)).toBeCloseTo(gain, 9);
  });
});
