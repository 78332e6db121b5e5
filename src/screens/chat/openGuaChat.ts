/** What opens a chat about a casting. */
export interface GuaChatParams {
  type: 'report';
  refType: 'najia_liuyao';
  refId: number;
  title: string;
  /** Where the chat was opened from, e.g. "liuyao_result". */
  entry: string;
}

interface NavigatorLike {
  navigate: (...args: never[]) => void;
}

/**
 * Opens the chat session about a casting on the chat stack. Never fails: a
 * navigator that cannot take the route leaves the user where they are.
 */
export function openGuaChat(navigation: NavigatorLike, params: GuaChatParams): void {
  try {
    (navigation.navigate as (name: string, params: object) => void)('ChatNavigator', { screen: 'ChatSession', params: { ...params } });
  } catch (error) {
    console.warn('[chat] could not open the chat:', error instanceof Error ? error.message : error);
  }
}
