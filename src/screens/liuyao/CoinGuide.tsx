/*
 * Explains with pictures which side of a coin is yang and which is yin, then shows one card for
 * each entry of GUIDE_CARDS with its coins, the resulting line and an explanation. The faces come
 * from the set held by useCoinSet, so the guide matches the coins the user has chosen. The cards
 * are plain data: their coins, value and moving flag decide what is drawn, and nothing is
 * calculated from the coins here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SafeScreen } from '../../components/templates';
import { YaoBar } from './components/YaoBar';
import { CoinFace } from './coins/CoinFace';
import { GUIDE_CARDS } from './coins/coinTexts';
import { useCoinSet } from './coins/useCoinSet';
import { useLiuyaoTexts } from './useLiuyaoTexts';
import { colorTokens, palette } from '../../theme/palette';

// eslint-disable-next-line no-restricted-syntax -- the moving-line colour
const GOLD = '#FFCB08';

/** How coin faces give the four line types, drawn with the chosen coin set. */
export function CoinGuide() {
  // Card texts are looked up under keys built from card.type, with the card's own wording as the
  // default. Renaming a type therefore changes its translation keys and its test ids together.
  const { t } = useLiuyaoTexts();
  const { coinSet } = useCoinSet();
  // Each entry of card.coins is a flag, true for the yang face: true, true, false draws two yang
  // faces and one yin, with test ids ending in 0-yang, 1-yang and 2-yin. The index can serve as
  // key because the coins of a card are not reordered here. The moving flag picks both the badge
  // style and the bar colour, so a gold badge goes with a gold line.
  return (
    <SafeScreen>
      <ScrollView contentContainerStyle={styles.content} testID="coin-guide">
        <Text style={styles.subtitle}>{t('coin:guide.subtitle', '三铜钱起卦的四种爻型')}</Text>
        <View style={styles.card}>
          <Text style={styles.principle}>{t('coin:guide.principle', '简清空虚为阳，繁实重杂为阴')}</Text>
          <Text style={styles.note}>
            {t('coin:guide.principleNote', '图案较少、留白较多的一面为阳面；图案繁复、文字较多的一面为阴面。')}
          </Text>
        </View>
        <View style={[styles.card, styles.faces]}>
          <View style={styles.face}>
            <CoinFace face={coinSet.yang} size={64} testID="guide-yang-face" />
            <Text style={styles.faceLabel}>{t('coin:side.yang', '阳面')}</Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.face}>
            <CoinFace face={coinSet.yin} size={64} testID="guide-yin-face" />
            <Text style={styles.faceLabel}>{t('coin:side.yin', '阴面')}</Text>
          </View>
        </View>
        {GUIDE_CARDS.map((card) => (
          <View key={card.type} style={styles.card} testID={`guide-card-${card.type}`}>
            <View style={styles.cardHead}>
              <Text style={styles.name}>{t(`coin:guide.${card.type}.name`, card.name)}</Text>
              <View style={[styles.badge, card.moving ? styles.badgeMoving : styles.badgeStatic]}>
                <Text style={[styles.badgeText, card.moving ? styles.badgeTextMoving : styles.badgeTextStatic]}>
                  {t(`coin:guide.${card.type}.subtitle`, card.subtitle)}
                </Text>
              </View>
            </View>
            <View style={styles.coins}>
              {card.coins.map((yang, i) => (
                <CoinFace
                  key={i}
                  face={yang ? coinSet.yang : coinSet.yin}
                  size={56}
                  testID={`guide-${card.type}-${i}-${yang ? 'yang' : 'yin'}`}
                />
              ))}
            </View>
            <View style={styles.line}>
              {/* eslint-disable-next-line no-restricted-syntax -- a still line is drawn black */}
              <YaoBar value={card.value} color={card.moving ? GOLD : '#000000'} height={8} />
            </View>
            <Text style={styles.explanation}>{t(`coin:guide.${card.type}.explanation`, card.explanation)}</Text>
          </View>
        ))}
      </ScrollView>
    </SafeScreen>
  );
}

export default CoinGuide;

/**
 * The rule between the two faces has a width but no height, so it needs alignSelf stretch: its row
 * centres its children, and without the stretch the line would collapse to nothing. GOLD is used
 * for the moving badge and the moving bar alike.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  subtitle: { fontSize: 14, color: palette.gray500 },
  card: { backgroundColor: colorTokens.white, borderRadius: 12, padding: 14 },
  principle: { fontSize: 16, fontWeight: '700', color: palette.gray900 },
  note: { fontSize: 13, color: palette.gray500, marginTop: 6, lineHeight: 20 },
  faces: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  face: { alignItems: 'center', gap: 6 },
  faceLabel: { fontSize: 13, color: palette.gray700 },
  rule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: palette.gray200 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 16, fontWeight: '700', color: palette.gray900 },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  badgeMoving: { backgroundColor: GOLD },
  badgeStatic: { backgroundColor: palette.gray200 },
  badgeText: { fontSize: 12 },
  badgeTextMoving: { color: colorTokens.white },
  badgeTextStatic: { color: palette.grey66 },
  coins: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 12 },
  line: { paddingHorizontal: 24, marginBottom: 10 },
  explanation: { fontSize: 13, color: palette.gray600, lineHeight: 20 },
});
