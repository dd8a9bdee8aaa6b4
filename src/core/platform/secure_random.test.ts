import { describe, expect, it, vi } from 'vitest';
import { webSecureRandom } from './secure_random';

/** Makes Web Crypto hand out `words`, one per draw. */
function drawWords(...words: number[]) {
  const spy = vi.spyOn(crypto, 'getRandomValues');
  for (const word of words) {
    spy.mockImplementationOnce(<T extends ArrayBufferView | null>(array: T): T => {
      (array as unknown as Uint32Array)[0] = word;
      return array;
    });
  }
  return spy;
}

describe('webSecureRandom.nextInt', () => {
  it.each([
    [16, 0xffff_ffff, 15],
    [16, 0x1234_5670, 0],
    [256, 0x0000_01ff, 255],
    [1, 0xffff_ffff, 0],
  ])('below %i maps the draw %i to %i', (max, word, expected) => {
    drawWords(word);
    expect(webSecureRandom.nextInt(max)).toBe(expected);
  });

  it('draws again past the last whole multiple, so small numbers are not favoured', () => {
    // 2³² leaves a remainder of 1 over 3: the single top value 0xffffffff would favour 0.
    const spy = drawWords(0xffff_ffff, 5);
    expect(webSecureRandom.nextInt(3)).toBe(2);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('stays in range over many real draws', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(webSecureRandom.nextInt(16));
    expect([...seen].sort((a, b) => a - b)).toEqual([...Array(16).keys()]);
  });

  it.each([0, -1, 2.5, 2 ** 32 + 1])('refuses the bound %d', (max) => {
    expect(() => webSecureRandom.nextInt(max)).toThrow(RangeError);
  });
});
