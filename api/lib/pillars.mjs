// The four pillars of a chart, checked the way the calendar makes them: each pillar
// one of the sixty stem-branch pairs, the month's stem led by the year's stem and
// the hour's stem by the day's (the late 子 hour may take the next day's stem).
export const STEMS = ['甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸'];
export const BRANCHES = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'];

const TIGER = 2; // 寅, the branch of the first month

/** The pillars as [stem, branch] index pairs, or null when a character is not a stem or branch in its place. */
function pairsOf(chars) {
  const pairs = [];
  for (let i = 0; i < chars.length; i += 2) {
    const stem = STEMS.indexOf(chars[i]);
    const branch = BRANCHES.indexOf(chars[i + 1]);
    // Stems and branches pair odd with odd and even with even (the sixty pairs).
    if (stem < 0 || branch < 0 || stem % 2 !== branch % 2) return null;
    pairs.push([stem, branch]);
  }
  return pairs;
}

/**
 * Whether a chart's characters (an array or a text) make a possible chart: eight
 * characters, or six (year, month, day) when `hourOptional` allows the hour pillar
 * to be left out.
 */
export function isPossibleChart(value, { hourOptional = false } = {}) {
  const chars = Array.isArray(value) ? value : typeof value === 'string' ? Array.from(value) : null;
  if (!chars || !(chars.length === 8 || (hourOptional && chars.length === 6))) return false;
  if (chars.some((c) => typeof c !== 'string' || c.length !== 1)) return false;
  const pairs = pairsOf(chars);
  if (!pairs) return false;
  const [[yearStem], [monthStem, monthBranch], [dayStem], hour] = pairs;
  const firstMonthStem = ((yearStem % 5) * 2 + 2) % 10;
  if (monthStem !== (firstMonthStem + ((monthBranch - TIGER + 12) % 12)) % 10) return false;
  if (!hour) return true;
  const [hourStem, hourBranch] = hour;
  const ratStem = (stem) => ((stem % 5) * 2 + hourBranch) % 10;
  return hourStem === ratStem(dayStem) || (hourBranch === 0 && hourStem === ratStem(dayStem + 1));
}
