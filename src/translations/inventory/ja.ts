import type { LanguageDepartures } from './types';

/**
 * Japanese follows the Simplified-Chinese keys. It leaves out four texts no
 * screen shows; the failed-report heading (`liuyao:generateFailed`) is shown,
 * so Japanese holds it in its own words.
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
