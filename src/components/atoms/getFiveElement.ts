import type { FiveElement } from '../../calendar/ganZhiCycle';
import { GanZhiTables } from '../../calendar/ganZhiTables';

/** The element of a heavenly stem or earthly branch character; undefined for any other text. */
export function getFiveElement(character: string | undefined | null): FiveElement | undefined {
  if (!character) return undefined;
  const table = GanZhiTables.FIVE_ELEMENTS as Readonly<Record<string, FiveElement>>;
  return Object.prototype.hasOwnProperty.call(table, character) ? table[character] : undefined;
}
