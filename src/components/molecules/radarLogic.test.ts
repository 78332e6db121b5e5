/*
 * Checks the radar chart's scaling and geometry as plain numbers, without drawing anything.
 */
import { axisPoint, outerRadius, radarPolygon, scaleRadarValues } from './radarLogic';

describe('radar scaling', () => {
  // 3 of 8 is 37.5 and rounds to 38; a missing maximum means 8, and a maximum of 0 gives 0 instead
  // of dividing.
  it.each([
    [[37.6], 100, [38]],
    [[3], 8, [38]],
    [[3], undefined, [38]],
    [[0, 8, 4], 8, [0, 100, 50]],
    [[2, 3, 1, 1, 1], 8, [25, 38, 13, 13, 13]],
    [[5], 0, [0]],
    [[Number.NaN], 8, [0]],
  ])('%j over %s plots %j', (raw, max, expected) => {
    expect(scaleRadarValues(raw, max)).toEqual(expected);
  });
});

describe('radar geometry', () => {
  it('the first axis points up and the second to the upper left (counter-clockwise)', () => {
    const first = axisPoint(100, 100, 50, 0, 5, 1);
    expect(first.x).toBeCloseTo(100);
    expect(first.y).toBeCloseTo(50);
    const second = axisPoint(100, 100, 50, 1, 5, 1);
    expect(second.x).toBeLessThan(100);
    expect(second.y).toBeLessThan(100);
    const last = axisPoint(100, 100, 50, 4, 5, 1);
    expect(last.x).toBeGreaterThan(100);
  });

  it('the outer ring is 60 % of half the smaller side', () => {
    expect(outerRadius(400, 200)).toBe(60);
  });

  it('keeps out-of-range values on the chart', () => {
    // 150 is held at 100, the full radius of 10 straight up; -20 is held at 0, the centre.
    expect(radarPolygon([150, -20], 0, 0, 10)).toBe('0.00,-10.00 0.00,0.00');
  });
});
