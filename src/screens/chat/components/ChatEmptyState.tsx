/*
 * Chooses one of five views for a conversation without messages and draws it: a spinner, a guest
 * greeting with a sign-in button, a report greeting, a general greeting, or a message with a
 * button to start again. The choice rests on props alone, since the component keeps no state, and
 * each press goes straight back to the parent through a callback. The three greetings share one
 * layout, which puts the avatar and bubble on top and the view's own controls below.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '../../../components/modals';
import { CHAT_COLORS } from '../../../theme/chatColors';
import { ASSISTANT_BUBBLE, ASSISTANT_TEXT } from './bubbleStyles';
import { GuaAvatar } from './GuaAvatar';
import { SuggestionChips } from './SuggestionChips';

function Greeting({ text, children }: { text: string; children?: React.ReactNode }) {
  return (
    <View testID="chat-greeting">
      <View style={styles.greetingRow}>
        <GuaAvatar size={32} />
        <View style={styles.greetingBubble}>
          <Text allowFontScaling={false} style={styles.greetingText}>
            {text}
          </Text>
        </View>
      </View>
      {children ? <View style={styles.greetingBelow}>{children}</View> : null}
    </View>
  );
}

export interface ChatEmptyStateProps {
  /** The start is under way, or the session's messages are first read. */
  loading: boolean;
  /**
   * Counts only while there is no session: with a session id set, the session greetings are drawn
   * even if this is true.
   */
  guestPrompt: boolean;
  currentSessionId: number | null;
  isReport: boolean;
  /**
   * Read only in the last view, where it picks the wording; the button there calls `onStartAgain`
   * either way.
   */
  consented: boolean;
  /** The number of castings the user can discuss. */
  guaCount: number;
  onSignIn: () => void;
  onChip: (text: string) => void;
  onOpenPicker: () => void;
  onStartAgain: () => void;
}

/** What the conversation shows while it holds no messages; the first matching state wins. */
export function ChatEmptyState(props: ChatEmptyStateProps) {
  const { t } = useTranslation(['chat', 'common']);
  const { loading, guestPrompt, currentSessionId, isReport, consented, guaCount, onSignIn, onChip, onOpenPicker, onStartAgain } = props;
  // Tested before the session id, so the greeting and its chips stay away during loading even when
  // a session is already open.
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={CHAT_COLORS.ink} testID="chat-starting" />
      </View>
    );
  }
  if (guestPrompt && !currentSessionId) {
    return (
      <Greeting text={t('chat:empty.greetingGuest')}>
        <GradientButton
          title={t('chat:empty.guestCta')}
          onPress={onSignIn}
          height={40}
          textSize="sm"
          fullWidth={false}
          style={styles.guestCta}
          testID="chat-guest-cta"
        />
      </Greeting>
    );
  }
  // The report test must stand before the plain session test below, which would otherwise match
  // report sessions too.
  if (currentSessionId && isReport) {
    return (
      <Greeting text={t('chat:empty.greetingReport')}>
        <SuggestionChips scene="report" onSelect={onChip} />
      </Greeting>
    );
  }
  // The session id doubles as the seed of the chips. With `guaCount` 0, `hasGua` is false; from 1
  // on it is true.
  if (currentSessionId) {
    return (
      <Greeting text={t('chat:empty.greetingHall')}>
        <SuggestionChips
          scene="global"
          seed={currentSessionId}
          hasGua={guaCount > 0}
          guaCount={guaCount}
          onSelect={onChip}
          onOpenPicker={onOpenPicker}
        />
      </Greeting>
    );
  }
  // Reached only without a session, when neither loading nor the guest prompt applies.
  return (
    <View style={styles.centre} testID="chat-no-session">
      <Text allowFontScaling={false} style={styles.noSession}>
        {consented ? t('chat:errors.offline') : t('common:aiConsent.notAccepted')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onStartAgain}
        style={({ pressed }) => [styles.outlineButton, pressed && styles.pressed]}
        testID="chat-start-again"
      >
        <Text allowFontScaling={false} style={styles.outlineText}>
          {consented ? t('chat:errors.retry') : t('common:aiConsent.agree')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `greetingBelow` is indented by 40, the avatar's 32 plus the row's gap of 8, so the controls line
 * up with the bubble's left edge. Change the three together.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40, gap: 14 },
  greetingRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  greetingBubble: {
    flexShrink: 1,
    maxWidth: '80%',
    ...ASSISTANT_BUBBLE,
  },
  greetingText: ASSISTANT_TEXT,
  greetingBelow: { marginLeft: 40 },
  guestCta: { width: 232, marginTop: 14 },
  noSession: { color: CHAT_COLORS.muted, fontSize: 14, textAlign: 'center' },
  outlineButton: { borderWidth: 1, borderColor: CHAT_COLORS.ink, borderRadius: 999, paddingHorizontal: 20, paddingVertical: 8 },
  outlineText: { color: CHAT_COLORS.ink, fontSize: 14, fontWeight: '600' },
  pressed: { opacity: 0.85 },
});
