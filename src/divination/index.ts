export * from './types';
export {
  Baguas,
  SixtyFourHexagrams,
  palaceHexagrams,
  BaguasHant,
  palaceHexagramsHant,
  BAGUA_KEYS,
  HEXAGRAM_SET_LANGUAGES,
  hasHexagramSet,
  loadHexagramSet,
  preloadHexagramSets,
  subscribeHexagramSets,
  getSixtyFourHexagramsByLanguage,
  getPalaceHexagramsByLanguage,
  getBaguasByLanguage,
  getBaguaNameFromBinary,
  getBaguaBinaryFromName,
  default as HexagramData,
} from './hexagramData';
export { autoQigua, numberQigua, convertYaosToGuaData, getHexagramData, default as Qigua } from './qigua';
export {
  getLiuyaoAnalysisData,
  getGanzhi,
  getLiuqin,
  getFushen,
  getLiushen,
  getShiYingYao,
  findPalace,
  getMovingYaoSymbol,
  getGuaCi,
  getYaoCi,
  findHexagramRecord,
  YAO_NAME_KEYS,
  LIUSHEN_KEYS,
  LIUQIN_KEYS,
  PALACE_KEYS,
} from './najia';
export type { CastMoment } from './najia';
export { ShenShaTables } from '../calendar/shenShaTables';
export type * from '../calendar/shenShaTables';
