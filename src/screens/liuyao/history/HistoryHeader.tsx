/*
 * Draws the history's title bar and, in a modal over the whole screen, the menu that its button
 * opens. Whether the menu shows is decided by the parent: the button, the backdrop and the items
 * only call back, and nothing changes on screen until `menuOpen` does. It is wrapped in `memo`, so
 * stable callbacks from the parent keep it from rendering again with the list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/atoms';
import { useLiuyaoTexts } from '../useLiuyaoTexts';
import { HISTORY_ACCENT } from './LiuyaoHistoryCard';
import { colorTokens, palette } from '../../../theme/palette';

export interface HistoryHeaderProps {
  /**
   * The only switch for the menu; no copy of it is kept here.
   */
  menuOpen: boolean;
  /** Where the menu drops from, below the status bar. */
  menuTop: number;
  onOpenMenu: () => void;
  /**
   * Called for a tap on the backdrop and for the modal's own close request, such as the Android
   * back button.
   */
  onCloseMenu: () => void;
  /**
   * Picking an item does not call `onCloseMenu`, because the inner pressable takes the touch
   * before the backdrop. The handler for an item therefore has to set `menuOpen` to false itself
   * if the menu is to go away; the same holds for `onOpenReports`.
   */
  onDeleteEntry: () => void;
  /** Opens the report timeline of the saved castings. */
  onOpenReports: () => void;
}

/** The history's title and its menu of actions (the way into deleting castings). */
export const HistoryHeader = memo(function HistoryHeader({
  menuOpen,
  menuTop,
  onOpenMenu,
  onCloseMenu,
  onDeleteEntry,
  onOpenReports,
}: HistoryHeaderProps) {
  const { t } = useLiuyaoTexts();
  // The modal is drawn outside the header's layout, so the menu cannot be placed relative to the
  // button and needs `menuTop` measured from the top of the modal.
  return (
    <>
      <View style={styles.header}>
        <View style={styles.titlePill}>
          <View style={styles.titleDot} />
          <Text style={styles.title}>{t('liuyao:history.title', '历史记录')}</Text>
          <View style={styles.titleDot} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('liuyao:history.moreActions', '更多操作')}
          hitSlop={8}
          onPress={onOpenMenu}
          style={styles.menuButton}
          testID="history-menu-button"
        >
          <MaterialCommunityIcons name="dots-horizontal" size={24} color={HISTORY_ACCENT} />
        </Pressable>
      </View>
      <Modal transparent visible={menuOpen} animationType="fade" onRequestClose={onCloseMenu}>
        <Pressable style={styles.menuBackdrop} onPress={onCloseMenu} testID="history-menu-backdrop">
          <View style={[styles.menu, { top: menuTop }]}>
            <Pressable accessibilityRole="menuitem" onPress={onDeleteEntry} style={styles.menuItem} testID="history-menu-delete">
              <MaterialCommunityIcons name="trash-can-outline" size={18} color={HISTORY_ACCENT} />
              <Text style={styles.menuText}>{t('liuyao:basic.deleteRecords', '删除记录')}</Text>
            </Pressable>
            <Pressable accessibilityRole="menuitem" onPress={onOpenReports} style={styles.menuItem} testID="history-menu-reports">
              <MaterialCommunityIcons name="file-document-multiple-outline" size={18} color={HISTORY_ACCENT} />
              <Text style={styles.menuText}>{t('liuyao:report.title', '解析报告')}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </>
  );
});

/**
 * The menu button is positioned absolutely, so it takes no room in the row and the title stays
 * centred. The header's side padding of 56 keeps the two apart: the button reaches 16 + 24 = 40
 * from the right edge, which leaves 16 free. The menu uses the same right offset of 16 and so
 * lines up with the button.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 56 },
  titlePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: palette.lightAmber86,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: colorTokens.white,
  },
  titleDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: HISTORY_ACCENT },
  title: { fontSize: 16, fontWeight: '600', color: palette.gray900 },
  menuButton: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  menuBackdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    right: 16,
    minWidth: 160,
    borderRadius: 10,
    backgroundColor: colorTokens.white,
    paddingVertical: 4,
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.12)',
  },
  menuItem: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 10 },
  menuText: { fontSize: 14, color: palette.gray900 },
});
