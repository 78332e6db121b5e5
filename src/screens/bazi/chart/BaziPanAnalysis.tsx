/*
 * Draws a sample chart card from constants written out below, with no calendar calculation. The
 * first two entries of ROWS come first, then the stems and branches from PILLARS, then the rest of
 * ROWS and finally STARS. Row supplies the label and the line under each of these, and the shared
 * cell style keeps the four pillar columns aligned from one row to the next. The user prop affects
 * nothing but the portrait.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { sexImages } from '../../../calendar/ganZhiCycle';
import { ThemePicture } from '../../../theme/assets/images';
import { colorTokens, palette } from '../../../theme/palette';

/** Colours and element pictures of the sample card's style keys. */
/* eslint-disable no-restricted-syntax -- the element colours */
const STYLE_KEYS = {
  wxmu: { color: '#23c55e', picture: 'wood.png' },
  wxshui: { color: '#3c81f6', picture: 'water.png' },
  wxhuo: { color: '#ed4443', picture: 'fire.png' },
  wxjin: { color: '#e9b309', picture: 'metal.png' },
} as const;
/* eslint-enable no-restricted-syntax */

const PILLARS = [
  { god: '正印', stem: '甲', branch: '辰', key: 'wxmu' },
  { god: '七杀', stem: '癸', branch: '酉', key: 'wxshui' },
  { god: '元男', stem: '丁', branch: '丑', key: 'wxhuo' },
  { god: '正财', stem: '庚', branch: '子', key: 'wxjin' },
] as const;

/**
 * Each entry is a label and four values in pillar order: year, month, day, hour. The order of the
 * entries matters, because the card cuts the list by position: the first two go above the row of
 * stems and branches and the others below it. An entry added at the front would push 主星 under that
 * row.
 */
const ROWS: [string, string[]][] = [
  ['日期', ['年柱', '月柱', '日柱', '时柱']],
  ['主星', ['正印', '七杀', '元男', '正财']],
  ['藏干', ['戊土乙木癸水', '辛金', '己土癸水辛金', '癸水']],
  ['副星', ['伤官偏印七杀', '偏财', '食神七杀偏财', '七杀']],
  ['星运', ['衰', '长生', '墓', '绝']],
  ['自坐', ['衰', '病', '墓', '死']],
  ['空亡', ['寅卯', '戌亥', '申酉', '辰巳']],
  ['纳音', ['覆灯火', '剑锋金', '涧下水', '壁上土']],
];

/**
 * One inner list for each pillar, in the same order as ROWS; each string is drawn on a line of its
 * own. The lists may differ in length, as here with one to four lines, but a string must not
 * repeat within a list because it is also the React key.
 */
const STARS = [
  ['金舆'],
  ['天乙 太极', '文昌 将星', '空亡 桃花'],
  ['天乙 五鬼', '飞刃 寡宿', '阴差阳错', '披麻'],
  ['太极 月德', '福星 童子', '将星'],
];

/**
 * The label takes 20% of the width and expects four children of 20% each, which fills the line
 * exactly; a fifth value would not fit.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: palette.gray100 }}
    >
      <Text style={{ width: '20%', fontWeight: '700', color: palette.zinc900, textAlign: 'center' }}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The const assertion keeps '20%' and 'center' as literal types, which React Native's style types
 * ask for; as plain strings they would be rejected.
 */
const cell = { width: '20%', alignItems: 'center' } as const;

/** A fixed demonstration card of an analysed chart, the same whatever the props. */
export function BaziPanAnalysis({ user }: { user?: { sex?: string | number } }) {
  // Accepts the word 'male' or the number 1. Anything else, including the string '1' and a missing
  // user, gives the female picture.
  const male = user?.sex === 'male' || user?.sex === 1;
  // The index keys are sound here because the lists are constants that are never reordered.
  return (
    <ScrollView style={{ backgroundColor: colorTokens.white }} testID="bazi-pan-analysis">
      <View style={{ backgroundColor: colorTokens.white, borderRadius: 12, padding: 12, boxShadow: '0px 2px 8px rgba(0,0,0,0.06)' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ width: '25%', alignItems: 'center' }}>
            <ThemePicture name={sexImages[male ? 'male' : 'female']} width={64} height={64} />
            <Text style={{ color: palette.zinc900 }}>案例1</Text>
          </View>
          <View style={{ flex: 1, gap: 4 }}>
            <Text style={{ color: palette.zinc900 }}>阴历：2024年八月初八 子时 (乾造)</Text>
            <Text style={{ color: palette.zinc900 }}>阳历：2024年09月09日 23:15</Text>
          </View>
        </View>
        <Text style={{ fontSize: 12, color: palette.gray400, marginVertical: 8 }}>以下小字内容可点击，神煞、十神等小知识教学弹窗。</Text>
        {ROWS.slice(0, 2).map(([label, values]) => (
          <Row key={label} label={label}>
            {values.map((v, i) => (
              <Text key={i} style={[cell, { textAlign: 'center', color: palette.zinc900 }]}>
                {v}
              </Text>
            ))}
          </Row>
        ))}
        <Row label="天干">
          {PILLARS.map((p) => (
            <View key={p.stem} style={cell}>
              <Text style={{ fontSize: 12, color: palette.gray600 }}>{p.god}</Text>
              <Text style={{ fontSize: 22, fontWeight: '700', color: STYLE_KEYS[p.key].color }}>{p.stem}</Text>
              <ThemePicture name={STYLE_KEYS[p.key].picture} width={16} height={16} />
              <Text style={{ fontSize: 22, fontWeight: '700', color: STYLE_KEYS[p.key].color }}>{p.branch}</Text>
            </View>
          ))}
        </Row>
        {ROWS.slice(2).map(([label, values]) => (
          <Row key={label} label={label}>
            {values.map((v, i) => (
              <Text key={i} style={[cell, { textAlign: 'center', color: palette.zinc900, fontSize: 13 }]}>
                {v}
              </Text>
            ))}
          </Row>
        ))}
        <Row label="神煞">
          {STARS.map((groups, i) => (
            <View key={i} style={cell}>
              {groups.map((g) => (
                <Text key={g} style={{ fontSize: 12, color: palette.yellow600, textAlign: 'center' }}>
                  {g}
                </Text>
              ))}
            </View>
          ))}
        </Row>
      </View>
    </ScrollView>
  );
}
