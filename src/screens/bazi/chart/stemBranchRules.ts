/** The stem-branch preference view's lists, built from the host's reply, and when its notice covers it. */
import { GanZhiTables } from '../../../calendar/ganZhiTables';
import type { ChineseElement, FiveElement } from '../../../calendar/ganZhiCycle';
import { palette } from '../../../theme/palette';

const { FIVE_ELEMENTS, wuxing_color, wuxing_en } = GanZhiTables;
const UNKNOWN_COLOR = palette.gray400;

export interface PreferenceBar {
  key: string;
  label: string;
  value: number;
  color: string;
}

export interface GodEntry {
  name: string;
  element: string;
  description: string;
  color: string;
  details: string;
}

export interface PreferenceLists {
  stems: PreferenceBar[];
  branches: PreferenceBar[];
  gods: GodEntry[];
  stemMax: number;
  branchMax: number;
}

export const EMPTY_LISTS: PreferenceLists = { stems: [], branches: [], gods: [], stemMax: 0, branchMax: 0 };

type Translate = (key: string) => string;

const asObject = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
const numberOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

function colorOfLabel(label: string): string {
  const element = (FIVE_ELEMENTS as Record<string, FiveElement | undefined>)[label];
  return element ? wuxing_color[element] : UNKNOWN_COLOR;
}

function bars(source: unknown, keep: (key: string) => boolean, prefix: string, t: Translate): PreferenceBar[] {
  return Object.entries(asObject(source))
    .filter(([key]) => keep(key))
    .map(([key, entry]) => {
      const label = t(`${prefix}${key}`);
      return { key, label, value: numberOf(asObject(entry).preference), color: colorOfLabel(label) };
    });
}

/** The three lists of a reply, in the reply's key order; all empty without `stemsPreference`. */
export function preferenceLists(reply: unknown, t: Translate): PreferenceLists {
  const body = asObject(reply);
  if (!body.stemsPreference || typeof body.stemsPreference !== 'object') return EMPTY_LISTS;
  const stems = bars(body.stemsPreference, (key) => key.includes('Stem'), 'bazi:stems.', t);
  const branches = bars(body.branchesPreference, (key) => !key.includes('type'), 'bazi:branches.', t);
  const gods = Object.entries(asObject(body.godsAnalysis))
    .filter(([key]) => !key.includes('type'))
    .map(([, raw]) => {
      const entry = asObject(raw);
      const element = textOf(entry.element);
      const english = (wuxing_en as Record<string, FiveElement | undefined>)[element as ChineseElement];
      return {
        name: textOf(entry.name),
        element,
        description: textOf(entry.explanation),
        color: english ? wuxing_color[english] : UNKNOWN_COLOR,
        details: t(`bazi:wuxingDetails.${(english ?? element).toLowerCase()}_tip`),
      };
    });
  const max = (list: PreferenceBar[]) => list.reduce((m, bar) => Math.max(m, bar.value), 0);
  return { stems, branches, gods, stemMax: max(stems), branchMax: max(branches) };
}

/** A bar's height as a share of its row: its value over the largest; none when the largest is not above 0. */
export const barShare = (value: number, max: number): number => (max > 0 && value > 0 ? Math.min(1, value / max) : 0);

/** Whether the view may ask the host at all: a saved chart, or the user's own. */
export const mayRequest = (baziId: number | undefined, isDefault: boolean): boolean => baziId !== undefined && (baziId !== 0 || isDefault);

/** The notice covers the view when there is nothing to show for the chart. */
export function noticeShown(baziId: number | undefined, isDefault: boolean, lists: PreferenceLists): boolean {
  return !mayRequest(baziId, isDefault) || lists.stems.length === 0 || lists.branches.length === 0 || lists.gods.length === 0;
}

/** The god still selected after new lists: the same name when it is there, else the first when none was chosen. */
export function keptSelection(selected: string | null, gods: readonly GodEntry[], chosenBefore: boolean): string | null {
  if (selected !== null) return selected;
  return !chosenBefore && gods.length > 0 ? gods[0].name : null;
}
