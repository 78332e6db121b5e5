/*
 * Draws a one-row card with a gold bar, a title, an optional detail line and a link that opens a
 * report. The parent owns the progress flag: a press calls its callback, and the link turns into a
 * spinner once the parent passes `opening` as true.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CHAT_COLORS } from '../../../theme/chatColors';

export interface ContextCardProps {
  title: string;
  /**
   * An empty string leaves the row out altogether, so the title stands alone, centred against the
   * link.
   */
  line: string;
  /**
   * While true the link is disabled as well as replaced by the spinner, so a second press cannot
   * call `onOpenReport` again.
   */
  opening: boolean;
  /**
   * Should keep its identity between renders: the card is memoised by shallow comparison, and a
   * new function each time would redraw it.
   */
  onOpenReport: () => void;
}

/** The casting a report session discusses, with the way to its report. */
export const ContextCard = memo(function ContextCard({ title, line, opening, onOpenReport }: ContextCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="chat-context-card">
      <View style={styles.bar} />
      <View style={styles.body}>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.title} testID="chat-context-title">
          {title}
        </Text>
        {line ? (
          <Text allowFontScaling={false} numberOfLines={1} style={styles.line} testID="chat-context-line">
            {line}
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: opening, busy: opening }}
        disabled={opening}
        hitSlop={8}
        onPress={onOpenReport}
        testID="chat-context-report"
      >
        {opening ? (
          <ActivityIndicator size="small" color={CHAT_COLORS.goldDeep} testID="chat-context-opening" />
        ) : (
          <Text allowFontScaling={false} style={styles.link}>
            {`${t('chat:context.viewReport')} ›`}
          </Text>
        )}
      </Pressable>
    </View>
  );
});

export default ContextCard;

/**
 * The card has no left padding, so that the bar starts at its left edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: CHAT_COLORS.card,
    borderWidth: 1,
    borderColor: CHAT_COLORS.cardBorder,
    borderRadius: 12,
    paddingVertical: 10,
    paddingRight: 12,
    overflow: 'hidden',
  },
  bar: { width: 4, alignSelf: 'stretch', backgroundColor: CHAT_COLORS.gold },
  body: { flex: 1, gap: 2 },
  title: { color: CHAT_COLORS.ink, fontSize: 14, fontWeight: '600' },
  line: { color: CHAT_COLORS.muted, fontSize: 12 },
  link: { color: CHAT_COLORS.goldDeep, fontSize: 13, fontWeight: '600' },
});
