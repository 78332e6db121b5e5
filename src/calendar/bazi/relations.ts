// Relations among stems and branches.
import { GanZhiTables } from '../ganZhiTables';
import { STEMS, isHeavenlyStem, type EarthlyBranch } from '../ganZhiCycle';

/**
 * Clashes (places six apart) and combinations (five apart) among the
 * distinct stems of a list of stems or pillars (a pillar stands for its
 * stem), in pair order, the lower stem first.
 */
export function checkGan(list: readonly string[]): string[] {
  const stems = [...new Set(list.filter((text) => text !== '').map((text) => text[0]))].filter(isHeavenlyStem);
  const result: string[] = [];
  stems.forEach((a, i) => {
    for (const b of stems.slice(i + 1)) {
      const [low, high] = STEMS.indexOf(a) < STEMS.indexOf(b) ? [a, b] : [b, a];
      const distance = STEMS.indexOf(high) - STEMS.indexOf(low);
      if (distance === 6) result.push(`${low}${high}相冲`);
      else if (distance === 5) result.push(`${low}${high}相合`);
    }
  });
  return result;
}

/**
 * The relations among the branches of a list of branches or pillars (a
 * pillar stands for its branch). Pass a chart's branches in chart order: the
 * result depends on it. The relations come as main (three-way, combination,
 * clash, hidden combination, break, harm, self-punishment), half
 * combinations, arches and punishments.
 */
export function checkZhi(list: readonly string[]): string[] {
  const {
    zhi_3xings,
    zhi_huis,
    zhi_3hes,
    zhi_half_3hes,
    gong_hes,
    gong_huis,
    zhi_xings,
    zhi_6hes,
    zhi_chongs,
    zhi_anhes,
    zhi_poes,
    zhi_haies,
    zhi_zixings,
  } = GanZhiTables;
  const all = list.filter((text) => text !== '').map((text) => (text.length > 1 ? text[1] : text));
  const distinct = [...new Set(all)];
  let punishment3 = false;
  let meeting = false;
  let combination3 = false;
  const main: string[] = [];
  const half: string[] = [];
  const arch: string[] = [];
  const punishment: string[] = [];
  const third = (table: Readonly<Record<string, EarthlyBranch>>, pair: string): EarthlyBranch | undefined =>
    Object.prototype.hasOwnProperty.call(table, pair) && all.includes(table[pair]) ? table[pair] : undefined;
  for (const a of distinct) {
    for (const b of distinct) {
      const pair = `${a}${b}`;
      const xing = third(zhi_3xings, pair);
      if (xing) {
        main.push(`${pair}${xing}三刑`);
        punishment3 = true;
      }
      const hui = third(zhi_huis, pair);
      if (hui) {
        main.push(`${pair}${hui}三会`);
        meeting = true;
      }
      const he = third(zhi_3hes, pair);
      if (he) {
        main.push(`${pair}${he}三合`);
        combination3 = true;
      }
      if (!combination3 && zhi_half_3hes.includes(pair)) half.push(`${pair}半合`);
      if (!combination3 && gong_hes.includes(pair)) half.push(`${pair}拱合`);
      if (!meeting && gong_huis.includes(pair)) arch.push(`${pair}拱会`);
      if (!punishment3 && zhi_xings.includes(pair)) punishment.push(`${pair}刑`);
      if (zhi_6hes.includes(pair)) main.push(`${pair}合`);
      if (zhi_chongs.includes(pair)) main.push(`${pair}相冲`);
      if (zhi_anhes.includes(pair)) main.push(`${pair}暗合`);
      if (zhi_poes.includes(pair)) main.push(`${pair}破`);
      if (zhi_haies.includes(pair)) main.push(`${pair}害(穿)`);
    }
  }
  for (const branch of zhi_zixings) {
    if (all.filter((b) => b === branch).length >= 2) main.push(`${branch}${branch}自刑`);
  }
  // 丑未 and 寅巳 are a clash and a harm; as two-branch punishments they are not shown.
  const shownPunishment = punishment.filter((text) => text !== '丑未刑' && text !== '寅巳刑');
  return [...main, ...half, ...arch, ...shownPunishment];
}
