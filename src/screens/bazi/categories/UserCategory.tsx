/*
 * Shows the person categories as a horizontal row of selectable chips and reports the chosen id to
 * the parent. The selection is local state, so a tap shows at once, but a changed category prop
 * overrides it. The last chip opens the dialog that adds a category; the new one appears through
 * the context's list, without being selected.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppProvider } from '../../../app/AppProvider';
import { ACCENT_RED } from '../../../components/molecules/cards';
import { AddCategoryDialog } from './AddCategoryDialog';
import { colorTokens, palette } from '../../../theme/palette';

export interface UserCategoryProps {
  /** Called with the chosen category's id, or "default". */
  onCategorySelect: (id: string) => void;
  /** 1: tabs (underlined), 2: pills. */
  type?: 1 | 2;
  /** The selected id; an empty value leaves the selection as it is. */
  category?: string;
  testID?: string;
}

/** The selection a `category` prop asks for: its category when one has that id, else the default chip. */
export function chipFor(category: string, ids: readonly string[]): string {
  // With ids ['a', 'b'], 'b' stays 'b' while 'x' or an id no longer listed becomes 'default', so a
  // chip is always marked.
  return ids.includes(category) ? category : 'default';
}

/** The person categories as a row of chips: "All" first, then each category, and a chip that adds one. */
export function UserCategory({ onCategorySelect, type = 1, category, testID = 'user-category' }: UserCategoryProps) {
  const { t } = useTranslation();
  const { userCategories } = useAppProvider();
  const ids = userCategories.map((entry) => entry.id);
  const [selected, setSelected] = useState(() => (category ? chipFor(category, ids) : 'default'));
  // The last category prop acted on, kept apart from the selection so that a tap is not mistaken
  // for a prop change.
  const [followed, setFollowed] = useState(category);
  const [adding, setAdding] = useState(false);
  // Adjusts state during render, so the new selection is applied before the children are drawn
  // with the old one. Recording the prop in followed ends the repeat: going from 'a' to 'b' sets
  // followed to 'b', and the next pass finds them equal. If the user then taps 'c' while the prop
  // is still 'b', the tap stands. An empty or undefined prop skips this and changes nothing.
  if (category && category !== followed) {
    setFollowed(category);
    setSelected(chipFor(category, ids));
  }

  const choose = (id: string) => {
    setSelected(id);
    // An empty id is reported as 'default', so the parent does not receive an empty text.
    onCategorySelect(id || 'default');
  };
  // The "All" chip carries the id 'default', the same value chipFor falls back to; the two must
  // stay equal for the fallback to highlight it.
  const chips = [{ id: 'default', name: t('common:category.default', '所有') }, ...userCategories];
  const pills = type === 2;

  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID={testID}>
        {chips.map((chip) => {
          // Compared by id, so renaming a category does not lose the selection.
          const on = chip.id === selected;
          return (
            <Pressable
              key={chip.id}
              onPress={() => choose(chip.id)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={pills ? [styles.pill, on && styles.pillOn] : [styles.tab, on && styles.tabOn]}
              testID={`${testID}-${chip.id}`}
            >
              <Text style={pills ? [styles.pillText, on && styles.pillTextOn] : [styles.tabText, on && styles.tabTextOn]}>{chip.name}</Text>
            </Pressable>
          );
        })}
        <Pressable
          onPress={() => setAdding(true)}
          accessibilityRole="button"
          accessibilityLabel={t('common:notes.addCategory', '添加分类')}
          style={pills ? styles.pill : styles.tab}
          testID={`${testID}-add`}
        >
          <MaterialCommunityIcons name="plus" size={16} color={palette.zinc600} />
        </Pressable>
      </ScrollView>
      <AddCategoryDialog visible={adding} onClose={() => setAdding(false)} testID={`${testID}-dialog`} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, alignItems: 'center', paddingVertical: 4 },
  pill: {
    backgroundColor: palette.zinc100,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.zinc100,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  pillOn: { backgroundColor: colorTokens.primary, borderColor: ACCENT_RED },
  pillText: { color: palette.zinc700, fontSize: 13 },
  pillTextOn: { color: colorTokens.white, fontSize: 12 },
  tab: { paddingHorizontal: 8, paddingVertical: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: ACCENT_RED },
  tabText: { color: palette.zinc500, fontSize: 14 },
  tabTextOn: { color: palette.zinc900 },
});
