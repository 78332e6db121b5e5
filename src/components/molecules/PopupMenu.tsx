import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useLayoutEffect, useState, type ComponentProps, type ReactNode, type RefObject } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';

import { colorTokens, palette } from '../../theme/palette';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface PopupMenuProps {
  visible: boolean;
  /** Called on a touch outside the panel and on the system back action. */
  onDismiss: () => void;
  /** The button the panel hangs under. */
  anchorRef: RefObject<View | null>;
  /** Which edge of the anchor the panel lines up with. */
  align?: 'left' | 'right';
  panelStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

interface Placement {
  top: number;
  left?: number;
  right?: number;
}

const EDGE = 8;
// Where the panel sits until the anchor has been measured: under a header's end.
const UNMEASURED: Record<'left' | 'right', Placement> = { left: { top: 56, left: 12 }, right: { top: 56, right: 12 } };

/** A drop-down panel anchored under a button, drawn in the overlay layer; a touch outside closes it. */
export function PopupMenu({ visible, onDismiss, anchorRef, align = 'left', panelStyle, children, testID }: PopupMenuProps) {
  const { width } = useWindowDimensions();
  const [placement, setPlacement] = useState<Placement | null>(null);

  useLayoutEffect(() => {
    if (!visible) {
      setPlacement(null);
      return;
    }
    anchorRef.current?.measureInWindow((x, y, w, h) => {
      const top = y + h + 4;
      setPlacement(align === 'right' ? { top, right: Math.max(EDGE, width - (x + w)) } : { top, left: Math.max(EDGE, x) });
    });
  }, [visible, align, anchorRef, width]);

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onDismiss]);

  if (!visible) return null;
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessible={false}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={[styles.panel, placement ?? UNMEASURED[align], panelStyle]} testID={testID}>
          {children}
        </View>
      </View>
    </Portal>
  );
}

export interface PopupMenuItemProps {
  title: string;
  onPress: () => void;
  icon?: IconName;
  color?: string;
  testID?: string;
}

/** One row of a popup menu: an optional glyph, then the title. */
export function PopupMenuItem({ title, onPress, icon, color = palette.zinc800, testID }: PopupMenuItemProps) {
  return (
    <Pressable accessibilityRole="menuitem" onPress={onPress} style={styles.item} testID={testID}>
      {icon ? <MaterialCommunityIcons name={icon} size={18} color={color} /> : null}
      <Text allowFontScaling={false} style={[styles.itemText, { color }]} testID={testID ? `${testID}-title` : undefined}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    minWidth: 150,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colorTokens.white,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.15)',
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 11 },
  itemText: { fontSize: 15 },
});
