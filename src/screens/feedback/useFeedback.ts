import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ApiReply } from '../../app/http';
import { createWithClientKey } from '../../app/http/keyedCreate';
import { getDeviceInfo as readDeviceInfo } from './deviceInfo';
import { nextFeedbackPage } from './feedbackList';
import { FeedbackServices, type FeedbackServicesApi } from './FeedbackServices';
import { findFiled } from './submitFlow';
import type { FeedbackCreateInput, FeedbackDetailReply, FeedbackDeviceInfo, FeedbackListReply, ScreenshotFile } from './feedbackTypes';

/** Every feedback query starts with this key. */
export const FEEDBACK_QUERY_KEY = 'feedback';
const DETAIL_FRESH_MS = 300_000;
const LIST_KEPT_MS = 300_000;
/** How many of the newest feedback a read-back after a lost answer looks through. */
const READ_BACK_LIMIT = 10;

export const feedbackListKey = (limit: number, status?: number) => [FEEDBACK_QUERY_KEY, 'user-list', { limit, status }] as const;
export const feedbackDetailKey = (id: number | string | undefined) => [FEEDBACK_QUERY_KEY, 'detail', id] as const;

/** An id the detail can be asked for: not absent, not empty, not zero. */
export const hasFeedbackId = (id: unknown): id is number | string => id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';

/** Feedback of the signed-in user through the server-state cache: the paged list, the detail, filing, screenshots, deleting and replying. */
export function useFeedback(
  services: FeedbackServicesApi = FeedbackServices,
  deviceInfo: () => Promise<FeedbackDeviceInfo> = readDeviceInfo,
) {
  const queryClient = useQueryClient();
  // Every cached list, shown or not, is fetched again.
  const refetchLists = useCallback(
    () => queryClient.invalidateQueries({ queryKey: [FEEDBACK_QUERY_KEY, 'user-list'], refetchType: 'all' }),
    [queryClient],
  );

  const getUserInfiniteList = (limit = 10, status?: number, enabled = true) =>
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a subscription made while the caller draws
    useInfiniteQuery({
      queryKey: feedbackListKey(limit, status),
      enabled,
      queryFn: async ({ pageParam }) => {
        const page = await services.getUserList({ lastId: pageParam, limit, status });
        // A detail already cached follows the newer record the list brought (a staff reply, a new status).
        for (const item of page?.data?.items ?? []) {
          if (!hasFeedbackId(item?.id)) continue;
          queryClient.setQueryData<FeedbackDetailReply>(feedbackDetailKey(item.id), (cached) =>
            cached?.error === 0 && cached.data ? { ...cached, data: item } : cached,
          );
        }
        return page;
      },
      initialPageParam: undefined as number | string | undefined,
      getNextPageParam: (last: FeedbackListReply) => nextFeedbackPage(last),
      staleTime: 0,
      gcTime: LIST_KEPT_MS,
    });

  const getDetail = (id: number | string | undefined) =>
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a subscription made while the caller draws
    useQuery({
      queryKey: feedbackDetailKey(id),
      queryFn: () => services.getDetail(id as number | string),
      enabled: hasFeedbackId(id),
      retry: false,
      staleTime: DETAIL_FRESH_MS,
    });

  // Creating, uploading, deleting and replying change data on the host: a
  // failed request may still have been carried out, so none is repeated by the cache.
  const createFeedback = useMutation({
    // An answer lost after the host may have stored the filing is read back from the newest
    // feedback; the filing is not sent again here (a second tap sends it under the same key).
    mutationFn: async (input: FeedbackCreateInput): Promise<ApiReply> => {
      const body = { ...input, deviceInfo: await deviceInfo() };
      const sentAt = Date.now();
      const { reply } = await createWithClientKey<ApiReply>({
        send: () => services.create(body),
        readBack: async () => {
          const page = await services.getUserList({ limit: READ_BACK_LIMIT });
          const found = page?.error === 0 ? findFiled(page.data?.items, input, sentAt) : null;
          return found ? { error: 0, message: 'ok', data: found } : null;
        },
      });
      return reply;
    },
    retry: false,
    onSuccess: () => refetchLists(),
  });

  const uploadScreenshot = useMutation({
    mutationFn: (file: ScreenshotFile) => services.uploadScreenshot(file),
    retry: false,
  });

  const deleteFeedback = useMutation({
    mutationFn: (id: number | string) => services.delete(id),
    retry: false,
    // Also after a failure: the record may have changed meanwhile (answered, or gone).
    onSettled: () => refetchLists(),
  });

  const replyFeedback = useMutation({
    mutationFn: ({ id, adminReply }: { id: number | string; adminReply: string }) => services.reply(id, { adminReply }),
    retry: false,
    onSuccess: async (_reply, { id }) => {
      await queryClient.invalidateQueries({ queryKey: feedbackDetailKey(id) });
      await queryClient.invalidateQueries({ queryKey: [FEEDBACK_QUERY_KEY] });
    },
  });

  return { getUserInfiniteList, getDetail, createFeedback, uploadScreenshot, deleteFeedback, replyFeedback, getDeviceInfo: deviceInfo };
}
