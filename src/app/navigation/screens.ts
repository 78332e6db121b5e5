import type { ComponentType } from 'react';

import { loadCalendar } from '../../calendar/lunarCalendar';
import { normalizeLanguage } from '../../screens/liuyao/logic/language';
import { preloadCastingSheets } from '../../screens/liuyao/castingSheets';
import { LiuyaoScreen } from '../../screens/liuyao/LiuyaoScreen';
import i18n from '../i18n';
import { lazyScreen } from '../../components/templates/lazyScreen';

// The first screen is part of the start-up script; the others are one chunk of
// the web build (see chunks/screens.tsx), fetched with the data they read when
// one of them is first shown: the calendar, and the interface language's
// hexagram set (which may fail to come: the result screen then falls back).
const screens = () =>
  Promise.all([import('./chunks/screens'), loadCalendar()]).then(async ([chunk]) => {
    await chunk.loadHexagramSet(normalizeLanguage(i18n.language)).catch(() => undefined);
    return chunk;
  });

const Agreement = lazyScreen('Agreement', () => screens().then((m) => m.screen('Agreement') as AnyScreen));
const Privacy = lazyScreen('Privacy', () => screens().then((m) => m.screen('Privacy')));
const AIDataProcessing = lazyScreen('AIDataProcessing', () => screens().then((m) => m.screen('AIDataProcessing')));
const SignIn = lazyScreen('SignIn', () => screens().then((m) => m.screen('SignIn')));
const ChatNavigator = lazyScreen('ChatNavigator', () => screens().then((m) => m.screen('ChatNavigator')));
const MarkdownScreen = lazyScreen('MarkdownScreen', () => screens().then((m) => m.screen('MarkdownScreen')));
const CoinAppearance = lazyScreen('CoinAppearance', () => screens().then((m) => m.screen('CoinAppearance')));
const CoinGuide = lazyScreen('CoinGuide', () => screens().then((m) => m.screen('CoinGuide')));
const LiuyaoHistoryScreen = lazyScreen('LiuyaoHistory', () => screens().then((m) => m.screen('LiuyaoHistoryScreen')));
const LiuyaoResultScreen = lazyScreen('LiuyaoResult', () => screens().then((m) => m.LiuyaoResultScreen));
const LiuyaoReport = lazyScreen('LiuyaoReport', () => screens().then((m) => m.screen('LiuyaoReport')));
// The feedback stack is a chunk of its own, fetched when the Mine tab's Contact row is first used.
const FeedbackNavigator = lazyScreen('FeedbackNavigator', () => import('./chunks/feedback').then((m) => m.FeedbackNavigator));

/**
 * Fetches the result screen and the casting tab's sheets ahead of the first
 * cast (once the first screen is up), so that the tap that casts draws it at
 * once, online or not.
 */
export function preloadCastingResult(): Promise<void> {
  return Promise.all([LiuyaoResultScreen.preload(), preloadCastingSheets()]).then(() => undefined);
}

/**
 * Once the casting tab has what it needs first (its sheets and the result screen), the
 * chunk's other screens are prepared behind it, one per idle moment.
 */
export function preloadScreens(): Promise<void> {
  return preloadCastingResult()
    .then(() => import('./chunks/screens'))
    .then((chunk) => chunk.warmUpScreens());
}

// Screens by route. A route whose screen this build does not have yet shows
// the "not yet available" page, so every tab and route can be reached.
type AnyScreen = ComponentType<object>;

export const tabScreens: Record<'LiuyaoMain' | 'ChatTab' | 'LiuyaoHistory' | 'Mine', AnyScreen> = {
  LiuyaoMain: LiuyaoScreen,
  ChatTab: ChatNavigator,
  LiuyaoHistory: LiuyaoHistoryScreen,
  Mine: lazyScreen('Mine', () => screens().then((m) => m.screen('Mine'))),
};

export const stackScreens = {
  LiuyaoResult: LiuyaoResultScreen,
  LiuyaoReport,
  RecordCategories: lazyScreen('RecordCategories', () => screens().then((m) => m.screen('RecordCategories'))),
  RecordEdit: lazyScreen('RecordEdit', () => screens().then((m) => m.screen('RecordEdit'))),
  BaziPan: lazyScreen('BaziPan', () => screens().then((m) => m.screen('BaziPan'))),
  RecordCreate: lazyScreen('RecordCreate', () => screens().then((m) => m.screen('RecordCreate'))),
  Records: lazyScreen('Records', () => screens().then((m) => m.screen('Records'))),
  Agreement: Agreement as AnyScreen,
  Privacy,
  AIDataProcessing,
  NoteEdit: lazyScreen('NoteEdit', () => screens().then((m) => m.screen('NoteEdit'))),
  SignIn,
  Profile: lazyScreen('Profile', () => screens().then((m) => m.screen('Profile'))),
  Languages: lazyScreen('Languages', () => screens().then((m) => m.screen('Languages'))),
  CoinAppearance,
  CoinGuide,
  FeedbackNavigator,
  ChatNavigator,
  CloseUser: lazyScreen('CloseUser', () => screens().then((m) => m.screen('CloseUser'))),
  BaziList: lazyScreen('BaziList', () => screens().then((m) => m.screen('BaziList'))),
  Reports: lazyScreen('Reports', () => screens().then((m) => m.screen('Reports'))),
  JsonReport: lazyScreen('JsonReport', () => screens().then((m) => m.screen('JsonReport'))),
  BaziPanReport: lazyScreen('BaziPanReport', () => screens().then((m) => m.screen('BaziPanReport'))),
  LiuRiReport: lazyScreen('LiuRiReport', () => screens().then((m) => m.screen('LiuRiReport'))),
  MarkdownScreen,
} satisfies Record<string, AnyScreen>;
