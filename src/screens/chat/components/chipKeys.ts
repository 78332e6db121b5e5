// The ready-made questions of an empty conversation and the typing line.

export const REPORT_CHIP_KEYS = [
  'chat:chips.report.outcome',
  'chat:chips.report.timing',
  'chat:chips.report.obstacle',
  'chat:chips.report.yongshen',
  'chat:chips.report.shiying',
  'chat:chips.report.action',
] as const;

export const HALL_CHIP_KEYS = [
  'chat:chips.hall.howToAsk',
  'chat:chips.hall.canAsk',
  'chat:chips.hall.career',
  'chat:chips.hall.money',
  'chat:chips.hall.relation',
  'chat:chips.hall.lost',
  'chat:chips.hall.terms',
] as const;

export type ChipKey = (typeof REPORT_CHIP_KEYS)[number] | (typeof HALL_CHIP_KEYS)[number];

/**
 * The hall's questions for a session: always the first, then the other six
 * rotated left by |seed| mod 6, as many as make `count` in all.
 */
export function pickHallChips(seed: number, count = 5): ChipKey[] {
  const [first, ...rest] = HALL_CHIP_KEYS;
  const safeSeed = Number.isFinite(seed) ? Math.trunc(seed) : 0;
  const shift = Math.abs(safeSeed) % rest.length;
  const rotated = [...rest.slice(shift), ...rest.slice(0, shift)];
  return [first, ...rotated.slice(0, Math.max(0, count - 1))];
}

/** The typing line for a wait of `elapsedMs`. */
export function typingLineKey(elapsedMs: number): 'chat:typing.long' | 'chat:typing.mid' | 'chat:typing.short' {
  if (elapsedMs > 20_000) return 'chat:typing.long';
  if (elapsedMs > 8_000) return 'chat:typing.mid';
  return 'chat:typing.short';
}
