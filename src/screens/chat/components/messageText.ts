// Text rules of the message list: time lines, grouping, bold runs and the
// sentence parts of a reply that fades in.

const pad = (n: number) => String(n).padStart(2, '0');

function toDate(value: Date | string | number | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The chat's short time, in the device's zone: "HH:mm" today, the yesterday
 * word and "HH:mm" for the day before, else "MM-DD HH:mm" (no year).
 * An absent or unreadable time gives "".
 */
export function formatHumanTime(value: Date | string | number | null | undefined, yesterdayLabel: string, now: Date = new Date()): string {
  const date = toDate(value);
  if (!date) return '';
  const clock = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (sameDay(date, now)) return clock;
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(date, yesterday)) return `${yesterdayLabel} ${clock}`;
  return `${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${clock}`;
}

const TIME_GAP_MINUTES = 10;

/**
 * Whether a message shows a time line: it has a time, and the message above
 * has none or lies at least ten whole minutes before it.
 */
export function showsTimeLine(createdAt: string | null | undefined, prevCreatedAt: string | null | undefined): boolean {
  const current = toDate(createdAt);
  if (!current) return false;
  const previous = toDate(prevCreatedAt);
  if (!previous) return true;
  const minutes = Math.trunc((current.getTime() - previous.getTime()) / 60_000);
  return minutes >= TIME_GAP_MINUTES;
}

/** Whether a message continues the group of the one above (same role, no time line). */
export function continuesGroup(hasTimeLine: boolean, prevRole: string | null | undefined, role: string): boolean {
  return !hasTimeLine && prevRole !== null && prevRole !== undefined && prevRole === role;
}

/** The space above a bubble: 0 for the first of the list, 4 inside a group, 12 otherwise. */
export function gapAbove(isFirst: boolean, continues: boolean): number {
  if (isFirst) return 0;
  return continues ? 4 : 12;
}

export interface TextRun {
  text: string;
  bold: boolean;
}

const BOLD_RUN = /\*\*([^*\n]+)\*\*/g;

/**
 * Cuts a text at every "**…**" run (no asterisk or line break inside); the
 * runs come out bold without their asterisks, everything else unchanged.
 */
export function splitBoldRuns(text: string): TextRun[] {
  if (!text.includes('**')) return [{ text, bold: false }];
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(BOLD_RUN)) {
    const start = match.index ?? 0;
    if (start > last) runs.push({ text: text.slice(last, start), bold: false });
    runs.push({ text: match[1], bold: true });
    last = start + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), bold: false });
  return runs;
}

const SENTENCE_END = new Set(['。', '！', '？', '!', '?', '\n']);
const MAX_PARTS = 7;

const hasContent = (part: string) => /[^ \n]/.test(part);

/** The [start, end) spans of the bold runs of a text. */
function boldSpans(text: string): [number, number][] {
  return [...text.matchAll(BOLD_RUN)].map((m) => [m.index ?? 0, (m.index ?? 0) + m[0].length]);
}

/**
 * The parts in which a new reply fades in: cut after 。！？!? and line
 * breaks, keeping parts with more than blanks and line breaks; at most seven,
 * the seventh holding the rest. A text with no such part is one part. A mark
 * inside a bold run does not cut it, so the run stays whole and bold.
 */
export function splitSentences(text: string): string[] {
  const spans = boldSpans(text);
  const insideRun = (i: number) => spans.some(([start, end]) => i > start && i < end - 1);
  const parts: string[] = [];
  let current = '';
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    current += ch;
    if (SENTENCE_END.has(ch) && !insideRun(i)) {
      if (hasContent(current)) parts.push(current);
      current = '';
    }
  }
  if (hasContent(current)) parts.push(current);
  if (parts.length === 0) return [text];
  if (parts.length <= MAX_PARTS) return parts;
  return [...parts.slice(0, MAX_PARTS - 1), parts.slice(MAX_PARTS - 1).join('')];
}

/** When part (or card) i starts to fade in, in ms. */
export const partDelay = (index: number) => index * 160;
export const cardDelay = (index: number) => 200 + index * 120;
export const FADE_MS = 240;
