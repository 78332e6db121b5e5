import bazi from './bazi';
import chat from './chat';
import coin from './coin';
import common from './common';
import feedback from './feedback';
import find from './find';
import Hant from './Hant';
import ja from './ja';
import ko from './ko';
import es from './es';
import th from './th';
import liuyao from './liuyao';
import mine from './mine';
import record from './record';
import type { InventoryLists, LanguageDepartures, NamespaceInventory } from './types';

export type { LanguageDepartures, NamespaceInventory } from './types';

/** The reference key lists of every namespace with texts of its own (the template namespaces follow English). */
const read = ({ both, Hans, en, own }: InventoryLists): NamespaceInventory => ({ Hans: [...both, ...Hans], en: [...both, ...en], own });

export const INVENTORY: Readonly<Record<string, NamespaceInventory>> = Object.fromEntries(
  Object.entries({ bazi, chat, coin, common, feedback, find, liuyao, mine, record }).map(([ns, lists]) => [ns, read(lists)]),
);

/** The other five languages' departures from the set they follow. */
export const DEPARTURES: Readonly<Record<'Hant' | 'ja' | 'ko' | 'es' | 'th', LanguageDepartures>> = {
  Hant,
  ja,
  ko,
  es,
  th,
};
