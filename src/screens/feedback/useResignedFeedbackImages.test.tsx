/*
 * Exercises the hook that swaps expired screenshot addresses for freshly fetched ones, with a
 * mocked refetch in place of the detail query. Each test renders the hook, reports failures
 * through onImageError and reads the outcome back through imageFor. The call count of refetch
 * shows whether failures shared a fetch, started one or were ignored.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FeedbackDetailReply } from './feedbackTypes';
import { useResignedFeedbackImages } from './useResignedFeedbackImages';

const OLD = ['https://host/a?sig=old', 'https://host/b?sig=old', 'https://host/c?sig=old'];
const fresh = (urls: string[]): { data: FeedbackDetailReply } => ({
  data: { error: 0, data: { id: 1, type: 'bug', title: 't', description: 'd', status: 0, createdAt: '', screenshotUrls: urls } },
});

/** A refetch that resolves when told, counting its calls. */
function deferredRefetch() {
  // The returned resolve is a wrapper because this variable is reassigned only once refetch runs;
  // handing out the variable itself would pass on the initial no-op.
  let resolve: (value: unknown) => void = () => {};
  const refetch = jest.fn(() => new Promise<never>((r) => (resolve = r as (value: unknown) => void)));
  return { refetch, resolve: (value: unknown) => resolve(value) };
}

describe('re-signing screenshots whose addresses expired', () => {
  it('three images failing together make one detail fetch, and each reloads with its own fresh address', async () => {
    const { refetch, resolve } = deferredRefetch();
    const { result } = renderHook(() => useResignedFeedbackImages(1, OLD, refetch));
    expect(result.current.imageFor(1)).toEqual({ revision: 0, uri: OLD[1] });
    let done: Promise<unknown> = Promise.resolve();
    // The act callback is synchronous and only stores the promise: awaiting it here would hang,
    // since nothing has resolved the refetch yet.
    act(() => {
      done = Promise.all([0, 1, 2].map((i) => result.current.onImageError(i)));
    });
    expect(refetch).toHaveBeenCalledTimes(1);
    // Resolving and awaiting inside one act lets the three state updates land before the addresses
    // are read.
    await act(async () => {
      resolve(fresh(['https://host/a?sig=new', 'https://host/b?sig=new', 'https://host/c?sig=new']));
      await done;
    });
    expect([0, 1, 2].map((i) => result.current.imageFor(i))).toEqual([
      { revision: 1, uri: 'https://host/a?sig=new' },
      { revision: 1, uri: 'https://host/b?sig=new' },
      { revision: 1, uri: 'https://host/c?sig=new' },
    ]);
    // A second failure of a recovered image stays broken: no further fetch.
    await act(() => result.current.onImageError(0));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('keeps the old address when the record came back with fewer screenshots, or the fetch failed', async () => {
    const refetch = jest.fn(async () => fresh(['https://host/a?sig=new']));
    const { result } = renderHook(() => useResignedFeedbackImages(1, OLD, refetch));
    await act(() => result.current.onImageError(2));
    expect(result.current.imageFor(2)).toEqual({ revision: 0, uri: OLD[2] });
    // Rejects the next call only. The two counted fetches are those for index 2 and index 1; index
    // 7 has no address and returns before fetching.
    refetch.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.onImageError(1));
    expect(result.current.imageFor(1)).toEqual({ revision: 0, uri: OLD[1] });
    // An index with no screenshot is not tried at all.
    await act(() => result.current.onImageError(7));
    expect(refetch).toHaveBeenCalledTimes(2);
    expect(result.current.imageFor(7)).toEqual({ revision: 0, uri: '' });
  });

  it('another feedback starts with no index tried', async () => {
    // The reply repeats the old addresses, yet index 0 still counts as tried, so its second
    // failure fetches nothing until the id changes.
    const refetch = jest.fn(async () => fresh(OLD));
    const { result, rerender } = renderHook(({ id }: { id: number }) => useResignedFeedbackImages(id, OLD, refetch), {
      initialProps: { id: 1 },
    });
    await act(() => result.current.onImageError(0));
    await act(() => result.current.onImageError(0));
    expect(refetch).toHaveBeenCalledTimes(1);
    rerender({ id: 2 });
    await act(() => result.current.onImageError(0));
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});
