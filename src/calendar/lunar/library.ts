import type * as CalendarLibrary from 'lunar-typescript';

/**
 * The library is fetched on demand (a chunk of its own in the web build), so
 * that the first screen can be drawn before it arrives. `loadCalendar()`
 * fetches it; every reading needs it loaded and throws
 * `CalendarNotLoadedError` before then. Language settings made earlier are
 * kept and applied, in order, the moment it arrives.
 */
export type Library = typeof CalendarLibrary;
export type Lunar = CalendarLibrary.Lunar;
export type Solar = CalendarLibrary.Solar;

let library: Library | undefined;
let loading: Promise<void> | undefined;
const pendingSettings: ((calendar: Library) => void)[] = [];
const listeners = new Set<() => void>();

/** A calendar reading asked for before the library was loaded. */
export class CalendarNotLoadedError extends Error {
  constructor() {
    super('The calendar library is not loaded yet: await loadCalendar() first');
    this.name = 'CalendarNotLoadedError';
  }
}

/** The loaded library; throws `CalendarNotLoadedError` before it has come. */
export function lib(): Library {
  if (!library) throw new CalendarNotLoadedError();
  return library;
}

/** The library when it has come, else nothing. */
export function loadedLibrary(): Library | undefined {
  return library;
}

/** Keeps a setting to apply, in order, the moment the library arrives. */
export function applyOnArrival(apply: (calendar: Library) => void): void {
  pendingSettings.push(apply);
}

/** How many lunar years the calendar keeps worked out (their terms are costly to reckon). */
const KEPT_LUNAR_YEARS = 160;

/**
 * The library works out a lunar year's months and terms again whenever it is
 * asked for another year than the last one; a chart reads a handful of years
 * in turn (birth, luck start, the periods), so the last years asked for are kept (a few hundred kilobytes at most).
 */
function keepLunarYears(calendar: Library): void {
  const years = calendar.LunarYear as unknown as { fromYear: (year: number) => CalendarLibrary.LunarYear; keptYears?: boolean };
  if (years.keptYears) return;
  const reckon = years.fromYear.bind(years);
  const kept = new Map<number, CalendarLibrary.LunarYear>();
  years.fromYear = (year: number) => {
    let found = kept.get(year);
    if (found) {
      kept.delete(year);
    } else {
      found = reckon(year);
      if (kept.size >= KEPT_LUNAR_YEARS) kept.delete(kept.keys().next().value as number);
    }
    kept.set(year, found);
    return found;
  };
  years.keptYears = true;
}

/** Fetches the calendar library once; a failed fetch is tried again by the next call. */
export function loadCalendar(): Promise<void> {
  if (library) return Promise.resolve();
  loading ??= import('lunar-typescript').then(
    (loaded) => {
      keepLunarYears(loaded);
      library = loaded;
      for (const apply of pendingSettings.splice(0)) apply(loaded);
      for (const listener of [...listeners]) listener();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Whether the calendar readings can be made now. */
export function isCalendarLoaded(): boolean {
  return library !== undefined;
}

/** Calls `listener` once the library has arrived; returns the unsubscribe function. */
export function subscribeCalendar(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
