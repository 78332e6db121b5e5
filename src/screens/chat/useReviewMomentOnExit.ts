import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { appEvents } from '../../app/http/events';

export interface ReviewMomentOptions {
  enabled: boolean;
  minDwellMs: number;
}

/**
 * Counts one successful action for the in-app review prompt when the user
 * leaves the screen (blur or removal) after at least `minDwellMs` on it. The
 * values current at leaving count; each focus period counts on its own.
 */
export function useReviewMomentOnExit({ enabled, minDwellMs }: ReviewMomentOptions): void {
  const latest = useRef({ enabled, minDwellMs });
  latest.current = { enabled, minDwellMs };

  useFocusEffect(
    useCallback(() => {
      const focusedAt = Date.now();
      return () => {
        const { enabled: on, minDwellMs: dwell } = latest.current;
        if (on && Date.now() - focusedAt >= dwell) appEvents.emit('successAction');
      };
    }, []),
  );
}

export default useReviewMomentOnExit;
