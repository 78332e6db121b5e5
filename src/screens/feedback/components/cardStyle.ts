import type { ViewStyle } from 'react-native';

import { colorTokens, palette } from '../../../theme/palette';

/** The white card of a feedback in the list and on its detail screen. */
export const FEEDBACK_CARD = {
  backgroundColor: colorTokens.white,
  borderRadius: 12,
  padding: 14,
  marginBottom: 12,
  shadowColor: palette.black,
  shadowOpacity: 0.05,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
} as const satisfies ViewStyle;
