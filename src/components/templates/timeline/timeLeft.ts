import type { TFunction } from 'i18next';

/**
 * How long a queued or running AI report still needs, as a text choice:
 * which catalogue key to look up, with which values and which default text.
 * The estimate is worked out when a card is drawn; nothing counts down.
 */

/** Whole minutes until a moment, cut towards zero, split into hours and the rest. */
export type MinutesLeft =
  { kind: 'unknown' } | { kind: 'due' } | { kind: 'minutes'; minutes: number } | { kind: 'hours'; hours: number; minutes: number };

const MINUTE_MS = 60_000;

function instant(end: string | number | Date | null | undefined): number {
  if (end === null || end === undefined || end === '') return Number.NaN;
  if (end instanceof Date) return end.getTime();
  if (typeof end === 'number') return end;
  return Date.parse(end);
}

/**
 * The time left until `end`, seen at `now` (ms). No end, or an end that is
 * not a readable moment, is "unknown"; an end less than a whole minute away,
 * or already past, is "due"; under an hour is minutes; from 60 minutes on,
 * hours and the minutes beyond them.
 */
export function minutesLeft(end: string | number | Date | null | undefined, now: number): MinutesLeft {
  const at = instant(end);
  if (!Number.isFinite(at)) return { kind: 'unknown' };
  const minutes = Math.trunc((at - now) / MINUTE_MS);
  if (minutes <= 0) return { kind: 'due' };
  if (minutes < 60) return { kind: 'minutes', minutes };
  return { kind: 'hours', hours: Math.floor(minutes / 60), minutes: minutes % 60 };
}

/**
 * The time left as one figure of whole minutes: `unknown` (15 by default)
 * without a readable end, 0 once it is due, otherwise the minutes, hours
 * included.
 */
export function wholeMinutesLeft(end: string | number | Date | null | undefined, now: number, unknown = 15): number {
  const left = minutesLeft(end, now);
  switch (left.kind) {
    case 'unknown':
      return unknown;
    case 'due':
      return 0;
    case 'minutes':
      return left.minutes;
    case 'hours':
      return left.hours * 60 + left.minutes;
  }
}

/** A text to look up: the key, its default text and the values put into it. */
export interface TimeText {
  key: string;
  defaultValue: string;
  values?: Readonly<Record<string, number>>;
  /**
   * Set for a whole number of hours: the lookup first tries the key with
   * "_whole" appended, a text without the minutes part.
   */
  context?: 'whole';
}

/** The four keys of a report card's time-left text. */
export interface TimeLeftKeys {
  unknown: string;
  due: string;
  minutes: string;
  hours: string;
}

/** The shared report cards' texts. */
export const COMMON_TIME_LEFT_KEYS: TimeLeftKeys = {
  unknown: 'common:normal.estimatedDefault',
  due: 'common:normal.almostComplete',
  minutes: 'common:normal.estimatedMinutes',
  hours: 'common:normal.estimatedHours',
};

/** The Liu Yao report timeline's texts. */
export const LIUYAO_TIME_LEFT_KEYS: TimeLeftKeys = {
  unknown: 'liuyao:basic.estimatedDefault',
  due: 'liuyao:basic.almostComplete',
  minutes: 'liuyao:basic.estimatedMinutes',
  hours: 'liuyao:basic.estimatedHours',
};

/** The time-left text of a report card; an unknown end shows the usual estimate. */
export function timeLeftText(
  end: string | number | Date | null | undefined,
  now: number,
  keys: TimeLeftKeys = COMMON_TIME_LEFT_KEYS,
): TimeText {
  const left = minutesLeft(end, now);
  switch (left.kind) {
    case 'unknown':
      return { key: keys.unknown, defaultValue: '预计15分钟' };
    case 'due':
      return { key: keys.due, defaultValue: '即将完成' };
    case 'minutes':
      return { key: keys.minutes, defaultValue: '预计{{minutes}}分钟', values: { minutes: left.minutes } };
    case 'hours':
      return left.minutes === 0
        ? { key: keys.hours, defaultValue: '预计{{hours}}小时', values: { hours: left.hours, minutes: 0 }, context: 'whole' }
        : { key: keys.hours, defaultValue: '预计{{hours}}小时{{minutes}}分钟', values: { hours: left.hours, minutes: left.minutes } };
  }
}

/**
 * The result screen's estimate ("…后完成" texts), or nothing when its
 * casting has no end time.
 */
export function resultTimeText(end: string | number | Date | null | undefined, now: number): TimeText | null {
  const left = minutesLeft(end, now);
  switch (left.kind) {
    case 'unknown':
      return null;
    case 'due':
      return { key: 'liuyao:result.time.completing', defaultValue: '即将完成' };
    case 'minutes':
      return { key: 'liuyao:result.time.estimatedMinutes', defaultValue: '预计{{minutes}}分钟后完成', values: { minutes: left.minutes } };
    case 'hours':
      return left.minutes === 0
        ? { key: 'liuyao:result.time.estimatedHours', defaultValue: '预计{{hours}}小时后完成', values: { hours: left.hours } }
        : {
            key: 'liuyao:result.time.estimatedHoursMinutes',
            defaultValue: '预计{{hours}}小时{{minutes}}分钟后完成',
            values: { hours: left.hours, minutes: left.minutes },
          };
  }
}

/** Looks a time text up with a translation function of the i18n library. */
export function translateTimeText(t: TFunction, text: TimeText): string {
  return String(t(text.key, { defaultValue: text.defaultValue, ...text.values, ...(text.context ? { context: text.context } : {}) }));
}
