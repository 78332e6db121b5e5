/*
 * Shows a coloured notice with an icon, text and a close button, and remembers its closing under a
 * key in storage. The stored flag is read once on mount and sets the local state; closing writes
 * the flag and then hides the notice through that state. The colours and the icon come from a
 * table indexed by the variant.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { dismissibleNoticeStorage } from '../../../app/storage';
import { palette } from '../../../theme/palette';
import { CHAT_COLORS } from '../../../theme/chatColors';

/**
 * `as const` keeps the glyph names as literal types, which the icon's `name` prop needs. The
 * table's keys also form the type of the `variant` prop, so a new entry becomes a valid variant by
 * itself.
 */
const VARIANTS = {
  info: {
    background: palette.washAmber96,
    border: palette.lightAmber,
    icon: CHAT_COLORS.muted,
    text: palette.deepWarmGrey33,
    sub: CHAT_COLORS.muted,
    glyph: 'information-outline',
  },
  warning: {
    background: CHAT_COLORS.goldWash,
    border: CHAT_COLORS.goldBorder,
    icon: palette.amber700,
    text: palette.amber800,
    sub: palette.amber800Alpha75,
    glyph: 'alert-outline',
  },
} as const;

export interface DismissibleNoticeProps {
  /**
   * Identifies the closing, not the text: a reworded notice under the same key stays hidden for
   * those who closed it, while a new key shows it again.
   */
  storageKey: string;
  text: string;
  subText?: string;
  variant?: keyof typeof VARIANTS;
  style?: StyleProp<ViewStyle>;
}

/** A notice that, once closed, stays closed wherever the same key is used. */
export const DismissibleNotice = memo(function DismissibleNotice({
  storageKey,
  text,
  subText,
  variant = 'info',
  style,
}: DismissibleNoticeProps) {
  // The comparison with true makes a key that was never written count as not closed. The
  // initialiser function keeps storage from being read on each render.
  const [hidden, setHidden] = useState(() => dismissibleNoticeStorage.getBoolean(storageKey) === true);
  // Hooks must stay above this return, or their number would change once the notice is closed.
  if (hidden) return null;
  const colours = VARIANTS[variant];

  // Both steps are needed: the stored flag serves later mounts, and the state removes this notice
  // now, since nothing here watches the storage.
  const dismiss = () => {
    dismissibleNoticeStorage.set(storageKey, true);
    setHidden(true);
  };

  return (
    <View style={[styles.row, { backgroundColor: colours.background, borderColor: colours.border }, style]} testID="dismissible-notice">
      <MaterialCommunityIcons name={colours.glyph} size={16} color={colours.icon} />
      <View style={styles.body}>
        <Text allowFontScaling={false} style={[styles.text, { color: colours.text }]}>
          {text}
        </Text>
        {subText ? (
          <Text allowFontScaling={false} style={[styles.sub, { color: colours.sub }]}>
            {subText}
          </Text>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="dismiss" hitSlop={8} onPress={dismiss} testID="dismissible-notice-close">
        <MaterialCommunityIcons name="close" size={14} color={colours.icon} />
      </Pressable>
    </View>
  );
});

export default DismissibleNotice;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  body: { flex: 1, gap: 2 },
  text: { fontSize: 12, lineHeight: 17 },
  sub: { fontSize: 11, lineHeight: 15 },
});
