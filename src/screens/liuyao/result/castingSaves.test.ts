/*
 * Pins down how saves of a casting are shared, remembered and reported to screens. The first group
 * of tests drives `createCastingSaves` through `run`, `pending`, `saved`, `remember` and `follow`,
 * with state kept per pair of key and owner. The table tests cover the two pure functions that
 * merge a remembered state into a record. Each test builds its own store, so nothing carries over
 * between them.
 */
import { createCastingSaves, withLaterState, withSavedState } from './castingSaves';
import { EMPTY_WORKING_RECORD } from './workingRecord';

/**
 * A promise settled by hand, which lets a test look at the store while a save is still under way.
 */
const deferred = () => {
  // The `!` is sound because a Promise executor runs synchronously, so both functions are assigned
  // before they are returned.
  let resolve!: (id: number) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<number>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('castings saved in this run', () => {
  it('joins a save under way instead of sending a second, and remembers its id for the next visit', async () => {
    const saves = createCastingSaves();
    const first = deferred();
    const save = jest.fn(() => first.promise);
    // The save is not awaited here: the promise stays open until it is resolved with 7 further
    // down.
    const a = saves.run('k', 'u1', save);
    // The screen was left and drawn afresh: the same casting is tapped again.
    expect(saves.pending('k', 'u1')).toBeDefined();
    // This second call must join the open save. Both callers then get 7 from a single call of
    // `save`.
    const b = saves.run('k', 'u1', save);
    first.resolve(7);
    await expect(Promise.all([a, b])).resolves.toEqual([7, 7]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(saves.pending('k', 'u1')).toBeUndefined();
    // A finished save is remembered with status 0 and no estimate, the state of a record that has
    // no report yet.
    expect(saves.saved('k', 'u1')).toEqual({ id: 7, status: 0, estimated_end_time: null });
    // Saved: a later tap sends nothing.
    await expect(saves.run('k', 'u1', save)).resolves.toBe(7);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed save saveable, and keeps castings apart by key and by owner', async () => {
    const saves = createCastingSaves();
    // A rejection reaches the caller and leaves neither a saved nor a pending entry, so the next
    // `run` with the same key really sends again.
    await expect(saves.run('k', 'u1', () => Promise.reject(new Error('502')))).rejects.toThrow('502');
    expect(saves.saved('k', 'u1')).toBeUndefined();
    expect(saves.pending('k', 'u1')).toBeUndefined();
    await saves.run('k', 'u1', () => Promise.resolve(3));
    expect(saves.saved('k', 'u2')).toBeUndefined();
    expect(saves.saved('other', 'u1')).toBeUndefined();
    // `remember` replaces the state that `run` stored, which is how a later report status gets in.
    saves.remember('k', 'u1', { id: 3, status: 1, estimated_end_time: '2024-02-10T02:04:00.000Z' });
    expect(saves.saved('k', 'u1')?.status).toBe(1);
    // Nothing is remembered without a key or an id.
    saves.remember('', 'u1', { id: 4, status: 0, estimated_end_time: null });
    // Id 0 means "not saved", so it is refused just like the empty key above.
    saves.remember('n', 'u1', { id: 0, status: 0, estimated_end_time: null });
    expect(saves.saved('', 'u1')).toBeUndefined();
    expect(saves.saved('n', 'u1')).toBeUndefined();
  });

  it('forgets the oldest casting past its limit', () => {
    const saves = createCastingSaves(2);
    // With a limit of 2, the ids 1, 2 and 3 go in under a, b and c. Adding c pushes out a, the
    // oldest.
    ['a', 'b', 'c'].forEach((key, i) => saves.remember(key, 'u', { id: i + 1, status: 0, estimated_end_time: null }));
    expect(saves.saved('a', 'u')).toBeUndefined();
    expect(saves.saved('c', 'u')?.id).toBe(3);
  });

  // Each row gives a title, the record, the remembered state, and the id and status expected. A
  // record with an id of its own wins over the remembered one: id 9 stays 9 although 5 is offered.
  it.each([
    ['an unsaved casting takes what it gained', { ...EMPTY_WORKING_RECORD }, { id: 5, status: 1, estimated_end_time: 'x' }, 5, 1],
    ['nothing remembered leaves it unsaved', { ...EMPTY_WORKING_RECORD }, undefined, 0, 0],
    [
      'a casting opened with its own id keeps it',
      { ...EMPTY_WORKING_RECORD, id: 9, status: 3 },
      { id: 5, status: 1, estimated_end_time: 'x' },
      9,
      3,
    ],
  ])('%s', (_what, record, saved, id, status) => {
    expect(withSavedState(record, saved)).toMatchObject({ id, status });
  });

  it('tells a screen drawn meanwhile of each later change of its casting only, after the update that made it, until it stops', async () => {
    const saves = createCastingSaves();
    const seen: number[] = [];
    const stop = saves.follow('k', 'u1', (state) => seen.push(state.status));
    // A follower of the same key under another owner. Any -1 in `seen` would show that changes
    // leak between owners.
    saves.follow('k', 'u2', () => seen.push(-1));
    saves.remember('k', 'u1', { id: 3, status: 0, estimated_end_time: null });
    // Still empty straight after `remember`: followers are told in a later microtask, not within
    // the call.
    expect(seen).toEqual([]);
    await Promise.resolve();
    // The same state again, another casting: nothing more.
    saves.remember('k', 'u1', { id: 3, status: 0, estimated_end_time: null });
    // Of these calls only the last reaches the follower, since a repeated state and another key
    // are both ignored. `seen` therefore goes from [0] to [0, 1].
    saves.remember('other', 'u1', { id: 4, status: 1, estimated_end_time: null });
    saves.remember('k', 'u1', { id: 3, status: 1, estimated_end_time: 'x' });
    await Promise.resolve();
    expect(seen).toEqual([0, 1]);
    stop();
    // A real change of status, made after `stop`, so an unchanged `seen` proves the follower is
    // gone.
    saves.remember('k', 'u1', { id: 3, status: 3, estimated_end_time: 'x' });
    await Promise.resolve();
    expect(seen).toEqual([0, 1]);
  });

  // The last column says whether the very same record object must come back. That holds when the
  // state is already equal, or when the ids differ and the update belongs to another casting.
  it.each([
    ['the unsaved casting takes the later state', { ...EMPTY_WORKING_RECORD }, { id: 5, status: 1, estimated_end_time: 'x' }, 5, 1, false],
    ['the same casting moves on to it', { ...EMPTY_WORKING_RECORD, id: 5 }, { id: 5, status: 1, estimated_end_time: 'x' }, 5, 1, false],
    [
      'the same state leaves the record as it is',
      { ...EMPTY_WORKING_RECORD, id: 5, status: 1, estimated_end_time: 'x' },
      { id: 5, status: 1, estimated_end_time: 'x' },
      5,
      1,
      true,
    ],
    [
      'another record id is not this casting',
      { ...EMPTY_WORKING_RECORD, id: 9, status: 3 },
      { id: 5, status: 1, estimated_end_time: 'x' },
      9,
      3,
      true,
    ],
  ])('a later state: %s', (_what, record, saved, id, status, same) => {
    const next = withLaterState(record, saved);
    expect(next).toMatchObject({ id, status });
    // Compares by reference, so an equal copy would fail where the record should be left as it is.
    expect(next === record).toBe(same);
  });
});
