import { makeClientKey } from '../../../app/http/keyedCreate';
import { formatInZone } from '../../../calendar/timeZone';
import type { YaoRecord } from '../../../divination';
import type { CastingNumbers, ManualYaoEntry } from './lines';

/** Casting methods: coins, three numbers, lines set by hand. */
export type CastingMethod = '1' | '2' | '3';

export const CASTING_METHODS: readonly CastingMethod[] = ['1', '2', '3'];

/** Most characters a matter may hold. */
export const MATTER_MAX_LENGTH = 300;

/** The casting form held by the casting screen. */
export interface LiuyaoFormData {
  matter: string;
  category: string;
  method: CastingMethod;
  dateTime: Date;
  heartNumber: string;
  number1: string;
  number2: string;
  number3: string;
  useTimeForYao: boolean;
  yaoResults: (YaoRecord | ManualYaoEntry)[];
}

/** The form as it travels in route parameters and saved records: the moment as ISO-8601 UTC text. */
export type LiuyaoRouteForm = Omit<LiuyaoFormData, 'dateTime' | 'method'> & {
  method: string;
  dateTime: string;
  id?: number;
  status?: number;
  estimated_end_time?: string | null;
  timezone?: string;
  timezoneOffsetMinutes?: number;
  /** The casting's own key, made when it was cast: the server stores a save under it once. */
  clientKey?: string;
};

/** A coin casting as the casting screen hands it on. */
export interface LiuyaoResultData {
  method: string;
  /** Device-local wall-clock text "YYYY-MM-DD HH:mm:ss". */
  qikeTime: string;
  matter: string;
  categoryName: string;
  /** JSON text of { yaoResults, formData }. */
  result: string;
  /** The casting's own key, made when it was cast. */
  clientKey?: string;
  id?: number;
  status?: number;
  estimated_end_time?: string | null;
}

/** Route parameters of the result screen: exactly one of the two records. */
export type LiuyaoResultParams =
  { formData: LiuyaoRouteForm; resultData?: undefined } | { resultData: LiuyaoResultData; formData?: undefined };

/** A fresh form: coins, the given moment, everything else empty. */
export function createCastingForm(now: Date = new Date()): LiuyaoFormData {
  return {
    matter: '',
    category: '',
    method: '1',
    dateTime: new Date(now.getTime()),
    heartNumber: '',
    number1: '',
    number2: '',
    number3: '',
    useTimeForYao: false,
    yaoResults: [],
  };
}

/** "YYYY-MM-DD HH:mm:ss" on the device's clock. */
export function formatLocalDateTime(date: Date): string {
  return formatInZone(date);
}

/** "YYYY-MM-DD HH:mm" on the device's clock. */
export function formatLocalMinute(date: Date): string {
  return formatLocalDateTime(date).slice(0, 16);
}

/**
 * The four-pillar line of the casting time: "(甲辰年丙寅月甲辰日己巳时)". The
 * pillars are the same characters in every language; the hour word is written
 * 時 where the interface writes traditional characters (Traditional Chinese,
 * Japanese, Korean).
 */
export function formatPillarsLine(pillars: { year: string; month: string; day: string; hour: string }, language = 'Hans'): string {
  const hourWord = language === 'Hans' ? '时' : '時';
  return `(${pillars.year}年${pillars.month}月${pillars.day}日${pillars.hour}${hourWord})`;
}

/** What stops a finished casting from being handed on, in the order of the checks. */
export type CastingRefusal = 'needLogin' | 'categoryEmpty' | 'matterEmpty';

/**
 * The checks of a finished casting, in order: signed in (both a token and the
 * user record), a category for coins only, then a matter for every method. A
 * matter of blanks is not empty.
 */
export function checkCasting(input: { signedIn: boolean; method: CastingMethod; category: string; matter: string }): CastingRefusal | null {
  if (!input.signedIn) return 'needLogin';
  if (input.method === '1' && input.category === '') return 'categoryEmpty';
  if (input.matter === '') return 'matterEmpty';
  return null;
}

function routeForm(form: LiuyaoFormData, method: CastingMethod, clientKey: string): LiuyaoRouteForm {
  return { ...form, method, dateTime: form.dateTime.toISOString(), yaoResults: [...form.yaoResults], clientKey };
}

/** The cast data each method hands over. */
export type CastData =
  | { method: '1'; lines: readonly YaoRecord[] }
  | { method: '2'; numbers: CastingNumbers }
  | { method: '3'; entries: readonly (YaoRecord | ManualYaoEntry)[] };

/**
 * Route parameters of the result screen for a finished casting: coins send
 * `resultData` with the lines inside its JSON `result`; numbers and hand-set
 * lines send the whole form. Each casting gets its own client key here.
 */
export function buildResultRouteParams(form: LiuyaoFormData, cast: CastData, clientKey: string = makeClientKey()): LiuyaoResultParams {
  if (cast.method === '1') {
    return {
      resultData: {
        method: '1',
        qikeTime: formatLocalDateTime(form.dateTime),
        matter: form.matter,
        categoryName: form.category,
        result: JSON.stringify({ yaoResults: cast.lines, formData: routeForm(form, '1', clientKey) }),
        clientKey,
      },
    };
  }
  if (cast.method === '2') {
    return {
      formData: {
        ...routeForm(form, '2', clientKey),
        number1: cast.numbers.number1,
        number2: cast.numbers.number2,
        number3: cast.numbers.number3,
      },
    };
  }
  return { formData: { ...routeForm(form, '3', clientKey), yaoResults: [...cast.entries] } };
}
