import type { BaziRecord } from './baziRecordSchema';

/** The birth years the date pickers offer; a record born outside them cannot be charted. */
export const FIRST_CHART_YEAR = 1800;
export const LAST_CHART_YEAR = 2050;
/** The instants of those years on any zone's clock (the last lunar year runs into 2051). */
const EARLIEST = Date.UTC(FIRST_CHART_YEAR - 1, 11, 30);
const LATEST = Date.UTC(LAST_CHART_YEAR + 1, 2, 1);

export type ChartProblem = 'date' | 'place';

const isCoordinate = (value: unknown, limit: number) => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * Why a stored record cannot be charted, or null when it can: a birth (or true
 * solar) instant outside the pickers' years, or coordinates no place can have.
 * Records come from the host and the device store, where anything may be held.
 */
export function chartProblemOf(
  record: Pick<BaziRecord, 'birthTime' | 'solarTime' | 'birthLongitude' | 'birthLatitude'>,
): ChartProblem | null {
  const times = record.solarTime === undefined ? [record.birthTime] : [record.birthTime, record.solarTime];
  for (const time of times) {
    const ms = time instanceof Date ? time.getTime() : typeof time === 'string' ? Date.parse(time) : Number.NaN;
    if (!(ms >= EARLIEST && ms < LATEST)) return 'date';
  }
  if (!isCoordinate(record.birthLongitude, 180) || !isCoordinate(record.birthLatitude, 90)) return 'place';
  return null;
}

/** The catalogue key that says why a record cannot be charted. */
export const chartProblemKey = (problem: ChartProblem) =>
  problem === 'date' ? 'common:recordGuard.badDate' : 'common:recordGuard.badPlace';
