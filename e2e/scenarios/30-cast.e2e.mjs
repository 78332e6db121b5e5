// Casting on the first tab by numbers, by coins and by hand, and the chart on the result screen.
import path from 'node:path';

import { PHONE, TABLET, agreeToPrivacy, enterNumber, signInToCasting, typeMatter } from '../lib.mjs';

/**
 * Signs in all four casting scenarios; the coin appearance scenario needs no account.
 */
const EMAIL = 'cast@example.test';
/**
 * Must contain no whitespace, because it is looked up in a string from which `text` has removed
 * all of it.
 */
const MATTER = '这次面试能否通过';

/** Spirits by the day stem: the first line's spirit, then in this order upwards. */
const SPIRITS = ['青龙', '朱雀', '勾陈', '腾蛇', '白虎', '玄武'];
/**
 * Each value is an index into SPIRITS. The stems share a spirit in pairs, except 戊 and 己, which
 * have one each.
 */
const FIRST_SPIRIT = { 甲: 0, 乙: 0, 丙: 1, 丁: 1, 戊: 2, 己: 3, 庚: 4, 辛: 4, 壬: 5, 癸: 5 };

/**
 * Reads once, without retrying on a stale value, so callers first wait for something that proves
 * the right view is drawn. Dropping all whitespace keeps line wraps out of the comparison, so
 * expected strings are written without spaces.
 */
const text = async (page, testId) => (await page.getByTestId(testId).innerText()).replace(/\s+/g, '');

/**
 * Values are quoted as JSON so that an empty cell shows as "" in the message.
 */
function expectEqual(actual, expected, what) {
  if (actual !== expected) throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
}

/** Checks the spirit column against the day pillar shown in the details card. */
async function checkSpirits(page) {
  // The expected column is derived from the day on screen, so the check holds on whatever date the
  // test runs.
  const ganzhi = await text(page, 'detail-ganzhi');
  // The first group is the day stem, the second the branch, which the spirits don't depend on.
  const day = /月(.)(.)日/.exec(ganzhi);
  if (!day) throw new Error(`no day pillar in ${ganzhi}`);
  const start = FIRST_SPIRIT[day[1]];
  for (let position = 1; position <= 6; position += 1) {
    expectEqual(await text(page, `chart-spirit-${position}`), SPIRITS[(start + position - 1) % 6], `spirit of line ${position}`);
  }
}

/** 地火明夷 in the palace of 坎: pillars, relations, hidden spirit, world and response, moving mark. */
const MINGYI = [
  { position: 1, ganzhi: '己卯', relation: '子孙', shiying: '应', moving: '' },
  { position: 2, ganzhi: '己丑', relation: '官鬼', shiying: '', moving: '' },
  { position: 3, ganzhi: '己亥', relation: '兄弟', shiying: '', moving: 'O' },
  { position: 4, ganzhi: '癸丑', relation: '官鬼', shiying: '世', moving: '' },
  { position: 5, ganzhi: '癸亥', relation: '兄弟', shiying: '', moving: '' },
  { position: 6, ganzhi: '癸酉', relation: '父母', shiying: '', moving: '' },
];
const FU = [
  { position: 1, ganzhi: '庚子', relation: '兄弟', shiying: '世' },
  { position: 2, ganzhi: '庚寅', relation: '子孙', shiying: '' },
  { position: 3, ganzhi: '庚辰', relation: '官鬼', shiying: '' },
  { position: 4, ganzhi: '癸丑', relation: '官鬼', shiying: '应' },
];

/**
 * Expects the signed-in casting tab and leaves the result screen on its palace view. Returns the
 * milliseconds from just before the third number is entered until the chart card is visible.
 */
async function castByNumbers(page, artifacts, label) {
  await typeMatter(page, MATTER);
  await page.getByTestId('method-segment-2').click();
  await page.getByTestId('number-divination').waitFor();
  await page.screenshot({ path: path.join(artifacts, `30-cast-form-${label}.png`) });
  // 123 leaves 3 when divided by 8 and 456 leaves 0, which agrees with 离 (third) below and 坤
  // (eighth) above; 789 leaves 3 when divided by 6, the moving line.
  await enterNumber(page, 'number1', '123');
  await enterNumber(page, 'number2', '456');
  // The clock starts before the last number because entering it opens the result; no start button
  // is pressed here.
  const started = Date.now();
  await enterNumber(page, 'number3', '789');
  await page.getByTestId('liuyao-result-screen').waitFor();
  await page.getByTestId('chart-card').waitFor();
  const opened = Date.now() - started;

  expectEqual(await text(page, 'chart-title'), '地火明夷', 'title');
  expectEqual(await text(page, 'chart-palace'), '(坎宫游魂)', 'palace label');
  expectEqual(await text(page, 'detail-result'), '卦象结果:坤上卦离下卦，地火明夷，3爻动', 'summary');
  expectEqual(await text(page, 'detail-method'), '起卦方式:数字起卦', 'method');
  if (!(await text(page, 'detail-matter')).includes(MATTER)) throw new Error('matter missing');
  // Exactly two void branches must stand between the full-width colon and the closing bracket.
  if (!/旬空：..\)/.test(await text(page, 'detail-ganzhi'))) throw new Error('void branches missing');
  for (const row of MINGYI) {
    expectEqual(await text(page, `chart-ganzhi-${row.position}`), row.ganzhi, `pillar ${row.position}`);
    expectEqual(await text(page, `chart-relation-${row.position}`), row.relation, `relation ${row.position}`);
    expectEqual(await text(page, `chart-shiying-${row.position}`), row.shiying, `world/response ${row.position}`);
    expectEqual(await text(page, `chart-moving-${row.position}`), row.moving, `moving mark ${row.position}`);
  }
  await checkSpirits(page);
  // None of the six relations in MINGYI is 妻财, so in this row, whose own relation is 兄弟, the word
  // can only come from the hidden spirit.
  await page.getByTestId('chart-row-3').getByText('妻财').waitFor();
  await page.getByTestId('texts-card').getByText('地火明夷').first().waitFor();
  await page.getByTestId('line-texts').waitFor();
  await page.screenshot({ path: path.join(artifacts, `30-cast-numbers-${label}.png`), fullPage: true });

  // The changed hexagram, with the moved line flipped and marked.
  await page.getByTestId('chart-view-changed').click();
  // Waiting for the new title matters: the cells keep the same test ids in both views, and reading
  // them at once could return the cast chart's values.
  await page.getByTestId('chart-title').getByText('地雷复').waitFor();
  for (const row of FU) {
    expectEqual(await text(page, `chart-ganzhi-${row.position}`), row.ganzhi, `changed pillar ${row.position}`);
    expectEqual(await text(page, `chart-relation-${row.position}`), row.relation, `changed relation ${row.position}`);
    expectEqual(await text(page, `chart-shiying-${row.position}`), row.shiying, `changed world/response ${row.position}`);
  }
  await page.getByTestId('chart-line-3-0').getByText('◀').waitFor();
  // The cast chart hides a spirit, so the palace view is offered: 坎为水.
  await page.getByTestId('chart-view-palace').click();
  await page.getByTestId('chart-title').getByText('坎为水').waitFor();
  await page.screenshot({ path: path.join(artifacts, `30-cast-numbers-palace-${label}.png`), fullPage: true });
  return opened;
}

export const scenarios = [
  {
    name: 'cast by numbers 123, 456, 789 and read the chart of 地火明夷 changing to 地雷复 (phone)',
    viewport: PHONE,
    async run({ page, baseUrl, state, artifacts }) {
      await signInToCasting(page, baseUrl, state, EMAIL);
      const opened = await castByNumbers(page, artifacts, 'phone');
      // The time is only printed; no limit is enforced.
      console.log(`  result screen drawn ${opened} ms after the third number`);
      // Back on the casting tab the form has been reset.
      await page.getByTestId('result-back').click();
      await page.getByTestId('liuyao-screen').waitFor();
      // The placeholder shows only when the field is empty, so it proves that the matter typed
      // earlier is gone.
      await page.getByTestId('matter-field').getByText('请输入事项').waitFor();
    },
  },
  {
    name: 'cast by numbers in a tablet window',
    viewport: TABLET,
    async run({ page, baseUrl, state, artifacts }) {
      await signInToCasting(page, baseUrl, state, EMAIL);
      await castByNumbers(page, artifacts, 'tablet');
    },
  },
  {
    name: 'cast by coins: six tosses with every face yang give 乾为天 with six moving lines',
    viewport: PHONE,
    async run({ page, baseUrl, state, artifacts }) {
      // Init scripts run only in documents loaded afterwards, so this has to come before the
      // sign-in helper opens the page.
      await page.addInitScript(() => {
        // With a constant, all coins land alike. Three yang faces make an old yang, a moving line,
        // so six of them give 乾为天 turning into 坤为地.
        Math.random = () => 0.9;
      });
      await signInToCasting(page, baseUrl, state, EMAIL);
      await typeMatter(page, MATTER);
      // Without a category the sixth toss is refused with the category alert.
      for (let i = 1; i <= 6; i += 1) {
        await page.getByTestId('auto-toss').click();
        // Waiting for the count keeps the next click from landing while a toss is still under way.
        await page.getByTestId('lines-count').getByText(`已生成${i}爻`).waitFor({ timeout: 5000 });
      }
      await page.getByTestId('alert-dialog').getByText('请选择分类').waitFor();
      await page.getByTestId('alert-button-0').click();
      await page.getByTestId('category-field').click();
      // Confirming without scrolling takes the entry the picker opens on, 寻人.
      await page.getByTestId('category-picker-confirm').click();
      await page.getByTestId('category-field').getByText('寻人').waitFor();
      // The six lines survive the refusal: the result opens from them without another toss.
      await page.getByTestId('auto-view-result').click();
      await page.getByTestId('liuyao-result-screen').waitFor();
      expectEqual(await text(page, 'chart-title'), '乾为天', 'title');
      expectEqual(await text(page, 'chart-palace'), '(乾宫)', 'palace label');
      for (let position = 1; position <= 6; position += 1) {
        expectEqual(await text(page, `chart-moving-${position}`), 'O', `moving mark ${position}`);
      }
      expectEqual(await text(page, 'detail-method'), '起卦方式:自动起卦', 'method');
      await checkSpirits(page);
      await page.getByTestId('chart-view-changed').click();
      await page.getByTestId('chart-title').getByText('坤为地').waitFor();
      await page.screenshot({ path: path.join(artifacts, '30-cast-coins-phone.png'), fullPage: true });
    },
  },
  {
    name: 'cast by hand: six young yin lines give 坤为地 without moving lines',
    viewport: PHONE,
    async run({ page, baseUrl, state, artifacts }) {
      await signInToCasting(page, baseUrl, state, EMAIL);
      await page.getByTestId('method-segment-3').click();
      // An incomplete set is refused with a tip; nothing is cast.
      await page.getByTestId('start-divination').click();
      await page.getByTestId('alert-dialog').waitFor();
      await page.getByTestId('alert-button-0').click();
      for (let line = 1; line <= 6; line += 1) {
        await page.getByTestId(`manual-row-${line}`).click();
        // The picker is confirmed untouched, so each row takes its preset, 少阴.
        await page.getByTestId('manual-picker-confirm').click();
        await page.getByTestId(`manual-row-${line}`).getByText('少阴').waitFor();
      }
      // Signed in, with no matter: the matter check comes first, then the casting goes through.
      await page.getByTestId('start-divination').click();
      // The text is checked here because the earlier refusal, for missing lines, used the same
      // dialog.
      await page.getByTestId('alert-dialog').getByText('请输入事项').waitFor();
      await page.getByTestId('alert-button-0').click();
      await typeMatter(page, MATTER);
      await page.getByTestId('start-divination').click();
      await page.getByTestId('liuyao-result-screen').waitFor();
      expectEqual(await text(page, 'chart-title'), '坤为地', 'title');
      expectEqual(await text(page, 'detail-result'), '卦象结果:坤上卦坤下卦，坤为地', 'summary');
      expectEqual(await text(page, 'detail-method'), '起卦方式:手工起卦', 'method');
      // `count()` doesn't wait, so these absence checks come after the chart and details have been
      // read.
      if ((await page.getByTestId('line-texts').count()) !== 0) throw new Error('line texts without moving lines');
      // 坤为地 heads its own palace and has all five relations, so there is nothing hidden to offer a
      // palace view for.
      if ((await page.getByTestId('chart-view-palace').count()) !== 0) throw new Error('palace view without hidden spirits');
      await page.screenshot({ path: path.join(artifacts, '30-cast-manual-phone.png'), fullPage: true });
    },
  },
  {
    name: 'a coin set chosen on the appearance screen shows in the guide and in the coin toss',
    viewport: PHONE,
    async run({ page, baseUrl, artifacts }) {
      await agreeToPrivacy(page, baseUrl);
      // Establishes the starting set, so that EUR further down is a real change.
      await page.getByTestId('coins-CLASSIC').waitFor();
      await page.goto(`${baseUrl}/coins`);
      await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 6000 });
      await page.getByTestId('coin-appearance').waitFor();
      await page.getByTestId('coin-check-CLASSIC').waitFor();
      await page.getByTestId('coin-set-EUR').click();
      // The new mark is awaited first; only then does a zero count for CLASSIC show that the
      // choice moved.
      await page.getByTestId('coin-check-EUR').waitFor();
      if ((await page.getByTestId('coin-check-CLASSIC').count()) !== 0) throw new Error('two sets checked');
      await page.screenshot({ path: path.join(artifacts, '30-coin-appearance-phone.png') });
      await page.getByTestId('coin-view-guide').click();
      await page.getByTestId('coin-guide').waitFor();
      await page.getByTestId('guide-card-oldYin').waitFor();
      await page.screenshot({ path: path.join(artifacts, '30-coin-guide-phone.png') });
      // The choice is stored: a fresh start tosses the chosen coins.
      await page.goto(baseUrl);
      // `goto` loads the document anew and drops what was held in memory, so EUR can appear only
      // if it was stored.
      await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 6000 });
      await page.getByTestId('coins-EUR').waitFor();
      await page.screenshot({ path: path.join(artifacts, '30-coin-toss-eur-phone.png') });
    },
  },
];
