/**
 * Corrections applied after the character-for-character Simplified-to-
 * Traditional conversion of the hexagram texts. The converter picks the
 * modern reading of a few characters that the classical texts use in their
 * old sense (征 "to march" is not 徵, 咸 "mutual" is not 鹹, 后 "the ruler" is
 * not 後, 辟 "to avoid" is not 闢, 曆 "calendar" is not 歷, 閑 "to guard" is
 * not 閒, 机 "a low table" is not 機, 咨 "to sigh" is not 諮, ...). Each entry
 * keeps the text's length.
 */
export const HANT_CORRECTIONS: readonly (readonly [RegExp, string])[] = [
  [/兇/g, '凶'],
  [/(?<!象)徵/g, '征'],
  [/鹹/g, '咸'],
  [/噬幹胏/g, '噬乾胏'],
  [/鴻漸於幹/g, '鴻漸於干'],
  [/見鬥/g, '見斗'],
  [/未佔/g, '未占'],
  [/佔問/g, '占問'],
  [/噬臘肉/g, '噬腊肉'],
  [/發矇/g, '發蒙'],
  [/以其匯/g, '以其彙'],
  [/以闢咎/g, '以辟咎'],
  [/儉德闢難/g, '儉德辟難'],
  [/系(小子|丈夫|遁|用徽纆)/g, '係$1'],
  [/系在/g, '繫在'],
  [/賁其鬚/g, '賁其須'],
  [/一齣門/g, '一出門'],
  [/髮布/g, '發布'],
  [/製動器/g, '制動器'],
  [/迴(護城河|歸)/g, '回$1'],
  [/反覆(道也|其道)/g, '反復$1'],
  [/回覆/g, '回復'],
  [/後(以財成|以施命|不省方)/g, '后$1'],
  [/治歷明時/g, '治曆明時'],
  [/閒(輿衛|有家)/g, '閑$1'],
  [/奔其機/g, '奔其机'],
  [/齎諮/g, '齎咨'],
  [/言相剋也/g, '言相克也'],
  [/志不捨命/g, '志不舍命'],
  [/拘繫之/g, '拘係之'],
];

/**
 * The classic writes 于 where the converter puts 於; the received text has 於
 * only in these places (the great images of 需, 剝, 夬 and 萃, and the small
 * image of 比's fourth line).
 */
const CLASSIC_YU_EXCEPTIONS: readonly (readonly [RegExp, string])[] = [
  [/雲上于天/g, '雲上於天'],
  [/山附于地/g, '山附於地'],
  [/澤上于天/g, '澤上於天'],
  [/澤上于地/g, '澤上於地'],
  [/外比于賢/g, '外比於賢'],
];

const applyAll = (text: string, list: readonly (readonly [RegExp, string])[]) =>
  list.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);

/**
 * Corrects one converted text. `classical` marks the classic's own words (the
 * judgement, the great image, the line texts and their small images), as
 * against the modern glosses and retellings, where 於 is the right form.
 */
export function correctHant(text: string, classical = false): string {
  const corrected = applyAll(text, HANT_CORRECTIONS);
  return classical ? applyAll(corrected.replace(/於/g, '于'), CLASSIC_YU_EXCEPTIONS) : corrected;
}
