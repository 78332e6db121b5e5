// The addresses of the record and report screens: what each carries (ids and the chosen
// period, never a whole record, report or callback) and how it is read back.
import type { ChartModel } from './chart/chartModel';
import { listsOf, type StripSelection } from './chart/periods';

/** The address of one person's record: a saved record, a quick chart kept on the device, or the own chart. */
export interface RecordAddress {
  /** The server number of a saved record. */
  id?: string;
  /** The device key of a quick chart kept on this device. */
  key?: string;
  /** "1": the account holder's own chart, built from the profile's birth data. */
  own?: string;
}

/** The chart's address: the record, and the period chosen in the strips. */
export interface ChartAddress extends RecordAddress {
  /** Index of the chosen luck period. */
  luck?: string;
  /** The chosen year (a spring-start year number). */
  year?: string;
  /** Index of the chosen month in the year's list. */
  month?: string;
  /** Index of the chosen day in the month's list. */
  day?: string;
}

/** The timeline's address: the record and the short report type. */
export interface TimelineAddress extends RecordAddress {
  type?: string;
}

/** A report view's address: the report's id on the host (the view route names its kind). */
export interface ReportAddress {
  id?: string;
}

export type RecordRef = { kind: 'saved'; serverId: number } | { kind: 'device'; key: string } | { kind: 'own' };

/** The parts of a record that say where it lives. */
export interface RecordWhere {
  id: string;
  bazi_id: number;
  isDefault: boolean;
}

const SERVER_ID = /^[1-9]\d{0,15}$/;
const DEVICE_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const INDEX = /^(0|[1-9]\d{0,3})$/;
const YEAR = /^-?[1-9]\d{0,3}$/;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/** The server number of an address part, or 0 when it is none. */
export function serverIdOf(value: unknown): number {
  const raw = text(value);
  return SERVER_ID.test(raw) ? Number(raw) : 0;
}

/** Where the addressed record lives; null when the address names no record it could be. */
export function recordRefOf(address: RecordAddress | undefined): RecordRef | null {
  if (!address) return null;
  const serverId = serverIdOf(address.id);
  if (serverId > 0) return { kind: 'saved', serverId };
  const key = text(address.key);
  if (DEVICE_KEY.test(key)) return { kind: 'device', key: key.toLowerCase() };
  if (text(address.own) === '1') return { kind: 'own' };
  return null;
}

/** The address of a record: its server number when saved, the own chart for the account holder's card, else its device key. */
export function addressOfRecord(record: RecordWhere): RecordAddress {
  if (record.bazi_id > 0) return { id: String(record.bazi_id) };
  if (record.isDefault) return { own: '1' };
  return { key: record.id };
}

/** Whether a record is the one an address points at. */
export function recordMatches(ref: RecordRef, record: RecordWhere): boolean {
  if (ref.kind === 'saved') return record.bazi_id === ref.serverId;
  if (ref.kind === 'device') return record.bazi_id <= 0 && record.id.toLowerCase() === ref.key;
  return record.isDefault && record.bazi_id <= 0;
}

/** The strips' choice as address parts. */
export function addressOfSelection(selection: StripSelection): Required<Pick<ChartAddress, 'luck' | 'year' | 'month' | 'day'>> {
  return {
    luck: String(selection.daYunIdx),
    year: String(selection.year),
    month: String(selection.monthIdx),
    day: String(selection.dayIdx),
  };
}

/**
 * The strips' choice named by the address, when all four parts are there and well formed;
 * `fits` says whether the chart can show it (an index past its lists is no choice).
 */
export function selectionOfAddress(address: ChartAddress | undefined, fits: (selection: StripSelection) => boolean): StripSelection | null {
  if (!address) return null;
  const [luck, year, month, day] = [address.luck, address.year, address.month, address.day].map(text);
  if (!INDEX.test(luck) || !YEAR.test(year) || !INDEX.test(month) || !INDEX.test(day)) return null;
  const selection = { daYunIdx: Number(luck), year: Number(year), monthIdx: Number(month), dayIdx: Number(day) };
  return fits(selection) ? selection : null;
}

/** The report id of a report view's address, or 0. */
export function reportIdOf(address: ReportAddress | undefined): number {
  return serverIdOf(address?.id);
}

/** Whether the chart's strips can show a choice (each index within its list). */
export function selectionFits(model: ChartModel, selection: StripSelection): boolean {
  if (!model.daYun[selection.daYunIdx]) return false;
  const { months, days } = listsOf(model, selection);
  return selection.monthIdx < months.length && selection.dayIdx < days.length;
}
