import { createContext, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CHAT_COLORS } from '../../../theme/chatColors';
import { TypingIndicator } from './TypingIndicator';

interface ChatFooterState {
  /** When the question still waiting for its answer was sent; null when none waits. */
  typingSince: number | null;
  /** A reply is being read back after a time-out. */
  recovering: boolean;
}

const FooterState = createContext<ChatFooterState>({ typingSince: null, recovering: false });

/**
 * Gives the end of the message list what it shows. The list's footer reads it from here, so
 * that the list itself, with every mounted message, is not drawn again when a wait begins or ends.
 */
export const ChatFooterProvider = FooterState.Provider;

/** The end of the message list: the typing line while an answer is awaited, and the read-back notice. */
export function ChatListFooter() {
  const { t } = useTranslation(['chat']);
  const { typingSince, recovering } = useContext(FooterState);
  return (
    <View>
      <TypingIndicator startedAt={typingSince} />
      {recovering ? (
        <Text allowFontScaling={false} style={styles.recovering} testID="chat-recovering">
          {t('chat:typing.recovering')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  recovering: { textAlign: 'center', color: CHAT_COLORS.muted, fontSize: 12, marginTop: 8 },
});
