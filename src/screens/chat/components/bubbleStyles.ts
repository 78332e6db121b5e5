import type { TextStyle, ViewStyle } from 'react-native';

import { CHAT_COLORS } from '../../../theme/chatColors';

/** The frame of the assistant's bubbles: the greeting, a reply and the typing dots share it. */
export const ASSISTANT_BUBBLE = {
  backgroundColor: CHAT_COLORS.card,
  borderWidth: 1,
  borderColor: CHAT_COLORS.cardBorder,
  borderRadius: 14,
  borderTopLeftRadius: 4,
  paddingHorizontal: 14,
  paddingVertical: 10,
} as const satisfies ViewStyle;

/** The text of the assistant's bubbles. */
export const ASSISTANT_TEXT = { color: CHAT_COLORS.text, fontSize: 15, lineHeight: 23 } as const satisfies TextStyle;
