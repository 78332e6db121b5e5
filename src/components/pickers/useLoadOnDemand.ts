import { useCallback, useEffect, useRef, useState } from 'react';

export type LoadStatus = 'idle' | 'loading' | 'failed';

/**
 * A fetch that runs while `wanted` and nothing is held yet. A failure stays
 * "failed" (nothing is shown as the answer) until `retry`, or until `wanted`
 * comes back after a pause, as when the sheet is opened again.
 */
export function useLoadOnDemand<T>(wanted: boolean, held: boolean, load: () => Promise<T>, onLoaded: (value: T) => void, what: string) {
  const [status, setStatus] = useState<LoadStatus>('idle');
  const live = useRef(true);
  const latest = useRef({ load, onLoaded });
  latest.current = { load, onLoaded };

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (!wanted) setStatus((now) => (now === 'failed' ? 'idle' : now));
  }, [wanted]);

  useEffect(() => {
    if (!wanted || held || status !== 'idle') return;
    setStatus('loading');
    latest.current.load().then(
      (value) => {
        if (!live.current) return;
        latest.current.onLoaded(value);
        setStatus('idle');
      },
      (error: unknown) => {
        console.warn(what, error);
        if (live.current) setStatus('failed');
      },
    );
  }, [wanted, held, status, what]);

  const retry = useCallback(() => setStatus((now) => (now === 'failed' ? 'idle' : now)), []);
  return { status, retry };
}
