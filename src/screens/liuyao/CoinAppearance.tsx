/*
 * Draws the list from which the user picks the coin pictures, with a link to the guide above it.
 * The chosen code comes from useCoinSet and a row press passes its own code back through the same
 * hook, so this component holds no selection of its own. The rows follow COIN_CODES_ORDER, and
 * each looks up its faces in COIN_SETS and its fallback name in COIN_NAME_DEFAULTS, so a code has
 * to be present in all three.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SafeScreen } from '../../components/templates';
import { CoinFace } from './coins/CoinFace';
import { COIN_CODES_ORDER, COIN_SETS } from './coins/coinSets';
import { COIN_NAME_DEFAULTS } from './coins/coinTexts';
import { useCoinSet } from './coins/useCoinSet';
import { useLiuyaoTexts } from './useLiuyaoTexts';
import { colorTokens, palette } from '../../theme/palette';

const RED = palette.softRed;

/** The twelve coin sets; the chosen one is stored at once and every coin view follows. */
export function CoinAppearance() {
  // The cast narrows navigation to one call taking a plain string, so the compiler does not check
  // that the CoinGuide route exists.
  const navigation = useNavigation() as unknown as { navigate: (name: string) => void };
  const { t } = useLiuyaoTexts();
  const { coinCode, setCoinCode } = useCoinSet();
  return (
    <SafeScreen>
      <ScrollView contentContainerStyle={styles.content} testID="coin-appearance">
        <Text style={styles.subtitle}>{t('coin:appearance.subtitle', '选择起卦时显示的硬币')}</Text>
        <Pressable
          accessibilityRole="button"
          testID="coin-view-guide"
          style={[styles.panel, styles.guideRow]}
          onPress={() => navigation.navigate('CoinGuide')}
        >
          <MaterialCommunityIcons name="book-open-variant" size={20} color={RED} />
          <Text style={styles.guideText}>{t('coin:appearance.viewGuide', '查看铜钱阴阳指南')}</Text>
          <MaterialCommunityIcons name="chevron-right" size={20} color={palette.gray400} />
        </Pressable>
        <View style={styles.panel}>
          {COIN_CODES_ORDER.map((code, i) => {
            const set = COIN_SETS[code];
            // One comparison drives both the selected state told to screen readers and the check
            // mark, so the two cannot disagree.
            const chosen = code === coinCode;
            // The divider is left off the last row: in a list of three, rows 0 and 1 get one and
            // row 2 does not.
            return (
              <Pressable
                key={code}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`coin-set-${code}`}
                onPress={() => setCoinCode(code)}
                style={[styles.row, i < COIN_CODES_ORDER.length - 1 && styles.divider]}
              >
                <View style={styles.pair}>
                  <CoinFace face={set.yang} size={36} />
                  <View style={styles.overlap}>
                    <CoinFace face={set.yin} size={36} />
                  </View>
                </View>
                <View style={styles.names}>
                  <Text style={styles.name}>{t(set.nameKey, COIN_NAME_DEFAULTS[code])}</Text>
                  <Text style={styles.code}>{code}</Text>
                </View>
                {chosen ? <MaterialCommunityIcons name="check" size={22} color={RED} testID={`coin-check-${code}`} /> : null}
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.hint}>
          {t('coin:appearance.defaultHint', '默认使用传统古铜钱；所选外观只改变铜钱的图样，不影响起卦结果。')}
        </Text>
      </ScrollView>
    </SafeScreen>
  );
}

export default CoinAppearance;

/**
 * The pair width of 64 is two faces of size 36 less the overlap of 8, which starts the names at
 * the same offset in each row. A new face size or overlap needs a new width here.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  subtitle: { fontSize: 14, color: palette.gray500 },
  panel: { backgroundColor: colorTokens.white, borderRadius: 12, paddingHorizontal: 14 },
  guideRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 14 },
  guideText: { flex: 1, fontSize: 15, color: palette.gray900 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.gray200 },
  pair: { flexDirection: 'row', width: 64 },
  overlap: { marginLeft: -8 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: palette.gray900 },
  code: { fontSize: 12, color: palette.gray400, marginTop: 2 },
  hint: { fontSize: 12, color: palette.gray400, paddingHorizontal: 4 },
});
