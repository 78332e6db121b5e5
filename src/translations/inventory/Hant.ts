/*
 * Holds Hant to the Hans keys, none missing, none extra.
 */
import type { LanguageDepartures } from './types';

const departures: LanguageDepartures = {
  follows: 'Hans',
  lacks: {},
  adds: {},
};

export default departures;
