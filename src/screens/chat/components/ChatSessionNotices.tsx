import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ContextCard } from './ContextCard';
import { DismissibleNotice } from './DismissibleNotice';

export interface ChatSessionNoticesProps {
  /** The reading the chat is about, drawn as a card on a report chat. */
  context?: { title: string; line: string; opening: boolean; onOpenReport: () => void } | null;
}

/** What stands between the chat's header and its messages: the reading's card, then the AI notice. */
export function ChatSessionNotices({ context }: ChatSessionNoticesProps) {
  const { t } = useTranslation(['chat']);
  return (
    <>
      {context ? (
        <View style={styles.inset}>
          <ContextCard title={context.title} line={context.line} opening={context.opening} onOpenReport={context.onOpenReport} />
        </View>
      ) : null}
      <View style={styles.inset}>
        <DismissibleNotice storageKey="chat_disclaimer_v1" text={t('chat:notice.text')} subText={t('chat:notice.sub')} variant="info" />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16, paddingBottom: 8 },
});
