import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '../../app/queryClient';
import { nextNotesPage, useNote } from './useNote';
import { NoteServices } from './noteServicesInstance';

function setUp(overrides: Partial<typeof NoteServices>) {
  const client = createQueryClient();
  const services = { ...NoteServices, ...overrides } as typeof NoteServices;
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const keys = [['notes'], ['notes', 'date', '2026-03-10'], ['notes', 'weekScores'], ['note', 'n1'], ['xiji', 'recent']];
  keys.forEach((key) => client.setQueryData(key, []));
  const stale = () => keys.filter((key) => client.getQueryState(key)?.isInvalidated).map((key) => key.join('/'));
  const { result } = renderHook(() => useNote(services), { wrapper });
  return { client, result, stale };
}

describe('note mutations', () => {
  const note = { id: 'n1', uuid: 'n1', title: 't', content: 'c', fortune: '平平', score: 1, tags: [], syncStatus: 'synced' as const, createdAt: '', updatedAt: '' };

  it.each(['createNote', 'updateNote', 'deleteNote'] as const)('%s refreshes every note query, the single notes too, and is sent once', async (name) => {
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
      expect(update.mock.calls[0][0].updatedAt).not.toBe('');
    } else {
      await act(() => result.current.deleteNote.mutateAsync('n1'));
    }
    expect(stale()).toEqual(['notes', 'notes/date/2026-03-10', 'notes/weekScores', 'note/n1']);
    client.clear();
  });
});

describe('the notes list', () => {
  it.each([
    [45, 1, 2],
    [45, 2, 3],
    [45, 3, undefined],
    [0, 1, undefined],
    [20, 1, undefined],
  ])('with %i notes after %i pages the next page is %p', (total, loaded, next) => {
    expect(nextNotesPage({ total }, Array.from({ length: loaded }))).toBe(next);
  });
});
