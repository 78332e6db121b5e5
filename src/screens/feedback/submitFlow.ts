import { v4 as uuidv4 } from 'uuid';

import { refusalMessage } from '../../app/http/refusal';
import { screenshotFile } from './feedbackForm';
import type { FeedbackCreateInput, ScreenshotFile, UploadReply } from './feedbackTypes';

export interface UploadRound {
  /** Address on the host of every picture uploaded so far, by its local address. */
  uploaded: ReadonlyMap<string, string>;
  /** Local addresses of the pictures that could not be uploaded, in the order picked. */
  failed: string[];
  /** The host's reasons for the pictures it refused, each once. */
  reasons: string[];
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
      console.error('[feedback] screenshot upload failed:', error instanceof Error ? error.message : error);
      const reason = await refusalMessage(error);
      if (reason) reasons.add(reason);
      failed.push(uri);
    }
  }
  return { uploaded, failed, reasons: [...reasons] };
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
