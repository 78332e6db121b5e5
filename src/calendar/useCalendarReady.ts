import { useEffect, useSyncExternalStore } from 'react';

import { isCalendarLoaded, loadCalendar, subscribeCalendar } from './lunarCalendar';

/**
 * Whether the calendar readings can be made; fetches the library after the
 * first drawing when it is not there yet and draws again once it has come.
 * A failed fetch (offline) leaves it false until the next mount tries again.
 */
export function useCalendarReady(): boolean {
  const ready = useSyncExternalStore(subscribeCalendar, isCalendarLoaded, isCalendarLoaded);
  useEffect(() => {
    if (!ready) loadCalendar().catch((error: unknown) => console.warn('[calendar] the library could not be loaded:', error));
  }, [ready]);
  return ready;
}
