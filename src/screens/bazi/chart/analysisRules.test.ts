/*
 * Checks the analysis rules by calling pure functions with literal inputs. Band and gauge cases
 * pass bare numbers, while the later ones send whole charts, split into single characters, through
 * `elementAnalysis` and `coldHeatScore`. One shared chart is read both with and without its hour,
 * so the two results can be compared.
 */
import { getDryHeat } from '../../../calendar/chartHelpers';
import { coldHeatScore, elementAnalysis, strengthBand, temperatureBand, temperatureGauge } from './analysisRules';

describe('analysis rules', () => {
  // The pairs 8/12, 40/44, 60/64 and 84/88 sit on either side of the limits 10, 40, 60 and 85.
  it.each([
    [8, 'weak_2'],
    [12, 'weak_0'],
    [40, 'weak_0'],
    [44, 'balance'],
    [60, 'balance'],
    [64, 'strong_0'],
    [84, 'strong_0'],
    [88, 'strong_2'],
  ])('a support total of %d falls in %s', (total, band) => {
    expect(strengthBand(total)).toBe(band);
  });

  // A score of 7 gives (7 + 12) / 24 = 19/24; 20 would give 32/24 and is held at 1, and -30 is
  // held at 0.
  it.each([
    [20, 'warmDry1', 1],
    [7, 'warmDry1', 19 / 24],
    [6, 'warmDry0', 0.75],
    [0, 'balance', 0.5],
    [-1, 'coldWet0', 11 / 24],
    [-7, 'coldWet1', 5 / 24],
    [-30, 'coldWet1', 0],
  ])('a cold/heat score of %d is %s at %d on the gauge', (score, key, gauge) => {
    expect(temperatureBand(score).key).toBe(key);
    expect(temperatureGauge(score)).toBeCloseTo(gauge);
  });

  const chart = Array.from('甲子丙寅甲午庚申');
  it('an unknown hour counts six characters and leaves the hour out of every score', () => {
    const known = elementAnalysis(chart, false, 1);
    const unknown = elementAnalysis(chart, true, 1);
    expect(known.counts.total).toBe(8);
    expect(unknown.counts.total).toBe(6);
    // The support list keeps eight places even when six characters are read, with zeros for the
    // hour.
    expect(unknown.support.data.slice(6)).toEqual([0, 0]);
    expect(coldHeatScore(chart, false)).toBe(getDryHeat(chart));
    expect(coldHeatScore(chart, true)).not.toBe(coldHeatScore(chart, false));
  });

  // Four stems plus five hidden ones: 午 holds two, the other three branches one each.
  it('mode 2 counts hidden stems: 子午卯酉 branches give 9', () => {
    expect(elementAnalysis(Array.from('甲子丙午甲卯庚酉'), false, 2).counts.total).toBe(9);
  });

  it('a chart whose month branch alone supports the day master scores 40', () => {
    // 甲 day, 子 month (癸 印); every other place neither 印 nor 比.
    expect(elementAnalysis(Array.from('庚午丙子甲午丙午'), false, 1).support.total).toBe(40);
  });

  it('groups the elements by their relation to the day master', () => {
    expect(elementAnalysis(chart, false, 1).groups.map((g) => `${g.label}${g.element}`)).toEqual([
      '印枭Water',
      '比劫Wood',
      '食伤Fire',
      '才财Earth',
      '官杀Metal',
    ]);
  });
});
