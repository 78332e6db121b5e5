import type { ApiReply } from '../../app/http';

/** The kind of a feedback, sent and received as text; the type selector lists them in this order. */
export const FeedbackType = {
  BUG: 'bug',
  SUGGESTION: 'suggestion',
  COMPLAINT: 'complaint',
  OTHER: 'other',
} as const;
export type FeedbackType = (typeof FeedbackType)[keyof typeof FeedbackType];
export const FEEDBACK_TYPES: readonly FeedbackType[] = [
  FeedbackType.BUG,
  FeedbackType.SUGGESTION,
  FeedbackType.COMPLAINT,
  FeedbackType.OTHER,
];

/**
 * How far the staff have got with a feedback; a whole number on the wire.
 * Each number maps back to its member's name (FeedbackStatus[0] is "PENDING").
 */
export enum FeedbackStatus {
  PENDING = 0,
  PROCESSING = 1,
  RESOLVED = 2,
  CLOSED = 3,
}

/** Defined beside the other two; nothing sends or shows it. */
export const FeedbackPriority = { LOW: 'low', MEDIUM: 'medium', HIGH: 'high' } as const;
export type FeedbackPriority = (typeof FeedbackPriority)[keyof typeof FeedbackPriority];

/** The device that filed a feedback. */
export interface FeedbackDeviceInfo {
  /** The platform the app runs on: "android", "ios" or "web". */
  platform: string;
  osVersion: string;
  deviceModel?: string;
  appVersion?: string;
}

/** One feedback as the list and the detail return it. */
export interface FeedbackRecord {
  id: number | string;
  userId?: number | string;
  type: FeedbackType | string;
  title: string;
  description: string;
  /** Signed addresses, in upload order; they may stop working while the record is held. */
  screenshotUrls?: string[];
  contact?: string;
  deviceInfo?: FeedbackDeviceInfo;
  status: FeedbackStatus | number;
  adminReply?: string;
  handledAt?: string;
  createdAt: string;
}

export interface FeedbackPage {
  items: FeedbackRecord[];
  pagination: { hasMore: boolean; lastId: number | string };
}

/** Body of a new feedback; a field without a value is left out. */
export interface FeedbackCreateBody {
  type: FeedbackType;
  title: string;
  description: string;
  screenshotUrls?: string[];
  contact?: string;
  deviceInfo: FeedbackDeviceInfo;
  /** The same for every sending of one filing, so the host stores it once however often it arrives. */
  clientRequestId?: string;
}

export type FeedbackCreateInput = Omit<FeedbackCreateBody, 'deviceInfo'>;

export interface ScreenshotFile {
  uri: string;
  type: string;
  name: string;
}

export interface FeedbackListParams {
  lastId?: number | string;
  limit?: number;
  status?: number;
  type?: string;
  startDate?: string;
  endDate?: string;
  keyword?: string;
}

export type FeedbackListReply = ApiReply<FeedbackPage | null | undefined>;
export type FeedbackDetailReply = ApiReply<FeedbackRecord | null | undefined>;
export type UploadReply = ApiReply<{ url?: string } | null | undefined>;

/** A staff account: `is_test` the number 1 and `is_vip` the number 2, compared without conversion. */
export function isStaffAccount(userInfo: { is_test?: unknown; is_vip?: unknown } | null | undefined): boolean {
  return !!userInfo && userInfo.is_test === 1 && userInfo.is_vip === 2;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A time stamp in local time as "YYYY-MM-DD HH:mm"; "" when it can't be read. */
export function formatFeedbackTime(stamp: string | undefined | null): string {
  if (!stamp) return '';
  const at = new Date(stamp);
  if (Number.isNaN(at.getTime())) return '';
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
}
