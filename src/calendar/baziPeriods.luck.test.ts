/*
 * Runs the bench's luck comparison on a small sample, failing if it reports unexpected
 * differences.
 */
import { checkLuckAgreement } from '../../bench/luckCheck';

// The full check runs 500 births: npx tsx bench/luckCheck.ts 500
describe('luck, yearly and monthly pillars against the calendar library', () => {
  it('agree for a sample of births, male and female, 1900 to 2100', () => {
    const result = checkLuckAgreement(25, 2024);
    expect(result.unexpected).toEqual([]);
    // Strictly between 0 and 25, so the sample must mix both sexes.
    expect(result.male).toBeGreaterThan(0);
    expect(result.male).toBeLessThan(25);
    // An empty comparison would also report nothing unexpected.
    expect(result.compared.months).toBeGreaterThan(0);
  });
});
