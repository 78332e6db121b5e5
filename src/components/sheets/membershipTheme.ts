/** The sheet kit's palette: warm paper colours, ink and gold. */
import { colorTokens, palette } from '../../theme/palette';

export const MEMBERSHIP_COLORS = Object.freeze({
  amber: palette.orange,
  amberText: palette.deepBrown,
  border: palette.paleOrange,
  card: palette.washOrange,
  danger: colorTokens.red500,
  dangerWash: palette.washRed96,
  faint: palette.warmGrey,
  gold: colorTokens.onPrimary,
  goldWash: palette.washAmber,
  ink: colorTokens.primary,
  inkSoft: palette.softAmber75,
  line: palette.paleAmber92,
  muted: palette.deepWarmGrey,
  page: palette.washYellow,
  pillGray: palette.paleAmber94,
  red: palette.vermilion,
  scrim: palette.primaryAlpha45,
  surface: colorTokens.white,
  text: palette.gray800,
  text2: palette.deepCoolGrey,
  wash: palette.paleApricot,
  washSoft: palette.washCream,
});

/** Bottom padding, column gap and side padding of a two-column layout. */
export const MEMBERSHIP_SPACING = Object.freeze({ bottom: 24, columnGap: 28, gutter: 32 });
