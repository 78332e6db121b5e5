import { useCallback } from 'react';

import { storage, useStoredString } from '../../../app/storage';
import { COIN_SETS, COIN_STORAGE_KEY, coinCodeOf, type CoinCode, type CoinSet } from './coinSets';

/**
 * The chosen coin set, bound to its store key: a choice made anywhere shows
 * at once in every mounted coin view. An empty or unknown stored code gives
 * the classic set and is left as it is.
 */
export function useCoinSet(): { coinCode: CoinCode; coinSet: CoinSet; setCoinCode: (code: CoinCode) => void } {
  const [stored, setStored] = useStoredString(COIN_STORAGE_KEY, storage);
  const coinCode = coinCodeOf(stored);
  const setCoinCode = useCallback((code: CoinCode) => setStored(code), [setStored]);
  return { coinCode, coinSet: COIN_SETS[coinCode], setCoinCode };
}
