import { describe, expect, it } from 'vitest';
import {
  confettiDots,
  decodedSize,
  ellipsized,
  fitScale,
  momentFileName,
  renderRatio,
  wrapLines,
} from './story_layout';

describe('confettiDots', () => {
  it('draws the same 40 dots for every card from the generator seeded with 7', () => {
    const dots = confettiDots();
    expect(dots).toHaveLength(40);
    expect(dots[0]?.diameter).toBeCloseTo(10 + (24 * 7 * 16807) / 2147483647, 10);
    expect(dots[0]?.diameter).toBeCloseTo(10.0013, 4);
    expect(confettiDots()).toEqual(dots);
    for (const dot of dots) {
      expect(dot.diameter).toBeGreaterThanOrEqual(10);
      expect(dot.diameter).toBeLessThan(34);
      // in the left or the right margin, between the top and the bottom bands
      expect(dot.left < 150 || (dot.left >= 930 && dot.left < 1050)).toBe(true);
      expect(dot.top).toBeGreaterThanOrEqual(120);
      expect(dot.top).toBeLessThan(1770);
    }
    expect(new Set(dots.map((dot) => dot.accent))).toEqual(new Set([true, false]));
  });
});

describe('renderRatio', () => {
  it.each([
    // width, device pixel ratio, ratio
    [78, 3, 0.25],
    [78, 1, 90 / 1080],
    [90, 1, 90 / 1080],
    [91, 1, 180 / 1080],
    [360, 3, 1],
    [1200, 1, 1],
    [0, 1, 0.05],
  ])('%d px at dpr %d renders at %f', (width, dpr, ratio) => {
    expect(renderRatio(width, dpr)).toBeCloseTo(ratio, 10);
  });
});

describe('decodedSize', () => {
  it.each([
    [1600, 1200, 880, 660],
    [1200, 1600, 660, 880],
    [880, 880, 880, 880],
    [400, 300, 400, 300],
    [10_000, 10, 880, 1],
  ])('%d × %d decodes at %d × %d', (width, height, w, h) => {
    expect(decodedSize(width, height)).toEqual({ width: w, height: h });
  });
});

describe('momentFileName', () => {
  it.each([
    ['sleep_week', 'nuvelko-sleep_week.png'],
    ['First-Tooth', 'nuvelko-First-Tooth.png'],
    ['зуб_1', 'nuvelko-зуб_1.png'],
    ['../../etc/passwd', 'nuvelko-______etc_passwd.png'],
    ['a b.c', 'nuvelko-a_b_c.png'],
    ['', 'nuvelko-.png'],
  ])('the kind %j names %j', (kind, name) => {
    expect(momentFileName(kind)).toBe(name);
  });
});

// One unit per character: the rules without a typeface.
const measure = (text: string) => Array.from(text).length;

describe('wrapLines', () => {
  it.each([
    ['fits on one line', 'Six kilograms', 20, 2, ['Six kilograms']],
    ['breaks at the last space that fits', 'nights of sound sleep', 10, 3, ['nights of', 'sound', 'sleep']],
    [
      'ends the last line with an ellipsis',
      'tasted and loved by everyone',
      10,
      2,
      ['tasted and', 'loved by…'],
    ],
    ['cuts a single word wider than the line', 'Supercalifragilistic', 8, 1, ['Superca…']],
    [
      'breaks inside a word on an earlier line',
      'Supercalifragilistic',
      8,
      3,
      ['Supercal', 'ifragili', 'stic'],
    ],
    ['gives no line for an empty text', '', 10, 2, []],
  ])('%s', (_case, text, width, maxLines, lines) => {
    const wrapped = wrapLines(text, width, maxLines, measure);
    expect(wrapped).toEqual(lines);
    for (const line of wrapped) expect(measure(line)).toBeLessThanOrEqual(width);
  });

  it('keeps a long name on one line, cut with an ellipsis', () => {
    expect(ellipsized('Maximilian Alexander', 12, measure)).toBe('Maximilian…');
    expect(ellipsized('Mila', 12, measure)).toBe('Mila');
  });
});

describe('fitScale', () => {
  it.each([
    ['a verse that fits is never enlarged', 400, 200, 1],
    ['a long line shrinks to the width', 1608, 100, 0.5],
    ['many lines shrink to the height', 500, 516, 0.5],
    ['both: the tighter of the two', 1608, 1032, 0.25],
  ])('%s', (_case, width, height, scale) => {
    expect(fitScale(width, height, 804, 258)).toBeCloseTo(scale, 10);
  });
});
