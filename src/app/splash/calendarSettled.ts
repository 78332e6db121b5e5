import { useEffect, useState } from 'react';

import { isCalendarLoaded, loadCalendar } from '../../calendar/lunarCalendar';

/**
 * Fetches the calendar library and turns true once it has come, once the fetch has failed
 * (offline), or once `limitMs` have passed, whichever is first. The tree beneath the boot
 * splash waits for it, so that the casting tab is drawn once, with its pillars line, instead
 * of again when the library arrives just after the tab's first drawing. A library slower
 * than the limit no longer holds the first screen: the tab's own hook draws the line when it comes.
 */
export function useCalendarSettled(limitMs: number): boolean {
  const [settled, setSettled] = useState(isCalendarLoaded);
  useEffect(() => {
    if (settled) return undefined;
    let current = true;
    const settle = () => {
      if (current) setSettled(true);
    };
    loadCalendar().then(settle, (error: unknown) => {
      console.warn('[calendar] the library could not be loaded:', error);
      settle();
    });
    const timer = setTimeout(settle, limitMs);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [settled, limitMs]);
  return settled;
}
