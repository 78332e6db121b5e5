import type { KyInstance } from 'ky';

import { isDebugMode } from '../../app/config';
import { instance, type ApiReply } from '../../app/http';
import { appendLocalFile } from '../../app/media';
import type {
  FeedbackCreateBody,
  FeedbackDetailReply,
  FeedbackListParams,
  FeedbackListReply,
  ScreenshotFile,
  UploadReply,
} from './feedbackTypes';

const TAG = '[feedbackService]';

/** The query of a list request: lastId, limit and status whenever given (status 0 too); the others only when not empty. */
export function listSearchParams(params: FeedbackListParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of ['lastId', 'limit', 'status'] as const) {
    const value = params[name];
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  for (const name of ['type', 'startDate', 'endDate', 'keyword'] as const) {
    const value = params[name];
    if (typeof value === 'string' && value !== '') out[name] = value;
  }
  return out;
}

const recordPath = (id: number | string) => `v1/feedback/${encodeURIComponent(String(id))}`;

export interface FeedbackServicesDeps {
  client: Pick<KyInstance, 'get' | 'post' | 'patch' | 'delete'>;
  /** Adds a local picture to a form as a file part (the platform's own way). */
  appendFile?: typeof appendLocalFile;
}

export function createFeedbackServices({ client, appendFile = appendLocalFile }: FeedbackServicesDeps) {
  const json = <T>(call: { json: <R>() => Promise<R> }) => call.json<T>();
  return {
    async uploadScreenshot(file: ScreenshotFile): Promise<UploadReply> {
      const form = new FormData();
      await appendFile(form, 'file', file);
      // The signed address in the reply grants access to the picture: development builds only.
      if (isDebugMode()) console.log(TAG, 'upload', file.name, file.type);
      try {
        // The client's JSON Content-Type is taken off: the form writes multipart/form-data with its boundary.
        const reply = await json<UploadReply>(
          client.post('v1/feedback/upload-screenshot', { body: form, headers: { 'Content-Type': undefined } }),
        );
        if (isDebugMode()) console.log(TAG, 'upload reply', reply);
        return reply;
      } catch (error) {
        console.warn(TAG, 'upload failed:', error instanceof Error ? error.message : error);
        throw error;
      }
    },
    /**
     * Files a feedback. The filing's own key goes in the Idempotency-Key
     * header, not in the body, so a resend of one filing can be recognised
     * without adding a field to the record.
     */
    create({ clientRequestId, ...body }: FeedbackCreateBody): Promise<ApiReply> {
      const headers = clientRequestId ? { 'Idempotency-Key': clientRequestId } : undefined;
      return json<ApiReply>(client.post('v1/feedback', { json: body, headers }));
    },
    getUserList(params: FeedbackListParams): Promise<FeedbackListReply> {
      return json<FeedbackListReply>(client.get('v1/feedback', { searchParams: listSearchParams(params) }));
    },
    getDetail(id: number | string): Promise<FeedbackDetailReply> {
      return json<FeedbackDetailReply>(client.get(recordPath(id), { retry: 0 }));
    },
    updateStatus(id: number | string, body: { status: number }): Promise<ApiReply> {
      return json<ApiReply>(client.patch(`${recordPath(id)}/status`, { json: body }));
    },
    reply(id: number | string, body: { adminReply: string }): Promise<ApiReply> {
      return json<ApiReply>(client.post(`${recordPath(id)}/reply`, { json: body }));
    },
    delete(id: number | string): Promise<ApiReply> {
      return json<ApiReply>(client.delete(recordPath(id)));
    },
  };
}

export type FeedbackServicesApi = ReturnType<typeof createFeedbackServices>;

/** The feedback requests of the API host. */
export const FeedbackServices: FeedbackServicesApi = createFeedbackServices({ client: instance });

export default FeedbackServices;
