import { useCallback, useEffect, useRef, useState } from 'react';

import type { FeedbackDetailReply } from './feedbackTypes';

export interface ShownImage {
  revision: number;
  uri: string;
}

type Refetch = () => Promise<{ data?: FeedbackDetailReply; error?: unknown; isError?: boolean } | undefined>;

interface Attempts {
  id: unknown;
  tried: Set<number>;
  refetch: Promise<{ data?: FeedbackDetailReply; error?: unknown; isError?: boolean } | undefined> | null;
}

/**
 * Recovers screenshots whose signed addresses have stopped working: the
 * first failure of an image fetches the detail again (failures at the same
 * time share one fetch) and shows the fresh address as a new image view.
 * Each image of a feedback is tried once.
 */
export function useResignedFeedbackImages(feedbackId: unknown, screenshotUrls: readonly string[] | undefined, refetch: Refetch) {
  const [replacements, setReplacements] = useState<ReadonlyMap<string, ShownImage>>(() => new Map());
  const attempts = useRef<Attempts>({ id: feedbackId, tried: new Set(), refetch: null });
  if (attempts.current.id !== feedbackId) attempts.current = { id: feedbackId, tried: new Set(), refetch: null };

  const latest = useRef({ screenshotUrls, refetch, feedbackId });
  useEffect(() => {
    latest.current = { screenshotUrls, refetch, feedbackId };
  });

  const imageFor = useCallback(
    (index: number): ShownImage =>
      replacements.get(`${String(feedbackId)}:${index}`) ?? { revision: 0, uri: screenshotUrls?.[index] ?? '' },
    [replacements, feedbackId, screenshotUrls],
  );

  const onImageError = useCallback(async (index: number) => {
    const { screenshotUrls: urls, refetch: run, feedbackId: id } = latest.current;
    const current = attempts.current;
    if (!urls?.[index] || current.tried.has(index)) return;
    current.tried.add(index);
    // A fetch of the detail already under way is joined, not restarted.
    if (!current.refetch) current.refetch = run();
    const pending = current.refetch;
    let result: Awaited<ReturnType<Refetch>>;
    try {
      result = await pending;
    } catch {
      if (current.refetch === pending) current.refetch = null;
      return;
    }
    if (current.refetch === pending) current.refetch = null;
    const reply = result?.isError || result?.error ? undefined : result?.data;
    const fresh = reply?.error === 0 ? reply.data?.screenshotUrls?.[index] : undefined;
    if (!fresh || attempts.current !== current) return;
    setReplacements((map) => new Map(map).set(`${String(id)}:${index}`, { revision: 1, uri: fresh }));
  }, []);

  return { imageFor, onImageError };
}
