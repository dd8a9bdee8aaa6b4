import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShimmerLines } from './shimmer_lines';

const bars = () => [...screen.getByTestId('shimmer-lines').children] as HTMLElement[];

describe('ShimmerLines', () => {
  it.each([
    [0, []],
    [1, ['55%']],
    [3, ['', '', '55%']],
  ])('with a count of %i draws bars of widths %j', (count, widths) => {
    render(<ShimmerLines count={count} />);
    expect(bars().map((bar) => bar.style.width)).toEqual(widths);
    for (const bar of bars()) expect(bar.style.height).toBe('11px');
  });

  it('is hidden from screen readers', () => {
    render(<ShimmerLines count={2} />);
    expect(screen.getByTestId('shimmer-lines').getAttribute('aria-hidden')).toBe('true');
  });
});
