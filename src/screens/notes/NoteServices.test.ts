/*
 * Drives the note services against a test host that stores notes and can be told to fail or to
 * lose an answer, and in the last block against a client that gets no answer at all. A test
 * typically compares what a call returned, what the mirror on the device holds and what the host
 * stored or was sent. The client id runs through the sending tests: it travels as the idempotency
 * key, so a create can be repeated or read back without making a second note. Clock and account
 * are plain objects that a test changes between calls.
 */
import type { KyInstance } from 'ky';
import { createMMKV } from 'react-native-mmkv';

import { createHttpClient } from '../../app/http/instance';
import { nodeFetch, withSignedInHost } from '../../app/http/testing/apiHost';
import { NOTES_KEY } from './noteCache';
import { createNoteServices, NoteConflictError, NoteSyncError } from './NoteServices';
import type { NoteRecord } from './noteSchema';

/**
 * Stored notes and sent requests are counted from zero, so the tests rely on the host starting
 * empty for each of them. The account matches the one setup begins with.
 */
const api = withSignedInHost('u1');
const quiet = { info: () => undefined, warn: () => undefined, error: () => undefined };

/**
 * Noon UTC on 10 March. Time moves when a test sets the clock, so the retention tests can jump
 * nine days ahead without waiting.
 */
const START = Date.parse('2026-03-10T12:00:00.000Z');
const DAY = 86_400_000;

/**
 * The random store id keeps one test's mirror out of another's. Clock and account are read through
 * closures at the time of use, so changing the returned objects affects services that are already
 * built.
 */
function setup(client: Pick<KyInstance, 'post' | 'delete'> = api.client(), store = createMMKV({ id: `notes-test-${Math.random()}` })) {
  const clock = { value: START };
  const who: { account?: string } = { account: 'u1' };
  const services = createNoteServices({ client, store, now: () => clock.value, account: () => who.account });
  return { services, store, clock, who };
}

/**
 * The event date is 04:00 UTC, which is 10 March in local time from UTC-4 eastwards; the day tests
 * look the note up under that date. Overrides are spread last and therefore win.
 */
const input = (extra: Partial<NoteRecord> = {}) => ({
  title: '晴',
  content: '出门顺利',
  eventDate: '2026-03-10T04:00:00.000Z',
  score: 70,
  tags: ['事业'],
  ...extra,
});

/**
 * Asks the host directly, past the services and their mirror, to prove what is really stored. It
 * uses the same path as the services' own read-back, so a fault still queued for that path would
 * hit this call instead.
 */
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
    // A failed create is followed by a read-back that looks for the note on the host, so that
    // request has to fail too. Both faults are used up by this one create, and the later requests
    // get through.
    await api.host.fault({ method: 'POST', path: '/v1/note/create', status: 503 });
    await api.host.fault({ method: 'POST', path: '/v1/note/get_note_by_date', status: 503 });
    const kept = await services.create(input());
    expect(kept.syncStatus).toBe('pending');
    expect(services.unsynced()).toHaveLength(1);
    expect(await hostNotes()).toHaveLength(0);

    expect(await services.syncPending()).toEqual({ settled: 1, waiting: 0 });
    const [stored] = await hostNotes();
    const [mirror] = services.cache.get();
    // Once stored, the entry takes the host's uuid as its own id. The client id stays as it was
    // and is what ties the two copies together.
    expect(mirror).toMatchObject({ id: stored.uuid, uuid: stored.uuid, syncStatus: 'synced', onServer: true });
    expect(stored.clientId).toBe(kept.clientId);
    // Nothing more to send.
    expect(await services.syncPending()).toEqual({ settled: 0, waiting: 0 });
    expect(await hostNotes()).toHaveLength(1);
  });

  it('a create whose answer is lost is read back, never sent again, and stored once', async () => {
    const { services } = setup();
    // In this mode the host stores the note and then answers 502, so the device sees a failure for
    // a create that worked. The read-back is left working here and finds the note.
    await api.host.fault({ method: 'POST', path: '/v1/note/create', status: 502, mode: 'after' });
    const note = await services.create(input());
    expect(note.syncStatus).toBe('synced');
    expect(await api.sent('/v1/note/create', 'POST')).toHaveLength(1);
    const [stored] = await hostNotes();
    expect(note.uuid).toBe(stored.uuid);
    expect((await api.sent<{ headers: Record<string, string> }>('/v1/note/create', 'POST'))[0].headers['idempotency-key']).toBe(
      note.clientId,
    );
  });

  it('a note the host refused is kept, marked with the reason, and not sent again by the sync', async () => {
    const { services } = setup();
    // A refusal is an answer, so create rejects, whereas a create without an answer resolves with
    // a pending note. Catching it into a value lets both the class and the message be checked.
    const refusal = await services.create(input({ title: ' ' })).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(NoteSyncError);
    expect((refusal as NoteSyncError).message).toBe('Failed to create note');
    const [kept] = services.cache.get();
    expect(kept).toMatchObject({ syncStatus: 'pending', onServer: false });
    expect(kept.syncError).toBeTruthy();
    // The recorded sync error holds the note back from the automatic sync, which is why the count
    // of creates stays at one. Saving it again is what sends it.
    await services.syncPending();
    expect(await api.sent('/v1/note/create', 'POST')).toHaveLength(1);
    // Saved again with a title, it goes out under the same key.
    const fixed = await services.update({ ...kept, title: '雨' });
    expect(fixed).toMatchObject({ syncStatus: 'synced', title: '雨' });
    expect(services.cache.get()).toHaveLength(1);
    // The host never stored this note, so the update goes out as a second create and not as an
    // edit. Both requests must carry the same key.
    const sent = await api.sent<{ headers: Record<string, string> }>('/v1/note/create', 'POST');
    expect(sent.map((r) => r.headers['idempotency-key'])).toEqual([kept.clientId, kept.clientId]);
  });

  it('an edit is read back as edited, under the identity the host gave', async () => {
    const { services } = setup();
    const note = await services.create(input());
    // Neither client id nor version is passed, so the uuid alone has to lead to the stored note.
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
    // Without an answer the deletion does not reject. The entry stays in the mirror as a reminder
    // for the next sync, while the lists below already leave it out.
    await services.delete(note.uuid);
    expect(services.cache.get()[0].syncStatus).toBe('pending_deletion');
    expect((await services.fetchAll(1, 20)).total).toBe(0);
    expect(await services.fetchDayNotes('2026-03-10T04:00:00.000Z')).toEqual([]);
    await services.syncPending();
    expect(services.cache.get()).toEqual([]);
    expect(await hostNotes()).toHaveLength(0);

    const other = await services.create(input());
    await api.host.fault({
      method: 'DELETE',
      path: `/v1/note/${other.uuid}`,
      status: 400,
      body: { error: 1, message: 'locked', data: null },
    });
    // Here the host did answer, so the call rejects. The note keeps its deletion mark along with
    // the host's message, and reading it singly still finds it although the lists hide such notes.
    await expect(services.delete(other.uuid)).rejects.toThrow('Failed to delete note');
    expect(await services.fetchOne(other.uuid)).toMatchObject({ syncStatus: 'pending_deletion', syncError: 'locked' });
  });

  it('a note never stored by the host leaves the device at once when deleted', async () => {
    const { services } = setup();
    await api.host.fault({ method: 'POST', path: '/v1/note/create', status: 400, body: { error: 1, message: 'no', data: null } });
    // The refusal is swallowed because the test needs just its result: an entry in the mirror that
    // the host never stored. Such a note has no host copy to wait for, so deleting it empties the
    // mirror at once.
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
    // The call was given 15:00, and the request must span from the first to the last millisecond
    // of that local day. Building the expected bounds from local parts keeps the check valid in
    // the zone of the run.
    expect(new Date(sent.body.start_date).getTime()).toBe(new Date(2026, 2, 10, 0, 0, 0, 0).getTime());
    expect(new Date(sent.body.end_date).getTime()).toBe(new Date(2026, 2, 10, 23, 59, 59, 999).getTime());
    // The refusal sits in the body under status 200, so the HTTP status alone would look like
    // success. Reading a day then yields an empty list instead of an error.
    await api.host.fault({ method: 'POST', path: '/v1/note/get_note_by_date', status: 200, body: { error: 1, message: 'x', data: null } });
    expect(await services.fetchByDate('2026-03-10T04:00:00.000Z')).toEqual([]);
  });
});

/** One device with two accounts: the client sends the token of whoever is signed in. */
async function twoAccounts() {
  await api.host.addUser({ id: 'u2' });
  const tokens: Record<string, string> = { u1: api.token, u2: (await api.host.issueToken('u2')).token };
  const device = { account: 'u1' as string | undefined };
  const client = createHttpClient({
    prefixUrl: `${api.host.base}/`,
    fetch: nodeFetch,
    // The token is looked up while requests are made, so switching the account changes who the
    // following requests are sent as without building a new client. Signed out, there is no token.
    readToken: () => (device.account ? tokens[device.account] : null),
    log: quiet,
  });
  const { services, who, store, clock } = setup(client);
  // Both must change together: one decides the token on the wire, the other the account under
  // which the services file notes. Changing one alone would mix two users' notes.
  const signIn = (account: string | undefined) => {
    device.account = account;
    who.account = account;
  };
  // Uses a client of its own with a fixed token, so an account's stored notes can be inspected
  // whoever is signed in on the device.
  const notesOf = async (account: string) =>
    (
      await createHttpClient({ prefixUrl: `${api.host.base}/`, fetch: nodeFetch, readToken: () => tokens[account], log: quiet })
        .post('v1/note/get_note_by_date', { json: { start_date: '2026-03-01T00:00:00.000Z', end_date: '2026-03-20T00:00:00.000Z' } })
        .json<{ data: { uuid: string; title: string; clientId: string }[] }>()
    ).data;
  return { services, store, clock, signIn, notesOf };
}

describe('two accounts on one device', () => {
  it("neither sees nor sends the other's notes; what A left unsent goes to A, once, when A is back", async () => {
    const { services, signIn, notesOf } = await twoAccounts();
    await api.host.fault({ method: 'POST', path: '/v1/note/create', status: 503 });
    await api.host.fault({ method: 'POST', path: '/v1/note/get_note_by_date', status: 503 });
    const left = await services.create(input({ title: 'A 的笔记' }));
    expect(left.syncStatus).toBe('pending');

    signIn(undefined);
    // Signed out, there is no account to file notes under: lists are empty, a known id is not
    // found, and creating is refused instead of keeping a note without an owner.
    expect(services.cache.get()).toEqual([]);
    expect(await services.fetchDayNotes('2026-03-10')).toEqual([]);
    await expect(services.fetchOne(left.id)).rejects.toThrow('Note not found');
    await expect(services.create(input())).rejects.toThrow('Not signed in');

    signIn('u2');
    expect(services.unsynced()).toEqual([]);
    // The other account's unsent note is not even counted as waiting, so the result gives no hint
    // that it exists.
    expect(await services.syncPending()).toEqual({ settled: 0, waiting: 0 });
    expect(await services.fetchDayNotes('2026-03-10')).toEqual([]);
    expect((await services.getLastWeekScores()).every((d) => d.score === 50)).toBe(true);
    const own = await services.create(input({ title: 'B 的笔记' }));
    expect(own.syncStatus).toBe('synced');
    expect(await notesOf('u2')).toEqual([expect.objectContaining({ title: 'B 的笔记' })]);
    expect(await notesOf('u1')).toEqual([]);

    signIn('u1');
    expect(services.cache.get().map((n) => n.title)).toEqual(['A 的笔记']);
    // The note left behind goes out under its owner's token after the return; the second sync
    // finds nothing, which shows it was sent once.
    expect(await services.syncPending()).toEqual({ settled: 1, waiting: 0 });
    expect(await services.syncPending()).toEqual({ settled: 0, waiting: 0 });
    expect((await notesOf('u1')).map((n) => n.title)).toEqual(['A 的笔记']);
    expect((await notesOf('u2')).map((n) => n.title)).toEqual(['B 的笔记']);
    expect((await services.fetchDayNotes('2026-03-10')).map((n) => n.title)).toEqual(['A 的笔记']);
  });

  it('notes kept before they were filed by account go to the first account that reads them', async () => {
    const { services, store, signIn } = await twoAccounts();
    const at = new Date(START).toISOString();
    // Written straight under the bare key, as a list that names no account. The signed-out read
    // must not claim it; u2 is the first account to read and takes it over, so u1 then finds
    // nothing.
    store.set(NOTES_KEY, JSON.stringify([{ ...input(), id: 'old', uuid: 'old', syncStatus: 'pending', createdAt: at, updatedAt: at }]));
    signIn(undefined);
    expect(services.cache.get()).toEqual([]);
    signIn('u2');
    expect(services.cache.get().map((n) => n.id)).toEqual(['old']);
    signIn('u1');
    expect(services.cache.get()).toEqual([]);
  });
});

describe('a note is never lost or shown twice', () => {
  // Leaves the host holding a note while the device believes it unsent: the create is stored but
  // answered with 502, and the read-back fails. Call it directly before the create, since the next
  // matching requests use the faults up.
  const lostCreate = async () => {
    await api.host.fault({ method: 'POST', path: '/v1/note/create', status: 502, mode: 'after' });
    await api.host.fault({ method: 'POST', path: '/v1/note/get_note_by_date', status: 503 });
  };

  it('an edit after a lost create answer reaches the host with the latest text, and synced is said only then', async () => {
    const { services } = setup();
    await lostCreate();
    const first = await services.create(input({ title: '初稿' }));
    expect(first.syncStatus).toBe('pending');
    const edited = await services.update({ ...first, title: '定稿', content: '最新的内容' });
    // Version 2 shows that the host held the first draft as version 1 and then took the edit. A
    // fresh note with the new text would have been version 1.
    expect(edited).toMatchObject({ syncStatus: 'synced', title: '定稿', version: 2 });
    const stored = await hostNotes();
    expect(stored).toEqual([expect.objectContaining({ title: '定稿', content: '最新的内容' })]);
    const creates = await api.sent<{ headers: Record<string, string> }>('/v1/note/create', 'POST');
    // Comparing sets leaves open how many creates were sent and requires just that they all used
    // the one key.
    expect(new Set(creates.map((r) => r.headers['idempotency-key']))).toEqual(new Set([first.clientId]));
  });

  it('after a lost create answer the day list shows the note once, with the host identity', async () => {
    const { services } = setup();
    await lostCreate();
    const note = await services.create(input());
    const day = await services.fetchDayNotes('2026-03-10');
    const [stored] = await hostNotes();
    // Reading the day is enough to settle the note: the host's copy is recognised as the pending
    // one and lends it its uuid, so the list does not show two entries and the sync has nothing
    // left to do.
    expect(day).toEqual([expect.objectContaining({ uuid: stored.uuid, syncStatus: 'synced' })]);
    expect(services.cache.get()).toEqual([expect.objectContaining({ clientId: note.clientId, uuid: stored.uuid, onServer: true })]);
    expect(await services.syncPending()).toEqual({ settled: 0, waiting: 0 });
  });

  it('a note deleted on the host does not come back with the next sync: the device drops its copy', async () => {
    const { services } = setup();
    await lostCreate();
    await services.create(input());
    const [stored] = await hostNotes();
    // Deletes past the services, so the device still holds its pending copy and knows nothing of
    // the deletion.
    await api.client().delete(`v1/note/${stored.uuid}`).json();
    // Settled does not have to mean stored: dropping the copy of a note that the host has deleted
    // counts as well.
    expect(await services.syncPending()).toEqual({ settled: 1, waiting: 0 });
    expect(services.cache.get()).toEqual([]);
    expect(await hostNotes()).toEqual([]);
  });

  it('an unsent note outlives the seven days until it is sent; then the host keeps it', async () => {
    const { services, clock } = setup();
    await api.host.fault({ method: 'POST', path: '/v1/note/create', status: 503 });
    await api.host.fault({ method: 'POST', path: '/v1/note/get_note_by_date', status: 503 });
    await services.create(input());
    // Nine days is past the seven-day limit, yet the note stays because the host does not have it.
    // Once sent it counts as synced and is already too old, so the mirror is empty right after the
    // sync while the host holds it.
    clock.value = START + 9 * DAY;
    expect(services.unsynced()).toHaveLength(1);
    expect(await services.syncPending()).toEqual({ settled: 1, waiting: 0 });
    expect(services.cache.get()).toEqual([]);
    expect(await hostNotes()).toHaveLength(1);
  });

  it('a deletion without an answer says it is queued; one that reached the host says deleted', async () => {
    const { services } = setup();
    const note = await services.create(input());
    await api.host.fault({ method: 'DELETE', path: `/v1/note/${note.uuid}`, status: 503 });
    // The fault covers one request, so the first call leaves the note queued and the second, on a
    // note already marked for deletion, tries again and gets through.
    expect(await services.delete(note.uuid)).toBe('queued');
    expect(await services.delete(note.uuid)).toBe('deleted');
    expect(await hostNotes()).toEqual([]);
  });

  it('a change made on an older version is told, and the user keeps either text', async () => {
    const { services } = setup();
    const note = await services.create(input({ title: '原来的' }));
    expect(note.version).toBe(1);
    // Two editors opened on version 1; the first saves.
    await services.update({ ...note, title: '第一页' });
    // The first save raised the host to version 2, but this copy still says version 1, so the host
    // turns it down instead of overwriting the other text.
    const late = await services.update({ ...note, title: '第二页' }).catch((error: unknown) => error);
    expect(late).toBeInstanceOf(NoteConflictError);
    // The error carries the host's text, while the mirror keeps the user's own under a conflict
    // mark. Neither is lost before the user chooses.
    expect((late as NoteConflictError).current).toMatchObject({ title: '第一页', version: 2 });
    expect((await hostNotes())[0].title).toBe('第一页');
    expect(await services.fetchOne(note.uuid)).toMatchObject({ title: '第二页', syncError: 'conflict' });
    // Not sent again by itself.
    expect(await services.syncPending()).toEqual({ settled: 0, waiting: 1 });

    // Keeping one's own text saves it on top of the host's version 2, which makes version 3.
    expect(await services.resolveConflict(note.uuid, 'mine')).toMatchObject({ title: '第二页', syncStatus: 'synced', version: 3 });
    expect((await hostNotes())[0].title).toBe('第二页');

    await services.update({ ...note, version: 3, title: '别处改的' });
    await services.update({ ...note, version: 3, title: '这里改的' }).catch(() => undefined);
    // The first of the two saves above made version 4 and the second, still on 3, met the
    // conflict. Taking the host's text adopts it without another save, so the version stays 4.
    expect(await services.resolveConflict(note.uuid, 'theirs')).toMatchObject({ title: '别处改的', syncStatus: 'synced', version: 4 });
    expect((await hostNotes())[0].title).toBe('别处改的');
    expect(services.unsynced()).toEqual([]);
  });
});

describe('the mirror on the device', () => {
  // Rejects the way fetch does without a connection: there is no HTTP status, so the services
  // treat it as no answer and not as a refusal.
  const noAnswer = () => ({ json: () => Promise.reject(new TypeError('Failed to fetch')) });
  const offline = { post: noAnswer, delete: noAnswer } as unknown as Pick<KyInstance, 'post' | 'delete'>;

  it('lets go only of what the host holds: a synced note after seven days, and the oldest synced ones beyond 2000', async () => {
    const { services, clock } = setup(offline);
    const at = new Date(START).toISOString();
    const base = { ...input(), createdAt: at, updatedAt: at };
    // The four entries have the same age and differ in their sync state, so whatever disappears
    // later does so because of that state.
    services.cache.set([
      { ...base, id: 'synced', uuid: 'synced', syncStatus: 'synced', onServer: true },
      { ...base, id: 'unsent', uuid: 'unsent', syncStatus: 'pending', onServer: false },
      { ...base, id: 'refused', uuid: 'refused', syncStatus: 'pending', onServer: false, syncError: 'no' },
      { ...base, id: 'deleting', uuid: 'deleting', syncStatus: 'pending_deletion', onServer: true },
    ] as NoteRecord[]);
    // One minute before the seven days are over nothing goes; one minute after, the synced entry
    // does. The queued deletion stays although the host has the note, because the deletion has yet
    // to be sent.
    clock.value = START + 7 * DAY - 60_000;
    expect(services.cache.get()).toHaveLength(4);
    clock.value = START + 7 * DAY + 60_000;
    expect(services.cache.get().map((n) => n.id)).toEqual(['unsent', 'refused', 'deleting']);
    // The deletion still hides its note.
    expect((await services.fetchAll(1, 20)).total).toBe(2);

    clock.value = START;
    // With the unsent note in front the list has 2002 entries, two over the limit. The unsent one
    // is spared though it comes first, so n0 and n1 go and n2 follows it. The clock was set back
    // so that age plays no part.
    const many = Array.from({ length: 2001 }, (_, i) => ({ ...base, id: `n${i}`, uuid: `u${i}`, syncStatus: 'synced' }) as NoteRecord);
    services.cache.set([{ ...base, id: 'first-unsent', uuid: 'x', syncStatus: 'pending' } as NoteRecord, ...many]);
    const kept = services.cache.get();
    expect(kept).toHaveLength(2000);
    expect(kept.map((n) => n.id).slice(0, 2)).toEqual(['first-unsent', 'n2']);
  });

  it('replaces an unreadable stored value by an empty list, telling it once', async () => {
    // Silences the warning and counts it: the value is broken twice in this test, but may be
    // reported once.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { services, store } = setup(offline);
    store.set(NOTES_KEY, '{not json');
    expect(await services.fetchAll(1, 20)).toEqual({ notes: [], total: 0 });
    // The read itself repairs the store, so the broken text is not parsed again and the create
    // that follows has a usable list.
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
    services.cache.set(
      Array.from(
        { length: 45 },
        (_, i) => ({ ...input(), id: `n${i}`, uuid: `u${i}`, createdAt: new Date(START).toISOString() }) as NoteRecord,
      ),
    );
    const sizes = [];
    // Pages count from 1, so 45 notes give 20, 20 and 5. A page past the end is empty and not an
    // error.
    for (const page of [1, 2, 3, 4]) sizes.push((await services.fetchAll(page, 20)).notes.length);
    expect(sizes).toEqual([20, 20, 5, 0]);
  });

  // A day's score is the mean of its notes to one decimal: 211 / 3 = 70.33 gives 70.3, and 70.25
  // rounds up to 70.3. A missing score enters the mean as 50, so 50 and 70 give 60, and a day
  // without notes is 50 as well.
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
      (scores as (number | undefined)[]).map(
        (score, i) =>
          ({ ...input(), score, eventDate: yesterday, id: `n${i}`, uuid: `u${i}`, createdAt: new Date(START).toISOString() }) as NoteRecord,
      ),
    );
    const week = await services.getLastWeekScores();
    expect(week).toHaveLength(7);
    // The week runs from oldest to newest, so yesterday is the last of its seven entries and the
    // six before it keep the score of an empty day.
    expect(week[6].score).toBe(expected);
    expect(week.slice(0, 6).every((d) => d.score === 50)).toBe(true);
  });

  it('leaves today out of the week and puts seven days ago first', async () => {
    const { services } = setup(offline);
    services.cache.set([
      { ...input(), id: 'a', uuid: 'a', score: 90, eventDate: new Date(START).toISOString(), createdAt: new Date(START).toISOString() },
      {
        ...input(),
        id: 'b',
        uuid: 'b',
        score: 10,
        eventDate: new Date(START - 7 * DAY).toISOString(),
        createdAt: new Date(START).toISOString(),
      },
    ] as NoteRecord[]);
    // With today at 10 March the week covers 3 to 9 March. The note scored 10 falls on 3 March and
    // lands at index 0; the one scored 90 is from today and must not appear.
    const week = await services.getLastWeekScores();
    expect(week[0].score).toBe(10);
    expect(week.filter((d) => d.score === 90)).toHaveLength(0);
  });
});
