/*
 * Draws one conversation message, either as the user's bubble or as an assistant reply with
 * optional cards, under a time line where one is due. The previous message's time and role decide
 * the time line, the space above and whether the avatar is repeated. A set shared by the whole
 * module remembers which replies were shown, so a reply fades in sentence by sentence the first
 * time and is drawn whole when it is mounted again. For replies that should not fade, the set must
 * be filled before their bubbles mount.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CHAT_COLORS } from '../../../theme/chatColors';
import { ASSISTANT_BUBBLE, ASSISTANT_TEXT } from './bubbleStyles';
import type { ChatMessageRecord } from '../chatTypes';
import { cardKind } from './cardRoutes';
import { RecCard, SwitchCard, type SwitchGuaHandler } from './ChatCards';
import { FadeIn } from './FadeIn';
import { GuaAvatar } from './GuaAvatar';
import {
  cardDelay,
  continuesGroup,
  formatHumanTime,
  gapAbove,
  partDelay,
  showsTimeLine,
  splitBoldRuns,
  splitSentences,
} from './messageText';
import { colorTokens } from '../../../theme/palette';

export { formatHumanTime } from './messageText';

// Uuids of replies already shown in this run of the application; it only grows.
const played = new Set<string>();

/** Marks replies as already shown, so that they are drawn whole without the fade-in. */
export function primeAnimatedCache(uuids: readonly (string | null | undefined)[]): void {
  // Missing and empty uuids are skipped, and adding one twice has no effect, so whole pages of
  // messages can be passed repeatedly.
  for (const uuid of uuids) if (typeof uuid === 'string' && uuid !== '') played.add(uuid);
}

/** Whether a reply is seen for the first time (and so fades in). */
export function isNewReply(message: Pick<ChatMessageRecord, 'uuid'>): boolean {
  // A reply without a uuid cannot be remembered, so it counts as not new and is drawn whole.
  return typeof message.uuid === 'string' && message.uuid !== '' && !played.has(message.uuid);
}

/** A text with its "**…**" runs drawn bold; nothing in it is interpreted otherwise. */
const RichText = memo(function RichText({ text }: { text: string }) {
  const runs = useMemo(() => splitBoldRuns(text), [text]);
  return (
    <Text allowFontScaling={false} selectable style={styles.replyText}>
      {runs.map((run, i) =>
        run.bold ? (
          <Text key={i} style={styles.bold}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
});

export interface MessageBubbleProps {
  message: ChatMessageRecord;
  prevCreatedAt?: string | null;
  /**
   * Null or undefined marks the first message of the conversation, which affects the space above
   * it.
   */
  prevRole?: string | null;
  /**
   * Receives the whole message record, not just its text. Without it the retry link is still drawn
   * but does nothing.
   */
  onRetry?: (message: ChatMessageRecord) => void;
  onSwitchGua?: SwitchGuaHandler;
}

function Reply({ message, continues, onSwitchGua }: { message: ChatMessageRecord; continues: boolean; onSwitchGua?: SwitchGuaHandler }) {
  // Decided on the first drawing; the uuid is then remembered as shown.
  const [animated] = useState(() => isNewReply(message));
  const content = typeof message.content === 'string' ? message.content : '';
  // `animated` is fixed for the life of the bubble, so marking the uuid below does not swap the
  // fading parts for the whole text halfway. If the content changes, it is split again.
  const parts = useMemo(() => (animated ? splitSentences(content) : [content]), [animated, content]);
  // Runs after the first drawing, when `isNewReply` has already answered. If the list later
  // unmounts the bubble and mounts it again, the uuid is found in the set and nothing fades.
  useEffect(() => {
    if (message.uuid) played.add(message.uuid);
  }, [message.uuid]);

  // Cards of kind "none" are dropped before the count is tested, so a reply with only such cards
  // gets no empty card block. Anything but an array counts as no cards.
  const cards = Array.isArray(message.cards) ? message.cards.filter((card) => cardKind(card).kind !== 'none') : [];

  return (
    <View>
      <View style={styles.replyRow}>
        {continues ? <View style={styles.avatarSpace} /> : <GuaAvatar size={32} />}
        <View style={styles.replyBubble} testID="bubble-reply">
          {animated ? (
            parts.map((part, i) => (
              <FadeIn key={i} delay={partDelay(i)} testID="bubble-part">
                <RichText text={part} />
              </FadeIn>
            ))
          ) : (
            <RichText text={content} />
          )}
        </View>
      </View>
      {cards.length > 0 ? (
        <View style={styles.cards} testID="bubble-cards">
          {cards.map((card, i) => {
            // Each kind other than "switch" is drawn by `RecCard`, so a new kind ends up there
            // unless it gets its own branch.
            const kind = cardKind(card);
            return (
              <FadeIn key={i} delay={cardDelay(i)}>
                {kind.kind === 'switch' ? <SwitchCard card={card} onPress={onSwitchGua} /> : <RecCard card={card} />}
              </FadeIn>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

function UserMessage({ message, onRetry }: { message: ChatMessageRecord; onRetry?: (message: ChatMessageRecord) => void }) {
  const { t } = useTranslation();
  // Only an explicit true dims the bubble and adds the retry row; an absent flag means not failed.
  const failed = message.failed === true;
  return (
    <View style={styles.userColumn}>
      <View style={[styles.userBubble, failed && styles.dimmed]} testID="bubble-user">
        <Text allowFontScaling={false} selectable style={styles.userText}>
          {message.content}
        </Text>
      </View>
      {failed ? (
        <View style={styles.failedRow} testID="bubble-failed">
          <Text allowFontScaling={false} style={styles.failedText}>
            {t('chat:errors.failed')}
          </Text>
          <Pressable accessibilityRole="button" hitSlop={8} onPress={onRetry ? () => onRetry(message) : undefined} testID="bubble-retry">
            <Text allowFontScaling={false} style={styles.retry}>
              {t('chat:errors.retry')}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** One message of the conversation, with its time line when time has passed. */
function MessageBubbleInner({ message, prevCreatedAt, prevRole, onRetry, onSwitchGua }: MessageBubbleProps) {
  const { t } = useTranslation();
  const yesterday = t('chat:time.yesterday');
  // An empty string means no time line, whether none is due or the time formats to nothing. The
  // translated word is a dependency, so the line follows a change of language.
  const timeLine = useMemo(
    () => (showsTimeLine(message.createdAt, prevCreatedAt) ? formatHumanTime(message.createdAt, yesterday) : ''),
    [message.createdAt, prevCreatedAt, yesterday],
  );
  const isFirst = prevRole === null || prevRole === undefined;
  // A visible time line is passed in along with the two roles; the result governs both the gap
  // above and whether a reply shows its avatar.
  const continues = continuesGroup(timeLine !== '', prevRole, message.role);
  // Every role other than "user" is drawn as a reply.
  const isUser = message.role === 'user';

  return (
    <View style={{ marginTop: gapAbove(isFirst, continues) }} testID={`bubble-${message.uuid ?? message.id}`}>
      {timeLine ? (
        <Text allowFontScaling={false} style={styles.time} testID="bubble-time">
          {timeLine}
        </Text>
      ) : null}
      {isUser ? (
        <UserMessage message={message} onRetry={onRetry} />
      ) : (
        <Reply message={message} continues={continues} onSwitchGua={onSwitchGua} />
      )}
    </View>
  );
}

/**
 * Compares props shallowly, so a changed message must arrive as a new object: setting `failed` on
 * the old one would not by itself redraw the bubble.
 */
export const MessageBubble = memo(MessageBubbleInner);
export default MessageBubble;

const BUBBLE_MAX = '80%';

/**
 * `avatarSpace` matches the avatar's width of 32, so continued replies stay aligned with the
 * first. The cards' left margin of 40 is that width plus the row's gap of 8.
 */
const styles = StyleSheet.create({
  time: { alignSelf: 'center', fontSize: 11, color: CHAT_COLORS.muted, marginBottom: 8 },
  userColumn: { alignItems: 'flex-end' },
  userBubble: {
    maxWidth: BUBBLE_MAX,
    backgroundColor: CHAT_COLORS.ink,
    borderRadius: 14,
    borderTopRightRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  dimmed: { opacity: 0.75 },
  userText: { color: colorTokens.white, fontSize: 15, lineHeight: 22 },
  failedRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  failedText: { color: CHAT_COLORS.danger, fontSize: 12 },
  retry: { color: CHAT_COLORS.goldDeep, fontSize: 12, textDecorationLine: 'underline' },
  replyRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  avatarSpace: { width: 32 },
  replyBubble: {
    maxWidth: BUBBLE_MAX,
    flexShrink: 1,
    ...ASSISTANT_BUBBLE,
  },
  replyText: ASSISTANT_TEXT,
  bold: { fontWeight: '700' },
  cards: { marginLeft: 40, marginRight: 12, marginTop: 8, gap: 6 },
});
