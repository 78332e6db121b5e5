/*
 * Holds the colours and card styles that the sign-in pieces share. Theme tokens are first mapped
 * to roles in signInColors, and cardStyles then builds on those roles, so a change of token
 * reaches the styles through one place. Some entries are partial: disabled sets only a background
 * and sendTextDisabled only a text colour, so they must come after the base style in a style array
 * to take effect. CODE_FIELD_EXTRA works out to 54 and repeats the field's padding of 12 and the
 * input's margin of 8, so these numbers must change together.
 */
import { StyleSheet } from 'react-native';

import { colorTokens, palette } from '../../../theme/palette';

/**
 * cardStyles reads these values while the module loads, so this object has to stay above it.
 * Freezing stops a role from being reassigned at run time, which would not reach the styles
 * already built from it.
 */
export const signInColors = Object.freeze({
  ink: colorTokens.primary,
  gold: colorTokens.onPrimary,
  text: colorTokens.gray800,
  muted: palette.gray500,
  link: colorTokens.secondaryBorder,
  error: palette.red600,
  success: palette.green600,
  disabled: palette.greyC4,
  field: palette.greyF6,
  border: palette.gray200,
});

/** Shared look of the sign-in cards. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colorTokens.white,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 24,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
  title: { fontSize: 22, fontWeight: '700', color: signInColors.text },
  hint: { marginTop: 6, fontSize: 13, lineHeight: 18, color: signInColors.muted },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: signInColors.field,
    borderRadius: 12,
    paddingHorizontal: 12,
    height: 48,
  },
  input: { flex: 1, marginLeft: 8, fontSize: 15, color: signInColors.text, paddingVertical: 0 },
  prefix: { marginLeft: 8, fontSize: 15, color: signInColors.text },
  errorLine: { minHeight: 18, marginTop: 4, marginBottom: 4, fontSize: 12, color: signInColors.error },
  codeRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'flex-end', columnGap: 10, rowGap: 8 },
  codeField: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
  sendButton: {
    flexShrink: 0,
    height: 48,
    minWidth: 104,
    paddingHorizontal: 12,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: signInColors.ink,
  },
  sendText: { color: signInColors.gold, fontSize: 14, fontWeight: '600' },
  sendTextDisabled: { color: colorTokens.white },
  notice: { marginTop: 8, fontSize: 13, color: signInColors.success },
  noticeError: { marginTop: 8, fontSize: 13, color: signInColors.error },
  loginButton: {
    marginTop: 20,
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: signInColors.ink,
  },
  loginText: { color: signInColors.gold, fontSize: 16, fontWeight: '700', marginRight: 6 },
  disabled: { backgroundColor: signInColors.disabled },
});

/** What the code field adds to its placeholder's width: padding, the lock icon and its gap. */
export const CODE_FIELD_EXTRA = 2 * 12 + 20 + 8 + 2;
