/*
 * Renders the two forms of card that can stand under a chat message. Each component takes the raw
 * card as `unknown`, has `cardKind` sort it, and renders nothing if it is not its own form. They
 * part ways on a press: a module card looks up its route and navigates itself, while a switch card
 * only hands the casting's reference to the caller's handler.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSessionUserProvider } from '../../../app/session';
import { track } from '../../../app/analytics';
import { CHAT_COLORS } from '../../../theme/chatColors';
import { navigateTo } from '../chatNavigation';
import { cleanChatReportTitle } from '../../../app/navigation/chatRefs';
import { cardKind, resolveCardRoute } from './cardRoutes';

export { CARD_ROUTES, resolveCardRoute } from './cardRoutes';

/** What a switch card hands on: the reference and the cleaned title, if any. */
export type SwitchGuaHandler = (refType: string, refId: number, title?: string) => void;

/**
 * Gives the handler a finite number whatever the card held: "42" becomes 42, while "abc" turns
 * into NaN and then 0.
 */
const toId = (value: number | string) => {
  const id = Number(value);
  return Number.isFinite(id) ? id : 0;
};

/** A card that opens a screen of the application; nothing for a module outside the table. */
export const RecCard = memo(function RecCard({ card }: { card: unknown }) {
  // The hooks stand before the early return because React needs the same hooks in the same order
  // on each render, also if the card changes its form.
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { accessToken } = useSessionUserProvider();
  const parsed = cardKind(card);
  // "" stands in for a card of another form, so the lookup can run before the form is tested.
  const module = parsed.kind === 'module' ? parsed.module : '';
  const route = resolveCardRoute(module);
  if (parsed.kind !== 'module' || !route) return null;

  const onPress = () => {
    // Recorded before the sign-in test, so a press that ends at the sign-in screen counts as a
    // click too.
    track('chat_card_click', { kind: 'module', module });
    // Only routes marked `requireAuth` are diverted while there is no access token; the others
    // open for signed-out users as well.
    if (route.requireAuth && !accessToken) navigateTo(navigation, 'SignIn');
    else navigateTo(navigation, route.screen, route.params);
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.rec, pressed && styles.pressed]}
      testID={`card-module-${module}`}
    >
      <View style={styles.body}>
        <Text allowFontScaling={false} style={styles.recLabel}>
          {t(route.labelKey)}
        </Text>
        {parsed.reason ? (
          <Text allowFontScaling={false} numberOfLines={2} style={styles.muted}>
            {parsed.reason}
          </Text>
        ) : null}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={16} color={CHAT_COLORS.goldDeep} />
    </Pressable>
  );
});

/** A card that moves the conversation to the report session of another casting. */
export const SwitchCard = memo(function SwitchCard({ card, onPress }: { card: unknown; onPress?: SwitchGuaHandler }) {
  const { t } = useTranslation();
  // `memo` compares props by identity, so the caller has to pass the same `onPress` function
  // between renders for this card to be spared a re-render.
  const parsed = cardKind(card);
  if (parsed.kind !== 'switch') return null;
  // The cleaned title may come out empty. The label then shows the fallback text, but the handler
  // gets undefined, so that the fallback is not taken for the casting's real title.
  const title = cleanChatReportTitle(parsed.title ?? undefined);

  const press = () => {
    track('chat_card_click', { kind: 'switch', ref_id: parsed.refId });
    // The handler is optional; without one a press is still recorded but moves nothing.
    onPress?.(parsed.refType, toId(parsed.refId), title || undefined);
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={({ pressed }) => [styles.switchCard, pressed && styles.pressed]}
      testID={`card-switch-${parsed.refId}`}
    >
      <MaterialCommunityIcons name="swap-horizontal" size={16} color={CHAT_COLORS.ink} />
      <View style={styles.body}>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.switchTitle}>
          {title || t('chat:cards.switchFallback')}
        </Text>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.muted}>
          {t('chat:cards.switchHint')}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * `body` takes the width the icon leaves over, so long text is cut or wrapped inside the card and
 * does not push the chevron out.
 */
const styles = StyleSheet.create({
  rec: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: CHAT_COLORS.goldWash,
    borderWidth: 1,
    borderColor: CHAT_COLORS.goldBorder,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  switchCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: CHAT_COLORS.card,
    borderWidth: 1,
    borderColor: CHAT_COLORS.ink,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  body: { flex: 1, gap: 2 },
  recLabel: { color: CHAT_COLORS.ink, fontSize: 14, fontWeight: '600' },
  switchTitle: { color: CHAT_COLORS.ink, fontSize: 14, fontWeight: '600' },
  muted: { color: CHAT_COLORS.muted, fontSize: 12 },
  pressed: { opacity: 0.85 },
});
