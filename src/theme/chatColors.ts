/** The chat palette: every chat surface and the report reader draw from it. */
export const CHAT_COLORS = {
  /** User bubbles, primary buttons and pills, the avatar disc, header icons, titles. */
  ink: '#00020F',
  /** Text and icons on ink. */
  gold: '#FFCB08',
  /** Links and accents. */
  goldDeep: '#A67C0B',
  /** Background of the chat screens, the input bar and the casting picker. */
  page: '#FAFAF7',
  /** Assistant bubbles, cards, rows. */
  card: '#FFFFFF',
  cardBorder: '#EAE6DA',
  /** Secondary texts: time lines, counts, hints. */
  muted: '#8A8578',
  /** Body text of bubbles and of the text field. */
  text: '#1F2937',
  /** Hairlines. */
  line: '#EFEDE5',
  goldWash: '#FFF8E6',
  goldBorder: '#F0E2B8',
  /** The failure line under an unsent message. */
  danger: '#C13333',
  /** Pale red background of warning surfaces. */
  dangerWash: '#FBEEED',
} as const;

export type ChatColorName = keyof typeof CHAT_COLORS;
