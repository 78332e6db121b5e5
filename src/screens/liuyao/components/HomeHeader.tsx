/*
 * Draws the strip at the top of the casting tab: the mark, two lines of text and a guide button in
 * one row. A single reading of the window width picks the size of the mark and both font sizes, so
 * they change together when the window is resized. A press on the guide button goes straight to
 * the caller's handler, and no state is kept here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { MEMBERSHIP_COLORS } from '../../../components/sheets/membershipTheme';
import { useLiuyaoTexts } from '../useLiuyaoTexts';
import { colorTokens, palette } from '../../../theme/palette';

/** The app's brand mark: the six lines of a hexagram in a gold ring. */
export function BrandMark({ size = 40 }: { size?: number }) {
  // Laid out from the top in a box of 40 units, 4 units apart: index 0 starts at y 9 and index 5
  // at 9 + 5 * 4 = 29, ending at 31.4. A 0 becomes two bars, from 10 to 18.5 and from 21.5 to 30,
  // which span the same 20 units as a full bar and leave a gap of 3.
  const lines = [1, 0, 1, 1, 0, 1];
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill={palette.washAmber} stroke={colorTokens.onPrimary} strokeWidth={2} />
      {lines.map((yang, i) =>
        yang ? (
          <Rect key={i} x={10} y={9 + i * 4} width={20} height={2.4} rx={1} fill={palette.deepBrown} />
        ) : (
          [
            <Rect key={`${i}a`} x={10} y={9 + i * 4} width={8.5} height={2.4} rx={1} fill={palette.deepBrown} />,
            <Rect key={`${i}b`} x={21.5} y={9 + i * 4} width={8.5} height={2.4} rx={1} fill={palette.deepBrown} />,
          ]
        ),
      )}
    </Svg>
  );
}

export interface HomeHeaderProps {
  onUsagePress: () => void;
  /**
   * Attached to the guide button itself, so the caller can reach that view; the button works the
   * same without it.
   */
  usageButtonRef?: RefObject<View | null>;
}

/** The casting tab's header: brand, name, slogan and the guide button. */
export function HomeHeader({ onUsagePress, usageButtonRef }: HomeHeaderProps) {
  const { t } = useLiuyaoTexts();
  const { width } = useWindowDimensions();
  // A width of 359 gives a mark of 32 with text at 16 and 11; 360 already gives 40, 18 and 12.
  const narrow = width < 360;
  return (
    <View style={styles.header} testID="home-header">
      <BrandMark size={narrow ? 32 : 40} />
      <View style={styles.titles}>
        <Text style={[styles.name, { fontSize: narrow ? 16 : 18 }]}>{t('liuyao:appName', '澄岫六爻')}</Text>
        <Text style={[styles.slogan, { fontSize: narrow ? 11 : 12 }]}>{t('liuyao:slogan', '六爻起卦与 AI 解析')}</Text>
      </View>
      <Pressable
        ref={usageButtonRef}
        accessibilityRole="button"
        accessibilityLabel={t('mine:membershipLayout.guideNav', '六爻使用指南')}
        testID="usage-button"
        onPress={onUsagePress}
        style={styles.usage}
      >
        <MaterialCommunityIcons name="book-open-variant" size={22} color={MEMBERSHIP_COLORS.gold} />
        <Text style={styles.usageLabel}>{t('liuyao:homeHeader.usageLabel', '使用指南')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorTokens.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.06)',
  },
  titles: { flex: 1, marginLeft: 10 },
  name: { fontWeight: '700', color: MEMBERSHIP_COLORS.text },
  slogan: { color: palette.gray400, marginTop: 2 },
  usage: { minWidth: 56, minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  usageLabel: { fontSize: 11, fontWeight: '600', color: MEMBERSHIP_COLORS.amberText, marginTop: 2 },
});
