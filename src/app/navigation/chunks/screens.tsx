// Every screen beyond the casting tab, fetched as one chunk of the web build
// (the first time one of them is shown, or ahead of the first cast): the
// result, report and history screens with the casting engine and its
// Simplified-Chinese reference set, the chat, the account screens, the coin
// screens and the casting tab's sheets. One chunk rather than one per area: the bundler fetches code shared
// by two chunks at start-up, and these screens share much of the kit.
//
// Fetching the chunk runs only what the casting tab needs first: its sheets and the result
// screen (with the animation and gesture libraries they use). Every other screen's modules
// run when that screen is first asked for, or one part per idle moment once the tab is
// served (`warmUpScreens`), so the tab never waits for screens it is not showing.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { hasHexagramSet, loadHexagramSet, subscribeHexagramSets } from '../../../divination/hexagramData';
import { LiuyaoResultScreen as ResultScreen } from '../../../screens/liuyao/LiuyaoResultScreen';
import { useLiuyaoTexts } from '../../../screens/liuyao/useLiuyaoTexts';
import { startNoteSync } from '../../../screens/notes/startNoteSync';
import { colorTokens, palette } from '../../../theme/palette';

// The casting tab's sheets, drawn once this chunk has come.
export { BasicPicker } from '../../../components/pickers/BasicPicker';
export { SolarPicker } from '../../../components/pickers/SolarPicker';
export { MembershipSheet } from '../../../components/sheets/MembershipSheet';
export { loadHexagramSet };

type Module<T> = () => T;

// Each part's modules run when it is first asked for.
const legal: Module<typeof import('../../../screens/account/legal/LegalScreens')> = () =>
  require('../../../screens/account/legal/LegalScreens');
const records: Module<typeof import('../../../screens/bazi/RecordScreens')> = () => require('../../../screens/bazi/RecordScreens');
const reportViews: Module<typeof import('../../../screens/bazi/reports/ReportViews')> = () =>
  require('../../../screens/bazi/reports/ReportViews');

/** Each screen of the chunk by route name, and the parts its modules are in. */
const SCREENS = {
  Agreement: () => legal().Agreement,
  Privacy: () => legal().Privacy,
  AIDataProcessing: () => legal().AIDataProcessing,
  SignIn: () => (require('../../../screens/account/signIn/SignIn') as typeof import('../../../screens/account/signIn/SignIn')).SignIn,
  CloseUser: () =>
    (require('../../../screens/account/closeUser/CloseUser') as typeof import('../../../screens/account/closeUser/CloseUser')).CloseUser,
  Languages: () =>
    (require('../../../screens/account/languages/Languages') as typeof import('../../../screens/account/languages/Languages')).Languages,
  Mine: () => (require('../../../screens/account/mine/Mine') as typeof import('../../../screens/account/mine/Mine')).Mine,
  Profile: () =>
    (require('../../../screens/account/profile/ProfileEdit') as typeof import('../../../screens/account/profile/ProfileEdit')).Profile,
  ChatNavigator: () =>
    (require('../../../screens/chat/ChatNavigator') as typeof import('../../../screens/chat/ChatNavigator')).ChatNavigator,
  MarkdownScreen: () =>
    (require('../../../screens/chat/MarkdownScreen') as typeof import('../../../screens/chat/MarkdownScreen')).MarkdownScreen,
  CoinAppearance: () =>
    (require('../../../screens/liuyao/CoinAppearance') as typeof import('../../../screens/liuyao/CoinAppearance')).CoinAppearance,
  CoinGuide: () => (require('../../../screens/liuyao/CoinGuide') as typeof import('../../../screens/liuyao/CoinGuide')).CoinGuide,
  LiuyaoHistoryScreen: () =>
    (require('../../../screens/liuyao/history/LiuyaoHistoryScreen') as typeof import('../../../screens/liuyao/history/LiuyaoHistoryScreen'))
      .LiuyaoHistoryScreen,
  LiuyaoReport: () =>
    (require('../../../screens/liuyao/timeline/LiuyaoReport') as typeof import('../../../screens/liuyao/timeline/LiuyaoReport'))
      .LiuyaoReport,
  BaziList: () => records().BaziList,
  RecordCreate: () => records().RecordCreate,
  RecordEdit: () => records().RecordEdit,
  Records: () => records().Records,
  RecordCategories: () =>
    (require('../../../screens/bazi/RecordCategories') as typeof import('../../../screens/bazi/RecordCategories')).RecordCategories,
  BaziPan: () => (require('../../../screens/bazi/BaziPan') as typeof import('../../../screens/bazi/BaziPan')).BaziPan,
  NoteEdit: () => (require('../../../screens/notes/edit/NoteEdit') as typeof import('../../../screens/notes/edit/NoteEdit')).NoteEdit,
  Reports: () => (require('../../../screens/bazi/reports/Reports') as typeof import('../../../screens/bazi/reports/Reports')).Reports,
  BaziPanReport: () => reportViews().BaziPanReport,
  JsonReport: () => reportViews().JsonReport,
  LiuRiReport: () => reportViews().LiuRiReport,
} satisfies Record<string, () => unknown>;

export type ChunkScreen = keyof typeof SCREENS;

/** A screen of the chunk: its modules run now when they have not run yet. */
export function screen<K extends ChunkScreen>(name: K): ReturnType<(typeof SCREENS)[K]> {
  return SCREENS[name]() as ReturnType<(typeof SCREENS)[K]>;
}

/** The order the screens are warmed up in: the tabs first, then the screens they open. */
const WARM_UP_ORDER: ChunkScreen[] = [
  'LiuyaoHistoryScreen',
  'ChatNavigator',
  'Mine',
  'SignIn',
  'Agreement',
  'LiuyaoReport',
  'MarkdownScreen',
  'CoinAppearance',
  'CoinGuide',
  'Languages',
  'Profile',
  'CloseUser',
  'Records',
  'RecordCategories',
  'BaziPan',
  'NoteEdit',
  'Reports',
  'JsonReport',
];

/** An idle moment this long (or longer) can run one screen's modules without holding a frame. */
const WARM_UP_IDLE_MS = 40;

/**
 * Calls `run` in the next idle moment of at least WARM_UP_IDLE_MS: none comes while a list
 * scrolls or a sheet moves, so the warm-up waits for the page to be still (at most 10 s).
 */
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(run, 200);
    return;
  }
  const wait = () =>
    requestIdleCallback(
      (deadline) => {
        if (deadline.didTimeout || deadline.timeRemaining() >= WARM_UP_IDLE_MS) run();
        else wait();
      },
      { timeout: 10_000 },
    );
  wait();
}

let warming = false;

/**
 * Runs the modules of the chunk's other screens, one screen per idle moment, so that
 * opening one later draws it without running its code first. Started once.
 */
export function warmUpScreens(): void {
  if (warming) return;
  warming = true;
  const next = (index: number) => {
    const name = WARM_UP_ORDER[index];
    if (name === undefined) return;
    whenIdle(() => {
      try {
        screen(name);
      } catch (error: unknown) {
        console.warn(`[navigation] ${name} could not be prepared:`, error);
      }
      next(index + 1);
    });
  };
  next(0);
}

// This chunk is fetched once the first screen is up: notes written without a
// connection go out now, and again on each return to the foreground and when
// the network comes back.
startNoteSync();

/**
 * The development gallery, in builds with development aids only (the bundler
 * drops it from every other build). It shares the whole kit with the screens;
 * its modules run when it is asked for.
 */
export const kitGallery: (() => typeof import('../../../gallery/KitGalleryContent').KitGallery) | undefined =
  process.env.EXPO_PUBLIC_DEBUG_MODE === 'true'
    ? () => (require('../../../gallery/KitGalleryContent') as typeof import('../../../gallery/KitGalleryContent')).KitGallery
    : undefined;

/**
 * The result screen, drawn once the interface language's hexagram set is
 * there: the screen loader fetches it with this chunk, and a language chosen
 * later has its set fetched before the screen draws in it. A set that cannot
 * be fetched (offline) leaves the screen with the Simplified-Chinese texts.
 */
export function LiuyaoResultScreen() {
  const { language } = useLiuyaoTexts();
  const ready = useSyncExternalStore(
    subscribeHexagramSets,
    () => hasHexagramSet(language),
    () => hasHexagramSet(language),
  );
  const [failedFor, setFailedFor] = useState<string | null>(null);
  useEffect(() => {
    if (ready) return undefined;
    let current = true;
    loadHexagramSet(language).catch((error: unknown) => {
      console.warn('[liuyao] hexagram set not loaded:', error);
      if (current) setFailedFor(language);
    });
    return () => {
      current = false;
    };
  }, [ready, language]);
  if (!ready && failedFor !== language) {
    return (
      <View style={styles.page} testID="hexagram-set-loading">
        <ActivityIndicator color={palette.grey99} />
      </View>
    );
  }
  return <ResultScreen />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorTokens.white },
});
