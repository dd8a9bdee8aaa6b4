import { describe, expect, it } from 'vitest';
import { chartGeometry, curvePath } from './temperature_chart_geometry';

const W = 300;
const H = 160;
const hour = 3_600_000;
const reading = (hours: number, valueC: number) => ({ at: hours * hour, valueC });

describe('chartGeometry', () => {
  it('draws nothing for fewer than two readings', () => {
    expect(chartGeometry([], 38, W, H)).toBeNull();
    expect(chartGeometry([reading(0, 37)], 38, W, H)).toBeNull();
  });

  it('keeps the band at threshold − 1.5 … + 0.8 while every reading lies inside it', () => {
    const chart = chartGeometry([reading(0, 36.8), reading(2, 37.2)], 38, W, H);
    // the threshold lies 1.5 / 2.3 of the plot height above the plot's bottom, which is 8 above the edge
    expect(chart?.feverY).toBeCloseTo(H - 8 - (1.5 / 2.3) * (H - 16), 9);
    expect(chart?.points.map((p) => p.x)).toEqual([6, W - 6]);
  });

  it('widens the band to a reading of 40, which then touches the top margin', () => {
    const chart = chartGeometry([reading(0, 37), reading(1, 40)], 38, W, H);
    expect(chart?.points[1]?.y).toBeCloseTo(8, 9);
    // 36.5 … 40: the threshold at 1.5 / 3.5 of the height
    expect(chart?.feverY).toBeCloseTo(H - 8 - (1.5 / 3.5) * (H - 16), 9);
  });

  it('places readings by their time, not evenly, and two at one moment both at the left', () => {
    const uneven = chartGeometry([reading(0, 37), reading(1, 37), reading(4, 37)], 38, W, H);
    expect(uneven?.points.map((p) => p.x)).toEqual([6, 6 + (W - 12) / 4, W - 6]);
    const same = chartGeometry([reading(5, 37), reading(5, 38)], 38, W, H);
    expect(same?.points.map((p) => p.x)).toEqual([6, 6]);
  });

  it('marks a reading at the threshold as fever and one just below it not', () => {
    const chart = chartGeometry([reading(0, 38), reading(1, 37.99)], 38, W, H);
    expect(chart?.points.map((p) => p.fever)).toEqual([true, false]);
  });

  it('dashes the fever line every 8 from the left edge while a dash starts inside the width', () => {
    expect(chartGeometry([reading(0, 37), reading(1, 37)], 38, 20, H)?.dashes).toEqual([0, 8, 16]);
    expect(chartGeometry([reading(0, 37), reading(1, 37)], 38, 24, H)?.dashes).toEqual([0, 8, 16]);
  });
});

describe('curvePath', () => {
  it('joins the points by Catmull-Rom segments, the ends repeating their own point', () => {
    const path = curvePath([
      { x: 0, y: 0 },
      { x: 6, y: 6 },
      { x: 12, y: 0 },
    ]);
    expect(path).toBe('M0 0 C1 1 4 6 6 6 C8 6 11 1 12 0');
  });
});
