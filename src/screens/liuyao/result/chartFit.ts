// How the chart's names fit their columns in alphabetic scripts: a name wraps only between
// its words, so every column's type is made small enough for its longest word, and never
// below a floor the eye can still read.

/** The smallest type a chart name is drawn in. */
export const MIN_CHART_FONT = 8;

/** The words of a name, as a line may break between them. */
export function wordsOf(text: string): string[] {
  return text.split(/\s+/).filter(Boolean);
}

/**
 * The type size of a column: `base` when its longest word (`widest`, measured at `base`) fits
 * the `room`, else the size at which it does, rounded down to a half point, never below
 * `MIN_CHART_FONT`. Until both are measured the column keeps `base`.
 */
export function fittedFontSize(base: number, widest: number, room: number): number {
  if (!(widest > 0) || !(room > 0) || widest <= room) return base;
  return Math.max(MIN_CHART_FONT, Math.floor(((base * room) / widest) * 2) / 2);
}
