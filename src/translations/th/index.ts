/*
 * Gathers the Thai namespace tables into one set; `example`, `startup` and `welcome` are borrowed
 * from the English set, and `satisfies` rejects the object if a namespace other than `record` is
 * absent.
 */
import type { CatalogueSet } from '../types';
import bazi from './bazi';
import chat from './chat';
import coin from './coin';
import common from './common';
import example from '../en/example';
import feedback from './feedback';
import find from './find';
import liuyao from './liuyao';
import mine from './mine';
import startup from '../en/startup';
import welcome from '../en/welcome';

/** The catalogue set, its namespaces in alphabetical order. */
export const th = {
  bazi,
  chat,
  coin,
  common,
  example,
  feedback,
  find,
  liuyao,
  mine,
  startup,
  welcome,
} as const satisfies CatalogueSet;

export default th;
