import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { CHAT_COLORS } from '../../../theme/chatColors';
import { colorTokens, palette } from '../../../theme/palette';

export const INPUT_MAX_LENGTH = 1000;
/** From this length on the field shows its count against the limit. */
export const COUNT_SHOWN_FROM = 900;
const MIN_HEIGHT = 40;
const MAX_HEIGHT = 112;
const GROWS_BY_ITSELF = Platform.OS !== 'web';

export interface ChatInputBarHandle {
  /**
   * Puts a question that could not be sent back into the field, unless the
   * user has typed something new meanwhile. Returns whether it did.
   */
  restore: (text: string) => boolean;
  /** Empties the field when it holds just this text (a question that has now been sent). */
  clearIf: (text: string) => void;
}

export interface ChatInputBarProps {
  /** "guest" shows the sign-in button in place of the send button. */
  mode?: string;
  /** A send or a reply recovery is under way: the button is busy. */
  sending?: boolean;
  /** No session to send to: the field is read-only. */
  disabled?: boolean;
  /** Receives the trimmed text. */
  onSend: (text: string) => void;
  onGuestPress?: () => void;
  ref?: Ref<ChatInputBarHandle>;
}

const filled = (text: string) => text.trim() !== '';
/** The count the bar shows: 0 (none) below `COUNT_SHOWN_FROM`, so that typing a short question redraws nothing. */
export const shownCount = (text: string) => (text.length >= COUNT_SHOWN_FROM ? Math.min(text.length, INPUT_MAX_LENGTH) : 0);

/**
 * The field and send button under the conversation. The text lives outside
 * the drawing state: typing redraws the bar only when it turns from blank to
 * filled or back, and near the length limit, where the bar counts the
 * characters and, at the limit, says that the rest (of a long paste) was left out.
 */
function ChatInputBarInner({ mode, sending = false, disabled = false, onSend, onGuestPress, ref }: ChatInputBarProps) {
  const { t } = useTranslation();
  const inputRef = useRef<TextInput>(null);
  const textRef = useRef('');
  const [hasText, setHasText] = useState(false);
  const [count, setCount] = useState(0);
  const [height, setHeight] = useState(MIN_HEIGHT);
  // A restored text is given to a fresh field as its starting value.
  const [seed, setSeed] = useState({ key: 0, text: '' });

  const onChangeText = useCallback((value: string) => {
    textRef.current = value;
    setHasText(filled(value));
    setCount(shownCount(value));
  }, []);

  // A multi-line field grows by itself on the phones; the browser's text area is given the height of its text.
  const onContentSizeChange = useCallback((event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height))));
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      restore(text: string) {
        if (filled(textRef.current) || !filled(text)) return false;
        textRef.current = text;
        setHasText(true);
        setCount(shownCount(text));
        setSeed((s) => ({ key: s.key + 1, text }));
        return true;
      },
      clearIf(text: string) {
        if (textRef.current.trim() !== text.trim() || !filled(text)) return;
        inputRef.current?.clear();
        textRef.current = '';
        setHasText(false);
        setCount(0);
        setSeed((s) => ({ key: s.key + 1, text: '' }));
      },
    }),
    [],
  );

  const press = () => {
    const text = textRef.current.trim();
    if (text === '' || sending || disabled) return;
    // The field empties before the text is handed over, so that a send the
    // screen turns away at once can put it back through `restore`.
    inputRef.current?.clear();
    textRef.current = '';
    setHasText(false);
    setCount(0);
    onSend(text);
  };

  const guest = mode === 'guest';
  const inert = !hasText || sending || disabled;

  const atLimit = count >= INPUT_MAX_LENGTH;

  return (
    <View testID="chat-input-bar">
      {count > 0 ? (
        <View style={styles.countRow} testID="chat-input-count">
          {atLimit ? (
            <Text allowFontScaling={false} style={[styles.countText, styles.limitText]} testID="chat-input-limit">
              {t('chat:send.limit', { max: INPUT_MAX_LENGTH })}
            </Text>
          ) : null}
          <Text allowFontScaling={false} style={[styles.countText, atLimit && styles.limitText]}>
            {`${count}/${INPUT_MAX_LENGTH}`}
          </Text>
        </View>
      ) : null}
      <View style={[styles.bar, count > 0 && styles.barUnderCount]}>
        <TextInput
          key={seed.key}
          ref={inputRef}
          defaultValue={seed.text}
          onChangeText={onChangeText}
          onContentSizeChange={GROWS_BY_ITSELF ? undefined : onContentSizeChange}
          placeholder={t('chat:send.placeholder')}
          placeholderTextColor={palette.softWarmGrey63}
          multiline
          maxLength={INPUT_MAX_LENGTH}
          editable={!disabled}
          submitBehavior="newline"
          allowFontScaling={false}
          style={[styles.field, !GROWS_BY_ITSELF && { height }]}
          testID="chat-input"
        />
        {guest ? (
          <Pressable
            accessibilityRole="button"
            onPress={onGuestPress}
            style={({ pressed }) => [styles.guest, pressed && styles.pressed]}
            testID="chat-guest-signin"
          >
            <Text allowFontScaling={false} style={styles.guestText}>
              {t('chat:send.guest')}
            </Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('chat:send.button')}
            accessibilityState={{ disabled: inert, busy: sending }}
            disabled={inert}
            onPress={press}
            style={[styles.send, inert && styles.inert]}
            testID="chat-send"
          >
            {sending ? (
              <ActivityIndicator size="small" color={CHAT_COLORS.gold} testID="chat-send-spinner" />
            ) : (
              <MaterialCommunityIcons name="send" size={20} color={CHAT_COLORS.gold} />
            )}
          </Pressable>
        )}
      </View>
    </View>
  );
}

export const ChatInputBar = memo(ChatInputBarInner);
ChatInputBar.displayName = 'ChatInputBar';

export default ChatInputBar;

const styles = StyleSheet.create({
  countRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 14,
    paddingTop: 4,
    borderTopWidth: 1,
    borderTopColor: CHAT_COLORS.line,
    backgroundColor: CHAT_COLORS.page,
  },
  barUnderCount: { borderTopWidth: 0 },
  countText: { fontSize: 12, color: CHAT_COLORS.muted },
  limitText: { color: palette.amber700, flexShrink: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: CHAT_COLORS.line,
    backgroundColor: CHAT_COLORS.page,
  },
  field: {
    flex: 1,
    maxHeight: MAX_HEIGHT,
    minHeight: MIN_HEIGHT,
    backgroundColor: colorTokens.white,
    borderWidth: 1,
    borderColor: CHAT_COLORS.cardBorder,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 9,
    fontSize: 15,
    color: CHAT_COLORS.text,
    textAlignVertical: 'top',
  },
  send: { width: 40, height: 40, borderRadius: 20, backgroundColor: CHAT_COLORS.ink, alignItems: 'center', justifyContent: 'center' },
  inert: { opacity: 0.4 },
  guest: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    backgroundColor: CHAT_COLORS.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guestText: { color: CHAT_COLORS.gold, fontSize: 13, fontWeight: '600' },
  pressed: { opacity: 0.85 },
});
