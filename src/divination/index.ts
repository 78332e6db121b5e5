export * from './types';
export {
  Baguas,
  SixtyFourHexagrams,
  palaceHexagrams,
  BaguasHant,
  SixtyFourHexagramsHant,
  palaceHexagramsHant,
  BAGUA_KEYS,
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
export { ShenShaTables } from './shenShaTables';
export type * from './shenShaTables';
