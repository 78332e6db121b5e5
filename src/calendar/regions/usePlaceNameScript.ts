// Loads the place-name converters for a screen that shows names in Traditional script.
import { useCallback, useEffect, useState } from 'react';

import { isPlaceNameScriptLoaded, loadPlaceNameScript, type ScriptDirection } from './placeNameScript';

export type PlaceNameScriptState = 'off' | 'loading' | 'ready' | 'failed';

const BOTH: readonly ScriptDirection[] = ['toTraditional', 'toSimplified'];

/**
 * While `enabled` (a Traditional interface), fetches the converters of the
 * given directions and reports when they are ready; until then the caller
 * shows the Simplified names. A failed fetch is "failed" until `retry`.
 */
export function usePlaceNameScript(enabled: boolean, directions: readonly ScriptDirection[] = BOTH) {
  const key = directions.join(',');
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ key: string; attempt: number; status: PlaceNameScriptState }>();
  const loaded = enabled && isPlaceNameScriptLoaded(directions);

  useEffect(() => {
    if (!enabled || loaded) return;
    let live = true;
    const wanted = key.split(',') as ScriptDirection[];
    loadPlaceNameScript(wanted).then(
      () => live && setState({ key, attempt, status: 'ready' }),
      (error: unknown) => {
        console.warn('[regions] place-name converters could not be loaded', error);
        if (live) setState({ key, attempt, status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [enabled, loaded, key, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  let status: PlaceNameScriptState = 'off';
  if (enabled) status = loaded ? 'ready' : state?.key === key && state.attempt === attempt ? state.status : 'loading';
  return { status, ready: status === 'ready', retry };
}
