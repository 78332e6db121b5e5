// Every screen beyond the casting tab, fetched as one chunk of the web build
// (the first time one of them is shown, or ahead of the first cast): the
// result, report and history screens with the casting engine and its
// Simplified-Chinese reference set, the chat, the account screens, the coin
// screens and the casting tab's sheets. One chunk rather than one per area: the bundler fetches code shared
// by two chunks at start-up, and these screens share much of the kit.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { hasHexagramSet, loadHexagramSet, subscribeHexagramSets } from '../../../divination/hexagramData';
import { LiuyaoResultScreen as ResultScreen } from '../../../screens/liuyao/LiuyaoResultScreen';
import { useLiuyaoTexts } from '../../../screens/liuyao/useLiuyaoTexts';
import { startNoteSync } from '../../../screens/notes/startNoteSync';
import { colorTokens, palette } from '../../../theme/palette';

export { AIDataProcessing, Agreement, Privacy } from '../../../screens/account/legal/LegalScreens';
export { SignIn } from '../../../screens/account/signIn/SignIn';
export { CloseUser } from '../../../screens/account/closeUser/CloseUser';
export { Languages } from '../../../screens/account/languages/Languages';
export { Mine } from '../../../screens/account/mine/Mine';
export { Profile } from '../../../screens/account/profile/ProfileEdit';
export { ChatNavigator } from '../../../screens/chat/ChatNavigator';
export { MarkdownScreen } from '../../../screens/chat/MarkdownScreen';
export { CoinAppearance } from '../../../screens/liuyao/CoinAppearance';
export { CoinGuide } from '../../../screens/liuyao/CoinGuide';
export { LiuyaoHistoryScreen } from '../../../screens/liuyao/history/LiuyaoHistoryScreen';
export { LiuyaoReport } from '../../../screens/liuyao/timeline/LiuyaoReport';
export { BaziList, RecordCreate, RecordEdit, Records } from '../../../screens/bazi/RecordScreens';
export { RecordCategories } from '../../../screens/bazi/RecordCategories';
export { BaziPan } from '../../../screens/bazi/BaziPan';
// The casting tab's sheets, drawn once this chunk has come.
export { BasicPicker } from '../../../components/pickers/BasicPicker';
export { SolarPicker } from '../../../components/pickers/SolarPicker';
export { MembershipSheet } from '../../../components/sheets/MembershipSheet';
export { NoteEdit } from '../../../screens/notes/edit/NoteEdit';
export { Reports } from '../../../screens/bazi/reports/Reports';
export { BaziPanReport, JsonReport, LiuRiReport } from '../../../screens/bazi/reports/ReportViews';
export { loadHexagramSet };

// This chunk is fetched once the first screen is up: notes written without a
// connection go out now, and again on each return to the foreground and when
// the network comes back.
startNoteSync();

/**
 * The development gallery, in builds with development aids only (the bundler
 * drops it from every other build). It shares the whole kit with the screens.
 */
export const KitGallery: typeof import('../../../gallery/KitGalleryContent').KitGallery | undefined =
  process.env.EXPO_PUBLIC_DEBUG_MODE === 'true'
    ? (require('../../../gallery/KitGalleryContent') as typeof import('../../../gallery/KitGalleryContent')).KitGallery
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
