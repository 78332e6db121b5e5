import { localDay, readDate } from '../localDay';
import type { NoteRecord } from '../noteSchema';

/** The fortune bands, best first: the lowest score of each, its text key and its colour. */
/* eslint-disable no-restricted-syntax -- the colours of the fortune bands */
export const FORTUNE_BANDS = [
  { min: 90, key: 'notes.excellent', color: '#166534' },
  { min: 75, key: 'notes.good', color: '#16a34a' },
  { min: 60, key: 'notes.better', color: '#84cc16' },
  { min: 45, key: 'notes.average', color: '#eab308' },
  { min: 30, key: 'notes.worse', color: '#f97316' },
  { min: 15, key: 'notes.poor', color: '#ef4444' },
  { min: 0, key: 'notes.terrible', color: '#dc2626' },
] as const;
/* eslint-enable no-restricted-syntax */

export type FortuneBand = (typeof FORTUNE_BANDS)[number];

export function bandFor(score: number): FortuneBand {
  return FORTUNE_BANDS.find((band) => score >= band.min) ?? FORTUNE_BANDS[FORTUNE_BANDS.length - 1];
}

/** The colour bar's segments, left to right: the bands from the lowest, with their widths in per cent. */
export const BAR_SEGMENTS = [...FORTUNE_BANDS].reverse().map((band) => ({ color: band.color, width: band.min === 90 ? 10 : 15 }));
export const BAR_MARKS = [0, 15, 30, 45, 60, 75, 90, 100];
/** The scale under the bar: the mark at 15 reads "bad", while the band from 15 is named "poor". */
export const SCALE_LABELS = [
  { at: 0, key: 'notes.terrible' },
  { at: 15, key: 'notes.bad' },
  { at: 30, key: 'notes.worse' },
  { at: 45, key: 'notes.average' },
  { at: 60, key: 'notes.better' },
  { at: 75, key: 'notes.good' },
  { at: 90, key: 'notes.excellent' },
] as const;

/** The topic tags in display order: text keys, and last a fixed text the same in every language. */
export const TAG_KEYS = [
  'notes.love',
  'notes.career',
  'notes.money',
  'notes.health',
  'notes.study',
  'notes.property',
  'notes.parents',
  'notes.children',
  'notes.friends',
  'notes.colleagues',
  'notes.emotion',
] as const;
export const OTHER_TAG = '其他';
export const CONTENT_LIMIT = 300;

export interface NoteForm {
  eventDate: string;
  fortune: string;
  score: number;
  title: string;
  content: string;
  tags: string[];
}

/**
 * The form a screen opens with: the note's fields, else a new note. Without an
 * event date of its own the note is dated at the chosen day (at the current hour
 * and minute when that is today, else at 00:00), or now.
 */
export function initialForm(note: Partial<NoteRecord> | null | undefined, selectedDate: unknown, now: Date, averageText: string): NoteForm {
  let eventDate = note?.eventDate;
  if (!eventDate) {
    const chosen = readDate(selectedDate);
    if (chosen) {
      const day = new Date(chosen.getTime());
      if (localDay(day) === localDay(now)) day.setHours(now.getHours(), now.getMinutes());
      else day.setHours(0, 0);
      eventDate = day.toISOString();
    } else {
      eventDate = now.toISOString();
    }
  }
  return {
    eventDate,
    fortune: note?.fortune ?? averageText,
    score: typeof note?.score === 'number' ? note.score : 50,
    title: note?.title ?? '',
    content: note?.content ?? '',
    tags: Array.isArray(note?.tags) ? [...note.tags] : [],
  };
}

/** Adds the tag to the end of the selection, or takes it out. */
export function toggleTag(tags: readonly string[], tag: string): string[] {
  return tags.includes(tag) ? tags.filter((t) => t !== tag) : [...tags, tag];
}

/** The score at a point of the bar: 0 to 100 in whole steps. */
export function scoreAt(x: number, width: number): number {
  if (!(width > 0)) return 0;
  return Math.min(100, Math.max(0, Math.round((x / width) * 100)));
}

export const isBlank = (text: string) => text.trim() === '';
