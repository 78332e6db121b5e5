import type { KyInstance } from 'ky';
import { createMMKV } from 'react-native-mmkv';

import { withSignedInHost } from '../../app/http/testing/apiHost';
import { NOTES_KEY } from './noteCache';
import { createNoteServices, NoteSyncError } from './NoteServices';
import type { NoteRecord } from './noteSchema';

const api = withSignedInHost('u1');

const START = Date.parse('2026-03-10T12:00:00.000Z');
const DAY = 86_400_000;

function setup(client: Pick<KyInstance, 'post' | 'delete'> = api.client()) {
  const store = createMMKV({ id: `notes-test-${Math.random()}` });
  const clock = { value: START };
  const services = createNoteServices({ client, store, now: () => clock.value });
  return { services, store, clock };
}

const input = (extra: Partial<NoteRecord> = {}) => ({
  title: '晴',
  content: '出门顺利',
  eventDate: '2026-03-10T04:00:00.000Z',
  score: 70,
  tags: ['事业'],
  ...extra,
});

const hostNotes = async () => {
  const reply = await api
    .client()
    .post('v1/note/get_note_by_date', { json: { start_date: '2026-03-01T00:00:00.000Z', end_date: '2026-03-20T00:00:00.000Z' } })
    .json<{ data: { uuid: string; title: string; clientId: string }[] }>();
  return reply.data;
};

describe('notes against the stand-in host', () => {
  it('a note created offline is kept, marked, and stored once when the host answers', async () => {
    const { services } = setup();
    await api.host.fault({ method: 'POST', path: '/v1/note/create', status: 503 });
    await api.host.fault({ method: 'POST', path: '/v1/note/get_note_by_date', status: 503 });
    const kept = await services.create(input());
    expect(kept.syncStatus).toBe('pending');
    expect(services.unsynced()).toHaveLength(1);
    expect(await hostNotes()).toHaveLength(0);

    expect(await services.syncPending()).toEqual({ settled: 1, waiting: 0 });
    const [stored] = await hostNotes();
    const [mirror] = services.cache.get();
    expect(mirror).toMatchObject({ id: stored.uuid, uuid: stored.uuid, syncStatus: 'synced', onServer: true });
    expect(stored.clientId).toBe(kept.clientId);
    // Nothing more to send.
    expect(await services.syncPending()).toEqual({ settled: 0, waiting: 0 });
    expect(await hostNotes()).toHaveLength(1);
  });

  it('a create whose answer is lost is read back, never sent again, and stored once', async () => {
    const { services } = setup();
    await api.host.fault({ method: 'POST', path: '/v1/note/create', status: 502, mode: 'after' });
    const note = await services.create(input());
    expect(note.syncStatus).toBe('synced');
    expect(await api.sent('/v1/note/create', 'POST')).toHaveLength(1);
    const [stored] = await hostNotes();
    expect(note.uuid).toBe(stored.uuid);
    expect((await api.sent<{ headers: Record<string, string> }>('/v1/note/create', 'POST'))[0].headers['idempotency-key']).toBe(note.clientId);
  });

  it('a note the host refused is kept, marked with the reason, and not sent again by the sync', async () => {
    const { services } = setup();
    const refusal = await services.create(input({ title: ' ' })).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(NoteSyncError);
    expect((refusal as NoteSyncError).message).toBe('Failed to create note');
    const [kept] = services.cache.get();
    expect(kept).toMatchObject({ syncStatus: 'pending', onServer: false });
    expect(kept.syncError).toBeTruthy();
    await services.syncPending();
    expect(await api.sent('/v1/note/create', 'POST')).toHaveLength(1);
    // Saved again with a title, it goes out under the same key.
    const fixed = await services.update({ ...kept, title: '雨' });
    expect(fixed).toMatchObject({ syncStatus: 'synced', title: '雨' });
    expect(services.cache.get()).toHaveLength(1);
    const sent = await api.sent<{ headers: Record<string, string> }>('/v1/note/create', 'POST');
    expect(sent.map((r) => r.headers['idempotency-key'])).toEqual([kept.clientId, kept.clientId]);
  });

  it('an edit is read back as edited, under the identity the host gave', async () => {
    const { services } = setup();
    const note = await services.create(input());
    const edited = await services.update({ uuid: note.uuid, title: '雨', content: '改了', score: 30, tags: [], createdAt: note.createdAt });
    expect(edited).toMatchObject({ id: note.uuid, uuid: note.uuid, title: '雨', syncStatus: 'synced' });
    expect(await services.fetchOne(note.uuid)).toMatchObject({ title: '雨', score: 30 });
    expect((await hostNotes())[0].title).toBe('雨');
    expect(await services.fetchDayNotes('2026-03-10T04:00:00.000Z')).toEqual([expect.objectContaining({ title: '雨' })]);
  });

  it('a deletion without an answer hides the note, then goes out with the sync; a refused one stays marked', async () => {
    const { services } = setup();
    const note = await services.create(input());
    await api.host.fault({ method: 'DELETE', path: `/v1/note/${note.uuid}`, status: 503 });
    await services.delete(note.uuid);
    expect(services.cache.get()[0].syncStatus).toBe('pending_deletion');
    expect((await services.fetchAll(1, 20)).total).toBe(0);
    expect(await services.fetchDayNotes('2026-03-10T04:00:00.000Z')).toEqual([]);
    await services.syncPending();
    expect(services.cache.get()).toEqual([]);
    expect(await hostNotes()).toHaveLength(0);

    const other = await services.create(input());
    await api.host.fault({ method: 'DELETE', path: `/v1/note/${other.uuid}`, status: 400, body: { error: 1, message: 'locked', data: null } });
    await expect(services.delete(other.uuid)).rejects.toThrow('Failed to delete note');
    expect(await services.fetchOne(other.uuid)).toMatchObject({ syncStatus: 'pending_deletion', syncError: 'locked' });
  });

  it('a note never stored by the host leaves the device at once when deleted', async () => {
    const { services } = setup();
    await api.host.fault({ method: 'POST', path: '/v1/note/create', status: 400, body: { error: 1, message: 'no', data: null } });
    await services.create(input()).catch(() => undefined);
    await services.delete(services.cache.get()[0].id);
    expect(services.cache.get()).toEqual([]);
    expect(await api.sent('/v1/note/' + 'x', 'DELETE')).toHaveLength(0);
  });

  it('the notes of a day: bounds of the local day, tags read from their text, a refusal gives none', async () => {
    const { services } = setup();
    await services.create(input({ tags: ['爱情', '事业'] }));
    const [day] = await services.fetchByDate(new Date(2026, 2, 10, 15, 0));
    expect(day.tags).toEqual(['爱情', '事业']);
    const [sent] = await api.sent<{ body: { start_date: string; end_date: string } }>('/v1/note/get_note_by_date', 'POST');
    expect(new Date(sent.body.start_date).getTime()).toBe(new Date(2026, 2, 10, 0, 0, 0, 0).getTime());
    expect(new Date(sent.body.end_date).getTime()).toBe(new Date(2026, 2, 10, 23, 59, 59, 999).getTime());
    await api.host.fault({ method: 'POST', path: '/v1/note/get_note_by_date', status: 200, body: { error: 1, message: 'x', data: null } });
    expect(await services.fetchByDate('2026-03-10T04:00:00.000Z')).toEqual([]);
  });
});

describe('the mirror on the device', () => {
  const noAnswer = () => ({ json: () => Promise.reject(new TypeError('Failed to fetch')) });
  const offline = { post: noAnswer, delete: noAnswer } as unknown as Pick<KyInstance, 'post' | 'delete'>;

  it('keeps seven days of notes and at most 2000', async () => {
    const { services, clock } = setup(offline);
    await services.create(input());
    clock.value = START + 7 * DAY - 60_000;
    expect(services.cache.get()).toHaveLength(1);
    clock.value = START + 7 * DAY + 60_000;
    expect(services.cache.get()).toHaveLength(0);
    clock.value = START;
    const many = Array.from({ length: 2001 }, (_, i) => ({ ...input(), id: `n${i}`, uuid: `u${i}`, createdAt: new Date(START).toISOString() }) as NoteRecord);
    services.cache.set(many);
    const kept = services.cache.get();
    expect(kept).toHaveLength(2000);
    expect(kept[0].id).toBe('n1');
  });

  it('replaces an unreadable stored value by an empty list, telling it once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { services, store } = setup(offline);
    store.set(NOTES_KEY, '{not json');
    expect(await services.fetchAll(1, 20)).toEqual({ notes: [], total: 0 });
    expect(store.getString(NOTES_KEY)).toBe('[]');
    const kept = await services.create(input());
    expect(kept.syncStatus).toBe('pending');
    store.set(NOTES_KEY, '{again');
    services.cache.get();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('pages the mirror 20 at a time', async () => {
    const { services } = setup(offline);
    services.cache.set(Array.from({ length: 45 }, (_, i) => ({ ...input(), id: `n${i}`, uuid: `u${i}`, createdAt: new Date(START).toISOString() }) as NoteRecord));
    const sizes = [];
    for (const page of [1, 2, 3, 4]) sizes.push((await services.fetchAll(page, 20)).notes.length);
    expect(sizes).toEqual([20, 20, 5, 0]);
  });

  it.each([
    ['no notes', [], 50],
    ['70, 70 and 71', [70, 70, 71], 70.3],
    ['70 and 75', [70, 75], 72.5],
    ['70.25 alone', [70.25], 70.3],
    ['a note without a score counts 50', [undefined, 70], 60],
  ])('week score of yesterday with %s', async (_name, scores, expected) => {
    const { services } = setup(offline);
    const yesterday = new Date(START - DAY).toISOString();
    services.cache.set(
      (scores as (number | undefined)[]).map((score, i) => ({ ...input(), score, eventDate: yesterday, id: `n${i}`, uuid: `u${i}`, createdAt: new Date(START).toISOString() }) as NoteRecord),
    );
    const week = await services.getLastWeekScores();
    expect(week).toHaveLength(7);
    expect(week[6].score).toBe(expected);
    expect(week.slice(0, 6).every((d) => d.score === 50)).toBe(true);
  });

  it('leaves today out of the week and puts seven days ago first', async () => {
    const { services } = setup(offline);
    services.cache.set([
      { ...input(), id: 'a', uuid: 'a', score: 90, eventDate: new Date(START).toISOString(), createdAt: new Date(START).toISOString() },
      { ...input(), id: 'b', uuid: 'b', score: 10, eventDate: new Date(START - 7 * DAY).toISOString(), createdAt: new Date(START).toISOString() },
    ] as NoteRecord[]);
    const week = await services.getLastWeekScores();
    expect(week[0].score).toBe(10);
    expect(week.filter((d) => d.score === 90)).toHaveLength(0);
  });
});
