// What a chat (or a report in the reader) refers to: a saved Liu Yao casting.

/** The reference type of a saved Liu Yao casting with its najia chart and AI report. */
export const LIUYAO_REF_TYPE = 'najia_liuyao' as const;

export type ChatRefType = typeof LIUYAO_REF_TYPE;

/** Every reference type the chat supports. */
export const CHAT_SUPPORTED_REF_TYPES: readonly ChatRefType[] = [LIUYAO_REF_TYPE];

/** Other names under which the same type may arrive. */
export const CHAT_REF_TYPE_ALIAS: Readonly<Record<string, ChatRefType>> = {
  liuyao: LIUYAO_REF_TYPE,
  najia: LIUYAO_REF_TYPE,
  liuyao_report: LIUYAO_REF_TYPE,
};

/**
 * The supported reference type that `refType` stands for, or undefined. The
 * lookup is exact: case-sensitive and not trimmed.
 */
export function resolveChatRefType(refType: unknown): ChatRefType | undefined {
  if (typeof refType !== 'string' || refType === '') return undefined;
  const target = Object.hasOwn(CHAT_REF_TYPE_ALIAS, refType) ? CHAT_REF_TYPE_ALIAS[refType] : refType;
  return (CHAT_SUPPORTED_REF_TYPES as readonly string[]).includes(target) ? (target as ChatRefType) : undefined;
}

/**
 * A report-chat title fit to show, or undefined: blank titles, and titles that
 * only name a reference type (in any case, with any blanks around), give nothing;
 * any other title comes back trimmed, in its own letter case.
 */
export function cleanChatReportTitle(title: unknown): string | undefined {
  if (typeof title !== 'string') return undefined;
  const trimmed = title.trim();
  if (trimmed === '') return undefined;
  return resolveChatRefType(trimmed.toLowerCase()) ? undefined : trimmed;
}
