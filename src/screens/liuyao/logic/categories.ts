import { getLiuyaoCategoryLabel, LIUYAO_CATEGORY_CODES } from '../../../divination/categories';
import type { Translate } from './lines';

/** Simplified-Chinese labels of the question categories, used when a catalogue lacks one. */
export const CATEGORY_DEFAULTS: Readonly<Record<string, string>> = {
  findPerson: '寻人',
  wealth: '财运',
  findObject: '寻物',
  health: '健康',
  lawsuit: '官司',
  travel: '出行',
  loveMarriage: '恋爱婚姻',
  partnership: '合作',
  career: '事业',
  premonition: '预兆',
  studyExam: '学业考试',
  investment: '投资',
  homeProperty: '房产',
  other: '其他',
};

/** Labels of every category code in the interface language. */
export function categoryLabels(t: Translate): Record<string, string> {
  return Object.fromEntries(LIUYAO_CATEGORY_CODES.map((code) => [code, t(`liuyao:category.${code}`, CATEGORY_DEFAULTS[code])]));
}

/** The picker options: labels shown, codes as values, in the fixed order. */
export function categoryOptions(t: Translate): { name: string; value: string }[] {
  const labels = categoryLabels(t);
  return LIUYAO_CATEGORY_CODES.map((code) => ({ name: labels[code], value: code }));
}

export function categoryLabel(code: string, t: Translate): string {
  return getLiuyaoCategoryLabel(code, categoryLabels(t));
}
