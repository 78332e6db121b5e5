/*
 * Checks that the stored notes text decides both whether notes count as waiting and whether the
 * notes feature is loaded to send them.
 */
import { createMMKV } from 'react-native-mmkv';

import { hasWaitingNotes, syncWaitingNotesAtStart } from './waitingNotes';

describe('notes waiting at start', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['only synchronised notes', JSON.stringify([{ id: 'a', syncStatus: 'synced' }]), false],
    ['a note not sent', JSON.stringify([{ id: 'a', syncStatus: 'pending' }]), true],
    ['a deletion not sent', JSON.stringify([{ id: 'a', syncStatus: 'pending_deletion' }]), true],
  ])('%s', async (_name, raw, waiting) => {
    // A random id gives each row its own store, so one row's notes cannot reach the next.
    const store = createMMKV({ id: `waiting-${Math.random()}` });
    if (raw !== undefined) store.set('local_notes', raw);
    expect(hasWaitingNotes(store)).toBe(waiting);
    const startNoteSync = jest.fn();
    const load = jest.fn(async () => ({ startNoteSync }));
    syncWaitingNotesAtStart(load, store);
    // The loader's promise continues after the call has returned; these turns let startNoteSync
    // run before it is counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(waiting ? 1 : 0);
    expect(startNoteSync).toHaveBeenCalledTimes(waiting ? 1 : 0);
  });
});
