/*
 * Shows the active person category on a button and opens a menu to choose another. The caller owns
 * the choice: the component keeps only whether the menu is open, and derives the title and entries
 * anew from its props on each render. A choice goes out through the callback and comes back as the
 * active category.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ACCENT_RED } from './cards';
import { PopupMenu, PopupMenuItem } from './PopupMenu';
import { categoryMenuModel } from './recordCategoryModel';
import { palette } from '../../theme/palette';

export interface RecordCategoryProps {
  /** The person categories to offer. */
  categories: Parameters<typeof categoryMenuModel>[0];
  /** The active category id (null or "default" for all records). */
  activeCategory: string | null;
  /** Called with the chosen category id ("default" for all records). */
  handleCategoryChange: (id: string) => void;
  testID?: string;
}

/** The person-category filter: an outlined button with the active category, opening the category menu. */
export function RecordCategory({ categories, activeCategory, handleCategoryChange, testID = 'record-category' }: RecordCategoryProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The popup measures this view to place its panel under the button.
  const anchorRef = useRef<View>(null);
  // Kept stable because the popup's back-button effect depends on it; a new function on each
  // render would remove and add that listener every time.
  const close = useCallback(() => setOpen(false), []);
  const model = categoryMenuModel(categories, activeCategory, t('common:category.default'));

  const choose = (id: string) => {
    // The caller is told first, so if its handler throws, the menu stays open.
    handleCategoryChange(id);
    setOpen(false);
  };

  // The anchor is marked non-collapsable so that Android keeps a native view to measure. Entry
  // keys carry the index because ids can repeat: a category without an id is offered as "default",
  // just like the row for all records.
  return (
    <>
      <View ref={anchorRef} collapsable={false} style={{ alignSelf: 'flex-start' }}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setOpen(true)}
          testID={testID}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            borderWidth: 1,
            borderColor: palette.zinc300,
            borderRadius: 16,
            paddingLeft: 12,
            paddingRight: 6,
            paddingVertical: 5,
          }}
        >
          <Text allowFontScaling={false} style={{ color: ACCENT_RED, fontSize: 14 }} testID={`${testID}-title`}>
            {model.buttonTitle}
          </Text>
          <MaterialCommunityIcons name="chevron-down" size={18} color={ACCENT_RED} />
        </Pressable>
      </View>
      <PopupMenu visible={open} onDismiss={close} anchorRef={anchorRef} align="left" testID={`${testID}-menu`}>
        <ScrollView style={{ maxHeight: 360 }}>
          {model.entries.map((entry, index) => (
            <PopupMenuItem
              key={`${index}-${entry.id}`}
              title={entry.title}
              color={entry.active ? ACCENT_RED : palette.black}
              onPress={() => choose(entry.id)}
              testID={`${testID}-entry-${index}`}
            />
          ))}
        </ScrollView>
      </PopupMenu>
    </>
  );
}
