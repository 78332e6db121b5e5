import type { LanguageDepartures } from './types';

const departures: LanguageDepartures = {
  follows: 'en',
  lacks: {},
  adds: {},
};

export default departures;
