import { describe, expect, it } from 'vitest';
import { fittedSize } from './image_picker';

describe('fittedSize', () => {
  it.each([
    [
      'a wide picture into a square',
      3000,
      2000,
      { maxWidth: 1080, maxHeight: 1080, quality: 0.85 },
      1080,
      720,
    ],
    [
      'a tall picture into a square',
      2000,
      3000,
      { maxWidth: 1080, maxHeight: 1080, quality: 0.85 },
      720,
      1080,
    ],
    [
      'a small picture is never enlarged',
      640,
      480,
      { maxWidth: 1080, maxHeight: 1080, quality: 0.9 },
      640,
      480,
    ],
    ['a width bound only', 4000, 3000, { maxWidth: 2000, quality: 0.88 }, 2000, 1500],
    ['a tall picture under a width bound only', 1000, 5000, { maxWidth: 2000, quality: 0.88 }, 1000, 5000],
    ['a thin strip keeps at least one pixel', 10_000, 2, { maxWidth: 1000, quality: 0.9 }, 1000, 1],
  ])('%s', (_, width, height, scaling, expectedWidth, expectedHeight) => {
    expect(fittedSize(width, height, scaling)).toEqual({ width: expectedWidth, height: expectedHeight });
  });
});
