import { v4 as uuidv4 } from 'uuid';

import { refusalMessage } from '../../app/http/refusal';
import { isSessionEnded } from '../../app/http/status';
import { screenshotFile } from './feedbackForm';
import type { FeedbackCreateInput, FeedbackRecord, ScreenshotFile, UploadReply } from './feedbackTypes';

export interface UploadRound {
  /** Address on the host of every picture uploaded so far, by its local address. */
  uploaded: ReadonlyMap<string, string>;
  /** Local addresses of the pictures that could not be uploaded, in the order picked. */
  failed: string[];
  /** The host's reasons for the pictures it refused, each once. */
  reasons: string[];
  /** An upload was refused because the host no longer knows the sign-in. */
  sessionEnded: boolean;
}

/**
 * Uploads the pictures one after the other, each awaited before the next
 * begins. A picture already uploaded in an earlier round is not sent again.
 * An error reply, a reply without an address or a thrown failure marks the
 * picture as failed; the others go on. A refusal's reason is kept to be shown.
 */
export async function uploadScreenshots(
  images: readonly string[],
  upload: (file: ScreenshotFile) => Promise<UploadReply>,
  earlier: ReadonlyMap<string, string> = new Map(),
): Promise<UploadRound> {
  const uploaded = new Map(earlier);
  const failed: string[] = [];
  const reasons = new Set<string>();
  let sessionEnded = false;
  for (const uri of images) {
    if (uploaded.has(uri)) continue;
    try {
      const reply = await upload(screenshotFile(uri));
      const url = reply?.error === 0 ? reply.data?.url : undefined;
      if (url) uploaded.set(uri, url);
      else {
        console.warn('[feedback] screenshot refused:', reply?.message ?? 'no address in the reply');
        if (reply?.error !== 0 && reply?.message) reasons.add(reply.message);
        failed.push(uri);
      }
    } catch (error) {
      if (isSessionEnded(error)) sessionEnded = true;
      else console.error('[feedback] screenshot upload failed:', error instanceof Error ? error.message : error);
      const reason = await refusalMessage(error);
      if (reason) reasons.add(reason);
      failed.push(uri);
    }
  }
  return { uploaded, failed, reasons: [...reasons], sessionEnded };
}

/** The host addresses of the pictures that were uploaded, in the order picked. */
export function uploadedInOrder(images: readonly string[], uploaded: ReadonlyMap<string, string>): string[] {
  return images.flatMap((uri) => {
    const url = uploaded.get(uri);
    return url ? [url] : [];
  });
}

/** The one-based positions of the failed pictures among those picked. */
export function failedPositions(images: readonly string[], failed: readonly string[]): number[] {
  return images.flatMap((uri, index) => (failed.includes(uri) ? [index + 1] : []));
}

export interface SentFiling {
  key: string;
  body: string;
}

/**
 * The request id of a filing: the one of the previous attempt when the same
 * feedback is sent again (its reply may have been lost after the host stored
 * it), a new one for any other content.
 */
export function filingKey(previous: SentFiling | null, input: FeedbackCreateInput, makeKey: () => string = uuidv4): SentFiling {
  const body = JSON.stringify(input);
  return previous && previous.body === body ? previous : { key: makeKey(), body };
}

/** How far back a read-back looks for a filing: the host's clock and the device's may differ. */
export const READ_BACK_WINDOW_MS = 24 * 3600_000;

/** An address without its query: a picture's signed address is issued afresh on each read. */
const pictureOf = (address: string) => address.split(/[?#]/, 1)[0];

/**
 * The filing of `input` among the user's newest feedback, after its answer
 * was lost: the same type, texts, contact and pictures, filed no longer than
 * the window before `sentAt`; the newest such. The host keeps the filing's
 * key to itself, so the content is what tells it.
 */
export function findFiled(
  items: readonly FeedbackRecord[] | null | undefined,
  input: FeedbackCreateInput,
  sentAt: number,
): FeedbackRecord | null {
  const pictures = (input.screenshotUrls ?? []).map(pictureOf);
  const found = (items ?? []).filter((item) => {
    if (!item || item.type !== input.type || item.title !== input.title || item.description !== input.description) return false;
    if ((item.contact || undefined) !== (input.contact || undefined)) return false;
    const filed = Date.parse(item.createdAt);
    if (Number.isNaN(filed) || filed < sentAt - READ_BACK_WINDOW_MS) return false;
    const held = (item.screenshotUrls ?? []).map(pictureOf);
    return held.length === pictures.length && held.every((address, i) => address === pictures[i]);
  });
  return found.sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))[0] ?? null;
}
