import { useCallback, useEffect, useRef, useState } from 'react';

import { SMS_SECOND_MS } from '../smsErrors';
import { smsRemainingSeconds } from './codeRules';

export interface ResendCountdown {
  /** Whole seconds left of the wait; 0 once it has passed. */
  seconds: number;
  /** The end of the wait, in ms since the epoch (0 or a past instant: no wait). */
  deadline: number;
  /** Starts (or moves) the wait to end at `deadline`, read against the clock now. */
  restart: (deadline: number) => void;
}

/**
 * The wait before another code may be asked for, ticking once a second while
 * it runs. When it runs out `reread` is asked for the next end (a later one
 * that another screen set restarts the countdown); by default there is none.
 */
export function useResendCountdown(initial: () => number, reread: () => number = () => 0): ResendCountdown {
  const [clock, setClock] = useState(() => ({ deadline: initial(), now: Date.now() }));
  const next = useRef(reread);
  next.current = reread;
  const restart = useCallback((deadline: number) => setClock({ deadline, now: Date.now() }), []);
  const { deadline } = clock;

  useEffect(() => {
    if (!(deadline > Date.now())) return undefined;
    const timer = setInterval(() => {
      const current = Date.now();
      if (current >= deadline) {
        clearInterval(timer);
        setClock({ deadline: next.current(), now: current });
      } else {
        setClock((shown) => ({ ...shown, now: current }));
      }
    }, SMS_SECOND_MS);
    return () => clearInterval(timer);
  }, [deadline]);

  return { seconds: smsRemainingSeconds(deadline, clock.now), deadline, restart };
}
