import type { LanguageDepartures } from './types';

/**
 * Spanish holds the English keys. It adds the singular and plural forms of
 * three counted texts, which English writes with one form for every count.
 */
const departures: LanguageDepartures = {
  follows: 'en',
  lacks: {},
  adds: {
    liuyao: [
      'basic.selectAll_one',
      'basic.selectAll_other',
      'basic.selectedCount_one',
      'basic.selectedCount_other',
      'yao.moving_one',
      'yao.moving_other',
    ],
  },
};

export default departures;
