import { useCallback, useEffect, useState } from 'react';

/**
 * A value that follows `value` once it has stayed the same for `ms`. The
 * setter returned with it sets the settled value at once (a cleared field
 * need not wait).
 */
export function useDebouncedValue<T>(value: T, ms: number): [T, (now: T) => void] {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  const settleNow = useCallback((now: T) => setSettled(now), []);
  return [settled, settleNow];
}
