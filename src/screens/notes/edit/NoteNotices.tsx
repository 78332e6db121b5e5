/*
 * Draws three message boxes for a note that cannot simply be edited: one the host refused, one
 * changed elsewhere first, and one this device does not hold. The boxes keep no state and decide
 * nothing: texts come from the translator and the props, and a press goes straight to the callback
 * the parent passed in. They share one button component and one style sheet, so a change to either
 * shows in all three.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NoteRecord } from '../noteSchema';
import { colorTokens, palette } from '../../../theme/palette';

/**
 * `strong` lays a second style over the base one: later entries of a style array win and a `false`
 * entry is skipped. `hitSlop` widens the touch area by 4 on each side; two neighbours use 8 of the
 * row's gap of 10, so their areas do not overlap.
 */
function Choice({ label, onPress, testID, strong = false }: { label: string; onPress: () => void; testID: string; strong?: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.choice, strong && styles.choiceStrong]}
      accessibilityRole="button"
      testID={testID}
      hitSlop={4}
    >
      <Text style={[styles.choiceText, strong && styles.choiceTextStrong]}>{label}</Text>
    </Pressable>
  );
}

/** A note the host refused: its reason, and the way to let it go (saving it again is the way to edit it). */
export function RefusedNotice({ reason, onDiscard }: { reason: string; onDiscard: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="note-edit-refused">
      <Text style={styles.text}>{t('common:noteSync.refusedWhy', { reason })}</Text>
      <View style={styles.row}>
        <Choice label={t('common:noteSync.discard')} onPress={onDiscard} testID="note-discard" />
      </View>
    </View>
  );
}

/** Another change of the note came first: the text it holds, and a choice of which text to keep. */
export function ConflictNotice({
  other,
  onKeepMine,
  onKeepOther,
}: {
  /**
   * Partial because the other text may lack fields: a missing title or content shows as an empty
   * line instead of failing. Content is cut to four lines on screen only.
   */
  other: Partial<NoteRecord>;
  onKeepMine: () => void;
  onKeepOther: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="note-conflict">
      <Text style={styles.text}>{t('common:noteSync.conflict')}</Text>
      <Text style={styles.label}>{t('common:noteSync.otherVersion')}</Text>
      <Text style={styles.other} testID="note-conflict-other-title">
        {other.title ?? ''}
      </Text>
      <Text style={styles.other} numberOfLines={4}>
        {other.content ?? ''}
      </Text>
      <View style={styles.row}>
        <Choice label={t('common:noteSync.keepOther')} onPress={onKeepOther} testID="note-conflict-theirs" />
        <Choice label={t('common:noteSync.keepMine')} onPress={onKeepMine} testID="note-conflict-mine" strong />
      </View>
    </View>
  );
}

/** Opened by its address for a note this device does not hold: said so, with a new note offered. */
export function MissingNote({ onNew, onBack }: { onNew: () => void; onBack: () => void }) {
  // The second argument of `t` for the back button is the text i18next falls back to when the key
  // has no translation.
  const { t } = useTranslation();
  return (
    <View style={[styles.box, styles.missing]} testID="note-edit-missing">
      <Text style={styles.text}>{t('common:noteSync.notOnDevice')}</Text>
      <View style={styles.row}>
        <Choice label={t('common:signin.back', '返回')} onPress={onBack} testID="note-missing-back" />
        <Choice label={t('common:noteSync.writeNew')} onPress={onNew} testID="note-missing-new" strong />
      </View>
    </View>
  );
}

/**
 * The strong variants hold only what differs from `choice` and `choiceText`, so size and padding
 * stay in one place. `row` wraps, which lets long translated labels move to a second line.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: palette.gray800, borderRadius: 8, padding: 12, gap: 8 },
  missing: { margin: 16 },
  text: { color: palette.amber200, fontSize: 14, lineHeight: 20 },
  label: { color: palette.gray300, fontSize: 12 },
  other: { color: colorTokens.white, fontSize: 14 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, flexWrap: 'wrap' },
  choice: { borderWidth: 1, borderColor: palette.gray400, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  choiceStrong: { backgroundColor: colorTokens.white, borderColor: colorTokens.white },
  choiceText: { color: colorTokens.white, fontSize: 14 },
  choiceTextStrong: { color: colorTokens.primary, fontWeight: '600' },
});
