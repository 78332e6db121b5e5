/*
 * Draws the bar above a conversation as a single row: an optional back button, two lines of title
 * text that take up the free width, and two icon buttons. It holds no state and does no navigation
 * itself; each press is passed to the parent's callback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CHAT_COLORS } from '../../../theme/chatColors';

export interface ChatHeaderProps {
  /**
   * When false, nothing is drawn in the button's place, so the titles move to the left edge of the
   * row's padding.
   */
  showBack: boolean;
  onBack: () => void;
  onOpenPicker: () => void;
  onOpenHistory: () => void;
}

/** The conversation's header: back, title and subtitle, the casting picker and the history. */
export function ChatHeader({ showBack, onBack, onOpenPicker, onOpenHistory }: ChatHeaderProps) {
  const { t } = useTranslation('chat');
  // The buttons show icons only, so each carries a translated label for screen readers. `hitSlop`
  // widens the touch area by 8 on each side: a 22-wide icon answers over 38.
  return (
    <View style={styles.header}>
      {showBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('chat:header.back')} hitSlop={8} onPress={onBack} testID="chat-back">
          <MaterialCommunityIcons name="chevron-left" size={26} color={CHAT_COLORS.ink} />
        </Pressable>
      ) : null}
      <View style={styles.headerTitles}>
        <Text allowFontScaling={false} style={styles.title}>
          {t('chat:header.title')}
        </Text>
        <Text allowFontScaling={false} style={styles.subtitle}>
          {t('chat:header.subtitle')}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('chat:picker.title')}
        hitSlop={8}
        onPress={onOpenPicker}
        testID="chat-open-picker"
      >
        <MaterialCommunityIcons name="file-document-outline" size={22} color={CHAT_COLORS.ink} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('chat:history.title')}
        hitSlop={8}
        onPress={onOpenHistory}
        testID="chat-open-history"
      >
        <MaterialCommunityIcons name="clock-outline" size={22} color={CHAT_COLORS.ink} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the titles is what pushes the two icon buttons to the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingVertical: 10 },
  headerTitles: { flex: 1 },
  title: { color: CHAT_COLORS.ink, fontSize: 17, fontWeight: '700' },
  subtitle: { color: CHAT_COLORS.muted, fontSize: 12, marginTop: 2 },
});
