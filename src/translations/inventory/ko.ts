import type { LanguageDepartures } from './types';

/**
 * Korean follows the Simplified-Chinese keys. It leaves out the three texts no
 * screen shows (the sign-in progress word, the chart calculation failure and
 * the report panel's older failure line); the failed-report heading
 * `liuyao:generateFailed` is shown, so Korean keeps its own text for it.
 */
const departures: LanguageDepartures = {
  follows: 'Hans',
  lacks: {
    common: ['signin.logging', 'profile.calculateError'],
    liuyao: [],
  },
  adds: {},
};

export default departures;
