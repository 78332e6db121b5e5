/*
 * Checks the Japanese hexagram set: structure against the Simplified reference, abbreviations
 * against the Traditional set, and names against literals written out here. The texts are held to
 * rules of script instead of fixed wording: classical passages must be kanji with a few marks,
 * retellings must contain kana, and characters listed as Simplified are refused. Line labels are
 * worked out from each record's pattern, and a closing test on one hexagram fixes the expected
 * labels as literals. The text tests collect faults before asserting, so one run lists them
 * together.
 */
import type { HexagramRecord } from '../../types';
import * as hans from '../hans';
import * as hant from '../hant';
import { Baguas, palaceHexagrams, SixtyFourHexagrams } from '.';

/**
 * Simplified characters that Japanese writes in another form (离 for 離,
 * 复 for 復, 贞 for 貞 ...): every character of the reference texts that
 * differs from its Traditional form and lies outside the Japanese kanji set.
 */
const SIMPLIFIED_ONLY = new Set(
  [
    '㧑专业丛东丢两严丧丰临为丽举么义乐习亏亲亵亿仅仪们众伙伟伤俭倾偿兑关兴兹养兽军冯',
    '净减击划则刚创别劝办务动劲劳势华协单卫历厉压厌厢发变叹启员响哑啬团园围图圆场坚坠',
    '垫墙处备复够头夺奋奖妇宁实宠审宫宽宾对寻导尔尴屦岁岗巩帅师带帮庆庐应庙废开异张强',
    '归彻忧怀态总恳恶恻惊惩惫惯戋战户执扩扬扰抢护报拢拥拨择挛挡挣挥损换摆摇撑敌敛斩时',
    '旷显晖暂杀杂权杨极标栋树样桡桩检欢毁汇污沟泞泽洁济浓涂涟涣润渎渐满滩灭灵灾烦烧焕',
    '爱牵牺狱猎环现琐电畅监砖础硕确祸离种积稳穷窜窥笔笼筹简篱类紧纠红约级纪纯纳纵纶纷',
    '纹线绂练细终绊经绑结绕给络绝统继绩绪续绳维缓缘缝缠缩罗罚罢职联聪肃肤胜脸腾舆艰节',
    '苋苏荆荡荣荫药获营蕴虑虽蚀蛊补衬袭见观规视觉觋觌计认讨让议讲许论讼设访证评识诉词',
    '试诚话该详诫语误诰诱说请诸诺谁调谈谋谓谦谨豮贝贞负贡财责贤败质贪贫贯贰贱贲贵贸费',
    '资赍赏赐赖赞赠赢跃跻车轨转轮软轴轻载较辅辈辉辐输辩边达迁过迈运还这进远违连迟适选',
    '逊遗邻酿钱铉铺锁锋错锡键镇长门闭问闯闲间闷闻阉阒阔队阳阴阵阶际陆陈陨险隐难韬顶项',
    '顺须顽顾顿颁预领颊颐频题颙颠颧风飞饭饮饰饱馈马驯驰驱驻驾骄验骛骤鱼鲋鲜鸟鸡鸣鸿鹤',
    '鹰齿龙龟',
  ].join(''),
);

/**
 * Not anchored: a single hiragana or katakana letter is enough to tell a Japanese retelling from a
 * purely classical text.
 */
const KANA = /[\u3041-\u3096\u30a1-\u30fa]/u;
/** Classical text: kanji, the Japanese comma and full stop, and the question mark. */
const CLASSICAL = /^[\p{Script=Han}、。？]+$/u;
/** Small image: "象曰：" and classical wording, whose clauses may close with なり. */
const LINE_IMAGE = /^象曰：(?:[\p{Script=Han}、。？]|なり)+$/u;

function lineLabel(binary: string, line: number): string {
  const word = binary[6 - line] === '1' ? '九' : '六';
  if (line === 1) return `初${word}`;
  if (line === 6) return `上${word}`;
  return `${word}${'二三四五'[line - 2]}`;
}

/**
 * Flattens a record into its 27 texts, three of its own and four for each of six lines, each with
 * a field name for the fault report. The full name is left out, so a caller that wants it adds it.
 */
function textsOf(record: HexagramRecord): { field: string; value: string }[] {
  return [
    { field: 'judgement', value: record.judgement },
    { field: 'image', value: record.image },
    { field: 'plainJudgement', value: record.plainJudgement },
    ...record.lines.flatMap((line, i) =>
      (['text', 'note', 'plainText', 'image'] as const).map((key) => ({
        field: `line ${i + 1} ${key}`,
        value: line[key],
      })),
    ),
  ];
}

describe('Japanese hexagram set', () => {
  it('has the trigram table of the reference set, with the Japanese names', () => {
    // Arrays of keys are compared so that the order of the trigrams counts, not just their
    // presence.
    expect(Object.keys(Baguas)).toEqual(Object.keys(hans.Baguas));
    const rows = Object.entries(Baguas).map(([key, r]) => [key, r.name, r.direction, r.meaning]);
    expect(rows).toEqual([
      ['qian', '乾(けん)', '北西', '天、創造、始まり、強さ'],
      ['dui', '兌(だ)', '西', '沢、喜び、調和、楽しさ'],
      ['li', '離(り)', '南', '火、光、中女'],
      ['zhen', '震(しん)', '東', '雷、動き、長男'],
      ['xun', '巽(そん)', '南東', '風、柔順、長女'],
      ['kan', '坎(かん)', '北', '水、危険、中男'],
      ['gen', '艮(ごん)', '北東', '山、静止、少男'],
      ['kun', '坤(こん)', '南西', '地、受容、母'],
    ]);
    for (const [key, r] of Object.entries(hans.Baguas)) {
      // Object.entries types its keys as plain strings, hence the cast before indexing the
      // Japanese table.
      const { number, binary, symbol, wuxing } = Baguas[key as keyof typeof Baguas];
      expect({ number, binary, symbol, wuxing }).toEqual({
        number: r.number,
        binary: r.binary,
        symbol: r.symbol,
        wuxing: r.wuxing,
      });
    }
  });

  it('has the 64 records of the reference list in King Wen order', () => {
    expect(SixtyFourHexagrams).toHaveLength(64);
    // Reduces a record to what does not depend on language, so both whole lists can be compared in
    // one step, including their order.
    const shape = (r: HexagramRecord) => [r.number, r.binary, r.symbol, r.lines.length];
    expect(SixtyFourHexagrams.map(shape)).toEqual(hans.SixtyFourHexagrams.map(shape));
    expect(SixtyFourHexagrams.map((r) => r.abbreviation)).toEqual(hant.SixtyFourHexagrams.map((r) => r.abbreviation));
    for (const r of SixtyFourHexagrams) {
      expect(Object.keys(r)).toEqual(Object.keys(hans.SixtyFourHexagrams[0]));
      expect(r.fullName.startsWith(`${r.abbreviation} - `)).toBe(true);
      // The separator takes three characters, so a longer name proves that something follows it:
      // "乾 - 創造" has 6 characters against 1 + 3.
      expect(r.fullName.length).toBeGreaterThan(r.abbreviation.length + 3);
    }
    expect(Object.isFrozen(SixtyFourHexagrams[63].lines[5])).toBe(true);
  });

  it.each([
    [1, '乾 - 創造'],
    [2, '坤 - 受容'],
    [3, '屯 - 初期の困難'],
    [4, '蒙 - 蒙昧'],
    [5, '需 - 待つ'],
    [6, '訟 - 争い'],
    [7, '師 - 軍隊'],
    [8, '比 - 緊密さ'],
    [9, '小畜 - 小さな蓄積'],
    [10, '履 - 履行'],
    [11, '泰 - 平和'],
    [12, '否 - 閉塞'],
    [13, '同人 - 共同'],
    [14, '大有 - 大所有'],
    [15, '謙 - 謙虚'],
    [16, '豫 - 喜び'],
  ])('names record %i "%s"', (number, fullName) => {
    // Records stand in number order from 1, so record 16 is at index 15.
    expect(SixtyFourHexagrams[number - 1].fullName).toBe(fullName);
  });

  it('has the palaces of the reference set under the Japanese keys, labels and names', () => {
    const names = {
      乾: ['乾為天', '天風姤', '天山遁', '天地否', '風地觀', '山地剝', '火地晉', '火天大有'],
      坤: ['坤為地', '地雷復', '地澤臨', '地天泰', '雷天大壯', '澤天夬', '水天需', '水地比'],
      震: ['震為雷', '雷地豫', '雷水解', '雷風恒', '地風升', '水風井', '澤風大過', '澤雷隨'],
      巽: ['巽為風', '風天小畜', '風火家人', '風雷益', '天雷無妄', '火雷噬嗑', '山雷頤', '山風蛊'],
      坎: ['坎為水', '水澤節', '水雷屯', '水火既濟', '澤火革', '雷火豐', '地火明夷', '地水師'],
      艮: ['艮為山', '山火賁', '山天大畜', '山澤損', '火澤睽', '天澤履', '風澤中孚', '風山漸'],
      離: ['離為火', '火山旅', '火風鼎', '火水未濟', '山水蒙', '風水渙', '天水訟', '天火同人'],
      兌: ['兌為澤', '澤水困', '澤地萃', '澤山咸', '水山蹇', '地山謙', '雷山小過', '雷澤歸妹'],
    };
    const labels = ['本宮', '一世', '二世', '三世', '四世', '五世', '遊魂', '歸魂'];
    // String keys keep their insertion order, so this also fixes the palace order on which the
    // index p below relies.
    expect(Object.keys(palaceHexagrams)).toEqual(Object.keys(names));
    const reference = Object.values(hans.palaceHexagrams);
    Object.entries(palaceHexagrams).forEach(([key, entries], p) => {
      expect(entries.map((e) => e.name)).toEqual(names[key as keyof typeof names]);
      expect(entries.map((e) => e.type)).toEqual(labels);
      expect(entries.map((e) => [e.binary, e.number])).toEqual(reference[p].map((e) => [e.binary, e.number]));
    });
    // Palace entries and records follow two naming styles, such as "水雷屯" and "屯 - 初期の困難". No
    // palace name may equal a full name.
    const fullNames = new Set(SixtyFourHexagrams.map((r) => r.fullName));
    expect(
      Object.values(palaceHexagrams)
        .flat()
        .filter((e) => fullNames.has(e.name)),
    ).toEqual([]);
  });

  it('has every text, in Japanese forms, on a single line', () => {
    const faults: string[] = [];
    for (const r of SixtyFourHexagrams) {
      // Adds the full name to the record's texts, so it meets the same line and character rules.
      for (const { field, value } of [{ field: 'fullName', value: r.fullName }, ...textsOf(r)]) {
        if (value.trim() === '' || /[\n\r]/.test(value)) faults.push(`${r.number} ${field}: empty or broken`);
        // Keeps the offending characters instead of a yes or no, so the fault shows which ones to
        // replace.
        const simplified = [...value].filter((c) => SIMPLIFIED_ONLY.has(c));
        if (simplified.length > 0) faults.push(`${r.number} ${field}: ${simplified.join('')}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('writes the classical texts in kanji and the retellings in Japanese', () => {
    const faults: string[] = [];
    const check = (ok: boolean, where: string) => {
      if (!ok) faults.push(where);
    };
    for (const r of SixtyFourHexagrams) {
      // Full stops may stand between clauses but not at the end. The pattern allows no kana, and
      // its plus sign refuses an empty text.
      check(CLASSICAL.test(r.judgement) && !r.judgement.endsWith('。'), `${r.number} judgement`);
      check(CLASSICAL.test(r.image) && !r.image.endsWith('。'), `${r.number} image`);
      check(KANA.test(r.plainJudgement), `${r.number} plainJudgement`);
      r.lines.forEach((line, i) => {
        const where = `${r.number} line ${i + 1}`;
        const label = `${lineLabel(r.binary, i + 1)}：`;
        // Cut by length before the label is verified, so a line with a wrong label may be reported
        // twice, once for the label and once for the text.
        const body = line.text.slice(label.length);
        check(line.text.startsWith(label), `${where} label`);
        check(CLASSICAL.test(body) && !body.endsWith('。'), `${where} text`);
        check(LINE_IMAGE.test(line.image) && !line.image.endsWith('。'), `${where} image`);
        check(KANA.test(line.note), `${where} note`);
        check(KANA.test(line.plainText), `${where} plainText`);
      });
    }
    expect(faults).toEqual([]);
  });

  it('opens the lines of 屯 with the labels of its pattern', () => {
    // Literal labels guard against reading the pattern from the wrong end: reversed, 屯 would start
    // with 初六 and end with 上九.
    expect(SixtyFourHexagrams[2].lines.map((l) => l.text.split('：')[0])).toEqual(['初九', '六二', '六三', '六四', '九五', '上六']);
  });
});
