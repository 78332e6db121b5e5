// Lookups: the twelve stages and ten gods, nayin and void branches.
import { GanZhiTables, type TenDeitiesRow } from '../ganZhiTables';
import { isHeavenlyStem, isPillar } from '../ganZhiCycle';

const { nayins, empties, tenDeities } = GanZhiTables;

/** The `tenDeities` entry of a stem for a key: the ten god for a stem key, the twelve-stage name for a branch. */
export function getZhangSheng(stem: string, key: string): string | undefined {
  if (!isHeavenlyStem(stem)) return undefined;
  const row: TenDeitiesRow = tenDeities[stem];
  return Object.prototype.hasOwnProperty.call(row, key) ? row[key as keyof TenDeitiesRow] : undefined;
}

/** The nayin name of a pillar (海中金 for 甲子). */
export function getNaYin(pillar: string): string | undefined {
  return isPillar(pillar) ? nayins[pillar] : undefined;
}

/** The two void branches of a pillar's decade (戌亥 for 甲子). */
export function getEmpty(pillar: string): string | undefined {
  return isPillar(pillar) ? empties[pillar] : undefined;
}

/** Kept for callers of the old interface; it looks nothing up. */
export function getShenSha(_pillar?: unknown): undefined {
  return undefined;
}
