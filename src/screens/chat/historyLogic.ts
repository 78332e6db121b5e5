// Rules of the chat history rows.
import { cleanChatReportTitle } from '../../app/navigation/chatRefs';
import type { ChatSessionRecord, SessionListReply } from './chatTypes';

/** A row's chat title: a report session's cleaned matter, else its cleaned title; a hall session's title as given. */
export function historyTitleOf(record: Pick<ChatSessionRecord, 'type' | 'matter' | 'title'>): string {
  if (record.type === 'report') return cleanChatReportTitle(record.matter) ?? cleanChatReportTitle(record.title) ?? '';
  return typeof record.title === 'string' ? record.title : '';
}

/** The params that reopen a chat of the history. */
export function reopenParamsOf(record: ChatSessionRecord): Record<string, unknown> {
  const title = historyTitleOf(record);
  return {
    sessionId: record.id,
    type: record.type,
    ...(record.refType ? { refType: record.refType } : {}),
    ...(record.refId !== null && record.refId !== undefined ? { refId: record.refId } : {}),
    ...(title ? { title } : {}),
    entry: 'history',
  };
}

/** The rows of every loaded page, in order, each session once. */
export function historyRowsOf(pages: readonly (SessionListReply | undefined)[] | undefined): ChatSessionRecord[] {
  const seen = new Set<number>();
  const rows: ChatSessionRecord[] = [];
  for (const page of pages ?? []) {
    for (const record of page?.data?.items ?? []) {
      if (!record || seen.has(record.id)) continue;
      seen.add(record.id);
      rows.push(record);
    }
  }
  return rows;
}

/** Whether the first page failed: no reply, or a reply that refused. */
export function firstPageFailed(pages: readonly (SessionListReply | undefined)[] | undefined, isError: boolean): boolean {
  if (isError && !(pages && pages.length > 0)) return true;
  const first = pages?.[0];
  return first !== undefined && first.error !== 0;
}
