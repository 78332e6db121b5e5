// What the report reader derives from its route parameters.
import { idOf } from '../liuyao/logic/resultModel';

import { resolveChatRefType, type ChatRefType } from '../../app/navigation/chatRefs';

export interface MarkdownScreenParams {
  content?: string;
  title?: string;
  refType?: string;
  /** The casting id; wins over `refId`. */
  reportId?: number | string;
  refId?: number | string;
  /** The casting of the chat from which the reader was opened. */
  returnToChatRefId?: number | string;
}

export interface ReaderDerived {
  refType: ChatRefType | undefined;
  reportId: number;
  returnId: number;
  /** The text handed in, when it is not blank: nothing is fetched then. */
  givenContent: string | undefined;
}

export function deriveReader(params: MarkdownScreenParams | undefined): ReaderDerived {
  const p = params ?? {};
  const raw = p.reportId !== undefined && p.reportId !== null ? p.reportId : p.refId;
  return {
    refType: resolveChatRefType(p.refType),
    reportId: idOf(raw),
    returnId: idOf(p.returnToChatRefId),
    givenContent: typeof p.content === 'string' && p.content.trim() !== '' ? p.content : undefined,
  };
}

/** The report text of a reply: `data.answerContent`, else a top-level one; "" when neither is a text. */
export function reportTextOf(reply: unknown): string {
  if (!reply || typeof reply !== 'object') return '';
  const r = reply as { data?: { answerContent?: unknown } | null; answerContent?: unknown };
  const inner = r.data && typeof r.data === 'object' ? r.data.answerContent : undefined;
  if (typeof inner === 'string' && inner.trim() !== '') return inner;
  return typeof r.answerContent === 'string' && r.answerContent.trim() !== '' ? r.answerContent : '';
}
