import { describe, expect, it, vi } from 'vitest';
import { fitSegments, type SegmentMeasurer } from './segment_fit';

/** Every character half as wide as the font size: "Week" at 14 is 28 wide. */
const halfEm = (): SegmentMeasurer => ({
  widths: (texts, size) => texts.map((text) => (text.length * size) / 2),
  release() {},
});

describe('fitSegments', () => {
  it.each<[string, string[], number, number, number[], number]>([
    ['labels that each fit an equal share stay equal at 14', ['Day', 'Week'], 200, 1, [1, 1], 14],
    // needs 51 and 121 at 14: too wide for halves of 200, but 172 in all
    [
      'unequal labels get their need plus an equal part of the rest',
      ['7 days', 'Whole month long'],
      200,
      1,
      [6500, 13500],
      14,
    ],
    // 79 and 77 each are over half of 150 at 14 and 13.5; 74 at 13 fits
    [
      'labels shrink in steps of 0.5 until they fit on one line',
      ['abcdefghij', 'abcdefghij'],
      150,
      1,
      [1, 1],
      13,
    ],
    // 138 wide even at 12: back at 14 the long label takes two lines (79) and the row fits
    [
      'past 12 the row goes back to 14 and breaks the widest label at its best space',
      ['Last seven days', 'Month'],
      130,
      1,
      [8250, 4750],
      14,
    ],
    // both need 44 at 14; breaking the first (23) is enough
    ['on equal needs the earlier label breaks', ['aa bb', 'aa bb'], 70, 1, [2450, 4550], 14],
    // no spaces: nothing can break, so the size falls below 12 until the row fits
    [
      'labels without spaces shrink below 12 when two lines cannot help',
      ['abcdefghij', 'abcdefghij'],
      50,
      1,
      [2500, 2500],
      3,
    ],
    // the same row fits at 14 on one line at the standard text size
    [
      'a larger text scale measures wider and breaks sooner',
      ['Last seven days', 'Month'],
      160,
      1.2,
      [10100, 5900],
      14,
    ],
    ['no width keeps equal shares and the base size', ['Day', 'Week'], 0, 1, [1, 1], 14],
    [
      'an unbounded row keeps equal shares and the base size',
      ['Day', 'Week'],
      Number.POSITIVE_INFINITY,
      1,
      [1, 1],
      14,
    ],
    ['no labels give no weights', [], 200, 1, [], 14],
  ])('%s', (_, labels, width, scale, weights, size) => {
    expect(fitSegments(labels, 14, scale, width, halfEm)).toEqual({ weights, size });
  });

  it('measures every text of a size in one layout', () => {
    const measurer = halfEm();
    const widths = vi.spyOn(measurer, 'widths');
    fitSegments(['abcdefghij', 'abcdefghij'], 14, 1, 150, () => measurer);
    expect(widths.mock.calls).toEqual([
      [['abcdefghij', 'abcdefghij'], 14],
      [['abcdefghij', 'abcdefghij'], 13.5],
      [['abcdefghij', 'abcdefghij'], 13],
    ]);
  });

  it('releases its measurer, also when measuring fails', () => {
    const release = vi.fn();
    const working = { ...halfEm(), release };
    fitSegments(['Day'], 14, 1, 100, () => working);
    expect(release).toHaveBeenCalledTimes(1);
    const failing: SegmentMeasurer = {
      widths: () => {
        throw new Error('no layout');
      },
      release,
    };
    expect(() => fitSegments(['Day'], 14, 1, 100, () => failing)).toThrow('no layout');
    expect(release).toHaveBeenCalledTimes(2);
  });
});
