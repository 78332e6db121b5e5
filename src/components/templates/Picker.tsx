/*
 * Puts picker content in a bottom sheet under a row with close and confirm texts. `visible` drives
 * two local states: `shown` opens the sheet, and `ready` mounts the children 100 ms later, with a
 * loading text until then. The close text only notifies the caller, whereas confirming also hides
 * the sheet locally.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColors } from '../../theme/ThemeProvider';
import { ActionSheet } from './ActionSheet';
import { palette } from '../../theme/palette';

/** Delay before the content of an opened sheet is mounted. */
export const PICKER_CONTENT_DELAY_MS = 100;

export interface PickerProps {
  visible?: boolean;
  onClose?: () => void;
  onConfirm?: () => void;
  title?: string;
  /**
   * Excludes the bottom inset, which the sheet adds below: 280 with an inset of 34 makes 314.
   */
  containerHeight?: number;
  children?: ReactNode;
  /**
   * Sits in the top row between the title and the confirm text.
   */
  header?: ReactNode;
  testID?: string;
}

/** The bottom sheet of the pickers: close and confirm texts above the picker content. */
export function Picker({
  visible = false,
  onClose,
  onConfirm,
  title,
  containerHeight = 280,
  children,
  header,
  testID = 'picker',
}: PickerProps) {
  const { t } = useTranslation();
  const primary = useThemeColors().primary;
  const insets = useSafeAreaInsets();
  const [ready, setReady] = useState(false);
  // Starts from `visible`, so a picker mounted open shows in its first render without waiting for
  // the effect.
  const [shown, setShown] = useState(visible);

  useEffect(() => {
    if (!visible) {
      // Makes the next opening start with the loading text and mount the children afresh.
      setReady(false);
      setShown(false);
      return undefined;
    }
    setShown(true);
    const timer = setTimeout(() => setReady(true), PICKER_CONTENT_DELAY_MS);
    // Hiding or unmounting within the delay cancels it, so a closed picker does not become ready
    // afterwards.
    return () => clearTimeout(timer);
  }, [visible]);

  const confirm = () => {
    // Comes before `onClose`, so the caller can take the choice before it handles the closing.
    onConfirm?.();
    // The hide that follows confirm is a closing of the sheet's own: report it.
    setShown(false);
    setReady(false);
    onClose?.();
  };

  const headerText = { fontSize: 14, color: palette.gray900 } as const;
  return (
    <ActionSheet visible={shown} onClose={onClose} containerStyle={{ height: containerHeight + insets.bottom }} testID={testID}>
      <View style={{ height: containerHeight, paddingVertical: 16, paddingHorizontal: 8 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 }}>
          <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button" testID={`${testID}-close`}>
            <Text style={headerText}>{t('common:picker.close', '关闭')}</Text>
          </Pressable>
          {title ? <Text style={headerText}>{title}</Text> : null}
          {header ?? null}
          <Pressable onPress={confirm} hitSlop={8} accessibilityRole="button" testID={`${testID}-confirm`}>
            <Text style={[headerText, { color: primary, fontWeight: '600' }]}>{t('common:picker.confirm', '确定')}</Text>
          </Pressable>
        </View>
        <View style={{ flex: 1 }}>
          {ready ? (
            children
          ) : (
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <Text style={{ color: palette.gray400 }}>{t('common:picker.loading', '加载中...')}</Text>
            </View>
          )}
        </View>
      </View>
    </ActionSheet>
  );
}
