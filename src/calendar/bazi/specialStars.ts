// Special stars (神煞).
import { GanZhiTables } from '../ganZhiTables';
import { isEarthlyBranch, isHeavenlyStem, isPillar, type EarthlyBranch, type HeavenlyStem, type Pillar } from '../ganZhiCycle';
import { ShenShaTables } from '../shenShaTables';

const { empties } = GanZhiTables;

/** Where a pillar stands beside a chart: 1 year, 2 month, 3 day, 4 hour, 5 any other. */
export type PillarPosition = 1 | 2 | 3 | 4 | 5;

/**
 * The special stars of a pillar against a chart, in the fixed order of the
 * star list. Stars of the day pillar (魁罡, 阴阳差错, 四废) hold only at
 * position 3, 金神 only at 3 or 4. A triad star is read with the star's branch
 * as the table key: 华盖 holds for a pillar whose branch is the 华盖 of the day
 * branch's triad, as 驿马 and the others do.
 */
export function checkShenSha(chart: readonly string[] | string, pillar: string, position: PillarPosition = 5): string[] {
  const chars = typeof chart === 'string' ? [...chart.replace(/\s+/g, '')] : chart;
  const [Y, y, , m, D, d] = chars as (string | undefined)[];
  const P = pillar;
  const Ps = pillar[0];
  const Pb = pillar[1];
  if (!isEarthlyBranch(Pb)) return [];
  const T = ShenShaTables;
  const stemKey = (value: string | undefined): HeavenlyStem | undefined => (isHeavenlyStem(value) ? value : undefined);
  const branchKey = (value: string | undefined): EarthlyBranch | undefined => (isEarthlyBranch(value) ? value : undefined);
  const [yearStem, dayStem] = [stemKey(Y), stemKey(D)];
  const [yearBranch, monthBranch, dayBranch] = [branchKey(y), branchKey(m), branchKey(d)];
  /** A lookup by a key that may be missing: nothing for a missing key. */
  const at = <K extends string, V>(table: Readonly<Partial<Record<K, V>>>, key: K | undefined): V | undefined =>
    key === undefined ? undefined : table[key];
  const holds = (list: readonly string[] | undefined, value: string | undefined) =>
    list !== undefined && value !== undefined && list.includes(value);
  /** A triad star: the table keyed by the star's branch lists the branches it serves. */
  const triad = (table: Readonly<Partial<Record<EarthlyBranch, readonly EarthlyBranch[]>>>, ...bases: (EarthlyBranch | undefined)[]) =>
    bases.some((base) => holds(at(table, branchKey(Pb)), base));
  const eitherStem = <V>(table: Readonly<Partial<Record<HeavenlyStem, V>>>) => [at(table, yearStem), at(table, dayStem)];
  const eitherBranch = <V>(table: Readonly<Partial<Record<EarthlyBranch, V>>>) => [at(table, yearBranch), at(table, dayBranch)];
  const yearPillar = yearStem && yearBranch ? `${yearStem}${yearBranch}` : '';
  const dayPillar = dayStem && dayBranch ? `${dayStem}${dayBranch}` : '';
  const voidOf = (pillarText: string) => (isPillar(pillarText) ? empties[pillarText] : undefined);

  const stars: [string, boolean][] = [
    ['天德贵人', [Ps, Pb].includes(at(T.tiandes, monthBranch) ?? '')],
    ['月德贵人', [Ps, Pb].includes(at(T.yuedes, monthBranch) ?? '')],
    ['天乙贵人', holds(at(T.tianyis, dayStem), Pb)],
    ['华盖', triad(T.huagai, dayBranch)],
    ['太极贵人', holds(at(T.taiji, dayStem), Pb)],
    ['驿马', triad(T.yima, yearBranch, dayBranch)],
    ['文昌贵人', holds(at(T.wenchang, yearStem), Pb) || holds(at(T.wenchang, dayStem), Pb)],
    ['魁罡', position === 3 && T.kuigang.includes(P as Pillar)],
    ['国印贵人', eitherStem(T.guoyin).includes(Pb as EarthlyBranch)],
    ['学堂', eitherStem(T.xuetang).includes(P as Pillar)],
    ['词馆', eitherStem(T.ciguan).includes(P as Pillar)],
    ['将星', triad(T.jiangxing, yearBranch, dayBranch)],
    ['金神', (position === 3 || position === 4) && T.jinshen.includes(P as Pillar)],
    ['羊刃', at(T.yangren, dayStem) === Pb],
    ['天罗', eitherBranch(T.tianluo).includes(Pb as EarthlyBranch)],
    ['地网', eitherBranch(T.diwang).includes(Pb as EarthlyBranch)],
    ['阴阳差错', position === 3 && T.yinyang.includes(P as Pillar)],
    ['四废', position === 3 && isPillar(P) && holds(T.sifei[P], monthBranch)],
    ['劫煞', triad(T.jiesha, yearBranch, dayBranch)],
    ['金舆', at(T.jinyu, dayStem) === Pb],
    ['亡神', triad(T.wangsheng, yearBranch, dayBranch)],
    ['桃花', triad(T.taohua, yearBranch, dayBranch)],
    ['福星贵人', eitherStem(T.fuxing).includes(Pb as EarthlyBranch)],
    ['天医', at(T.tianyi, monthBranch) === Pb],
    ['丧门', eitherBranch(T.sangmen).includes(Pb as EarthlyBranch)],
    ['吊客', eitherBranch(T.diaoke).includes(Pb as EarthlyBranch)],
    ['披麻', eitherBranch(T.pima).includes(Pb as EarthlyBranch)],
    ['孤辰', at(T.guchen, yearBranch) === Pb],
    ['寡宿', at(T.guashu, yearBranch) === Pb],
    ['红鸾', at(T.hongluan, yearBranch) === Pb],
    ['天喜', at(T.tianxi, yearBranch) === Pb],
    ['禄神', at(T.lushen, dayStem) === Pb],
    ['空亡', [voidOf(yearPillar), voidOf(dayPillar)].some((pair) => pair !== undefined && Pb !== undefined && pair.includes(Pb))],
  ];
  return stars.filter(([, hold]) => hold).map(([name]) => name);
}
