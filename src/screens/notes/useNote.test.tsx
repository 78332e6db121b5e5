import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createMMKV } from 'react-native-mmkv';

import { createHttpClient } from '../../app/http/instance';
import { nodeFetch, withSignedInHost } from '../../app/http/testing/apiHost';
import { createQueryClient } from '../../app/queryClient';
import { createAlmanacServices } from './almanac/almanacServices';
import { createNoteServices } from './NoteServices';
import { nextNotesPage, useNote, useNoteReads, useNoteWrites } from './useNote';
import { NoteServices } from './noteServicesInstance';

function setUp(overrides: Partial<typeof NoteServices>) {
  const client = createQueryClient();
  // A spread copy is not the `NoteServices` object itself, so the hook's identity check fails and
  // mounting it does not start the note sync.
  const services = { ...NoteServices, ...overrides } as typeof NoteServices;
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  // The last key is the control: it belongs to the almanac, so a note change must leave it fresh.
  const keys = [['notes'], ['notes', 'date', '2026-03-10'], ['notes', 'weekScores'], ['note', 'n1'], ['xiji', 'recent']];
  // Only a query already in the cache can be marked stale, so each key gets an empty entry first.
  keys.forEach((key) => client.setQueryData(key, []));
  const stale = () => keys.filter((key) => client.getQueryState(key)?.isInvalidated).map((key) => key.join('/'));
  const { result } = renderHook(() => useNote(services), { wrapper });
  return { client, result, stale };
}

describe('note mutations', () => {
  const note = {
    id: 'n1',
    uuid: 'n1',
    title: 't',
    content: 'c',
    fortune: '平平',
    score: 1,
    tags: [],
    syncStatus: 'synced' as const,
    createdAt: '',
    updatedAt: '',
  };

  it.each(['createNote', 'updateNote', 'deleteNote'] as const)(
    '%s refreshes every note query, the single notes too, and is sent once',
    async (name) => {
      // Only the first call rejects; a retry would succeed and show up as a second call.
      const create = jest.fn().mockRejectedValueOnce(new Error('no')).mockResolvedValue(note);
      const update = jest.fn().mockResolvedValue(note);
      const remove = jest.fn().mockResolvedValue(undefined);
      const { result, stale, client } = setUp({ create, update, delete: remove });
      if (name === 'createNote') {
        await act(async () => {
          await result.current.createNote.mutateAsync({ title: 't', content: 'c' }).catch(() => undefined);
        });
        // A failed create is not sent again by the cache.
        expect(create).toHaveBeenCalledTimes(1);
      } else if (name === 'updateNote') {
        await act(() => result.current.updateNote.mutateAsync(note));
        // The note goes in with an empty `updatedAt`, so any other value shows that the hook
        // stamped it before sending.
        expect(update.mock.calls[0][0].updatedAt).not.toBe('');
      } else {
        await act(() => result.current.deleteNote.mutateAsync('n1'));
      }
      // Holds for the failed create as well, since its error handler refreshes too. `['notes']`
      // reaches the date and week entries by prefix; `['note']` is needed for the single note.
      expect(stale()).toEqual(['notes', 'notes/date/2026-03-10', 'notes/weekScores', 'note/n1']);
      client.clear();
    },
  );
});

describe('the notes list', () => {
  it.each([
    [45, 1, 2],
    [45, 2, 3],
    [45, 3, undefined],
    [0, 1, undefined],
    [20, 1, undefined],
  ])('with %i notes after %i pages the next page is %p', (total, loaded, next) => {
    // Only the number of loaded pages counts. At 20 notes a page, 45 notes make 3 pages: after 2
    // comes 3, after 3 nothing. Exactly 20 notes fill one page, so no empty second page is asked
    // for.
    expect(nextNotesPage({ total }, Array.from({ length: loaded }))).toBe(next);
  });
});

describe('the notes hook against the stand-in host', () => {
  const api = withSignedInHost('u1');
  const quiet = { info: () => undefined, warn: () => undefined, error: () => undefined };

  // `who` is read again at each call, so a test can change the account after mounting.
  function mountWith(who: { account?: string }) {
    // A random id gives each mount its own store, so notes do not leak from one test into another.
    const store = createMMKV({ id: `hook-notes-${Math.random()}` });
    const client = createHttpClient({
      prefixUrl: `${api.host.base}/`,
      fetch: nodeFetch,
      readToken: () => api.token,
      log: quiet,
      // Tied to React Query's own switch, so one `setOnline(false)` takes both the client and the
      // queries offline.
      offline: () => !onlineManager.isOnline(),
    });
    const services = {
      ...createNoteServices({ client, store, account: () => who.account }),
      ...createAlmanacServices({ store, account: () => who.account }),
    } as unknown as typeof NoteServices;
    const queryClient = createQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
    return { services, queryClient, wrapper };
  }

  afterEach(() => onlineManager.setOnline(true));

  it('offline, the day list shows a note saved on the device, marked, hides one deleted there, and a queued deletion says so', async () => {
    const who = { account: 'u1' };
    const { services, queryClient, wrapper } = mountWith(who);
    const kept = await services.create({ title: '留下', content: '在线时写的', eventDate: '2026-03-10T04:00:00.000Z' });
    const gone = await services.create({ title: '删掉', content: '在线时写的', eventDate: '2026-03-10T05:00:00.000Z' });
    // Both notes were created online before this, so what follows tests a deletion and a creation
    // made without the host.
    onlineManager.setOnline(false);
    const writes = renderHook(() => useNoteWrites(services), { wrapper });
    let outcome: unknown;
    // The change has to settle while offline: if it were paused until the network came back, this
    // `await` would not end.
    await act(async () => {
      outcome = await writes.result.current.deleteNote.mutateAsync(gone.uuid);
    });
    expect(outcome).toBe('queued');
    await act(async () => {
      await writes.result.current.createNote.mutateAsync({ title: '离线写的', content: '还没发出', eventDate: '2026-03-10T06:00:00.000Z' });
    });
    // `fetchDayNotes` calls `useQuery`, so it has to run inside the rendered callback.
    const day = renderHook(() => useNoteReads(services).fetchDayNotes('2026-03-10'), { wrapper });
    await waitFor(() => expect(day.result.current.data).toBeDefined());
    expect(day.result.current.data?.map((n) => [n.title, n.syncStatus])).toEqual([
      ['留下', 'synced'],
      ['离线写的', 'pending'],
    ]);
    expect(kept.syncStatus).toBe('synced');
    // Signed out: nothing of the account shows.
    who.account = undefined as unknown as string;
    // The day's key holds no account, so without clearing the cache the list of `u1` could still
    // be served after signing out.
    queryClient.clear();
    const none = renderHook(() => useNoteReads(services).fetchDayNotes('2026-03-10'), { wrapper });
    await waitFor(() => expect(none.result.current.data).toEqual([]));
    queryClient.clear();
  });

  it('a screen that only reads builds no change; one that writes builds the three note changes', () => {
    const { services, wrapper } = mountWith({ account: 'u1' });
    const reads = renderHook(() => useNoteReads(services), { wrapper }).result.current;
    // The read accessors are functions, so an object with `mutate` could only be a mutation built
    // without need.
    expect(Object.values(reads).some((member) => typeof member === 'object' && member !== null && 'mutate' in member)).toBe(false);
    const writes = renderHook(() => useNoteWrites(services), { wrapper }).result.current;
    // `resolveConflict` and `discardNote` are plain functions and drop out of the filter; the
    // names are compared in the order the hook returns them.
    expect(
      Object.entries(writes)
        .filter(([, m]) => typeof m === 'object' && m !== null && 'mutate' in m)
        .map(([name]) => name),
    ).toEqual(['createNote', 'updateNote', 'deleteNote']);
  });
});
