/** The sheet kit's palette: warm paper colours, ink and gold. */
export const MEMBERSHIP_COLORS = Object.freeze({
  amber: '#D97708',
  amberText: '#8A5A00',
  border: '#E8E4E0',
  card: '#FCFAF7',
  danger: '#C13333',
  dangerWash: '#FBEEED',
  faint: '#8C8375',
  gold: '#FFCB08',
  goldWash: '#FFF8E6',
  ink: '#00020F',
  inkSoft: '#C9C3B4',
  line: '#EFEDE5',
  muted: '#6B6255',
  page: '#FAFAF7',
  pillGray: '#F2F1EC',
  red: '#CF2C1C',
  scrim: 'rgba(0,2,15,0.45)',
  surface: '#FFFFFF',
  text: '#1F2937',
  text2: '#4B4F58',
  wash: '#FFEDDB',
  washSoft: '#FFF4DE',
});

/** Bottom padding, column gap and side padding of a two-column layout. */
export const MEMBERSHIP_SPACING = Object.freeze({ bottom: 24, columnGap: 28, gutter: 32 });
