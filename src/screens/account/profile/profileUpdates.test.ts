/*
 * Drives the updater from `createProfileUpdater` against a scripted server and an in-memory
 * session record, checking what is sent, what is stored and which outcome `run` reports. A change
 * enters through `run`, its `build` yields the fields, the scripted `send` answers, and a taken
 * change reaches the session through `commit`. The first group covers merging, refusals, failures,
 * queueing and sign-out. The second adds the daily birthday count, which lives in shared storage
 * rather than in the updater, so it has to be cleared before each test.
 */
import { HTTPError } from 'ky';

import { OfflineError } from '../../../app/http/offline';
import { storage } from '../../../app/storage';
import { canModifyBirthday, incrementBirthdayModifyCount } from '../signInFlags';
import type { UserInfo } from '../userInfo';
import { zoneFields } from './profileRules';
import { createProfileUpdater, type UpdateReply } from './profileUpdates';

type Send = (fields: object) => Promise<UpdateReply>;

/** A session record and an updater over a scripted server. */
function setup(reply: Send, start: Partial<UserInfo> = {}) {
  // The record sits inside an object so that a test can replace it or set it to null midway and
  // `latest` sees the change. `start` is spread last, so its values win over the defaults.
  const session: { record: UserInfo | null } = { record: { id: 1, nick_name: '小林', gender: 0, ...start } };
  const sent: object[] = [];
  const updater = createProfileUpdater({
    send: (fields) => {
      // Logged before the reply is made, so refused and failed requests appear in `sent` too.
      sent.push(fields);
      return reply(fields);
    },
    latest: () => session.record,
    commit: (record) => {
      session.record = record;
    },
  });
  return { session, sent, updater };
}

const accepted = (data: object | null = null): UpdateReply => ({ error: 0, message: 'ok', data });

/** A server whose replies are released by hand, in any order. */
function heldServer() {
  // Entries stand in the order of sending: `pending[0]` is the first request, and it stays
  // unanswered until its `release` is called.
  const pending: { fields: object; release: (reply: UpdateReply) => void }[] = [];
  const send: Send = (fields) => new Promise((resolve) => pending.push({ fields, release: resolve }));
  return { pending, send };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the updater time to
 * reach `send` before a test looks at `sent` or `pending`.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('profile updates', () => {
  it('a taken change is merged into the record', async () => {
    const { session, updater } = setup(async () => accepted());
    // Just the outcome's kind is pinned here; `toMatchObject` leaves its other fields open.
    await expect(updater.run({ build: () => ({ gender: 1 }) })).resolves.toMatchObject({ kind: 'saved' });
    expect(session.record).toMatchObject({ gender: 1, nick_name: '小林' });
  });

  it.each([
    [
      'a refusal with the server’s reason',
      async () => ({ error: 1, message: '昵称含有敏感词', data: null }),
      { kind: 'refused', message: '昵称含有敏感词' },
    ],
    ['a refusal without a reason', async () => ({ error: 1, message: '', data: null }), { kind: 'refused', message: '' }],
    ['an unexpected error code', async () => ({ error: 2, message: 'busy', data: null }), { kind: 'refused', message: 'busy' }],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch')), { kind: 'failed' }],
    ['no network (not sent)', async () => Promise.reject(new OfflineError()), { kind: 'offline' }],
    [
      'a 400 carrying the server’s reason',
      async () => {
        // The reason travels in the JSON body of the error response, so a 400 is expected to end
        // as `refused` with that text, while the 500 below, with a plain body, ends as `failed`.
        const response = new Response(JSON.stringify({ error: 1, message: '时区错误' }), {
          status: 400,
          headers: { 'content-type': 'application/json' },
        });
        throw new HTTPError(response, new Request('http://host.test/v1/users/update_user'), {} as never);
      },
      { kind: 'refused', message: '时区错误' },
    ],
    [
      'a 500',
      async () => {
        throw new HTTPError(new Response('oops', { status: 500 }), new Request('http://host.test/v1/users/update_user'), {} as never);
      },
      { kind: 'failed' },
    ],
  ])('%s is never stored as saved', async (_label, reply, outcome) => {
    const { session, updater } = setup(reply as Send);
    // `toBe` compares identity, so even committing an equal copy of the record would fail the
    // test.
    const before = session.record;
    await expect(updater.run({ build: () => ({ nick_name: '新名字' }) })).resolves.toEqual(outcome);
    expect(session.record).toBe(before);
  });

  it('two overlapping changes go out one after the other and both survive', async () => {
    const server = heldServer();
    const { session, sent, updater } = setup(server.send);
    const gender = updater.run({ build: () => ({ gender: 1 }) });
    const nickname = updater.run({ build: () => ({ nick_name: '新名字' }) });
    await flush();
    // One request at a time: the second waits for the first.
    expect(sent).toEqual([{ gender: 1 }]);
    // The count includes the request under way as well as the one waiting, hence 2 with one
    // request sent.
    expect(updater.pending).toBe(2);
    server.pending[0].release(accepted());
    await gender;
    // The second request goes out after the first is settled; without this wait `pending[1]` might
    // not exist yet.
    await flush();
    expect(sent).toEqual([{ gender: 1 }, { nick_name: '新名字' }]);
    server.pending[1].release(accepted());
    await nickname;
    expect(session.record).toMatchObject({ gender: 1, nick_name: '新名字' });
    expect(updater.pending).toBe(0);
  });

  it('a change made elsewhere while a request is under way is kept by its merge', async () => {
    const server = heldServer();
    const { session, updater } = setup(server.send);
    const run = updater.run({ build: () => ({ gender: 1 }) });
    await flush();
    // Replaces the record between sending and reply. A merge into a copy taken at sending time
    // would lose the new email.
    session.record = { ...(session.record as UserInfo), email: 'new@example.test' };
    server.pending[0].release(accepted());
    await run;
    expect(session.record).toMatchObject({ gender: 1, email: 'new@example.test' });
  });

  it('a later change is built on the record the earlier one left', async () => {
    const { sent, updater } = setup(async () => accepted(), { birthday: '1990-01-15T00:00:00.000Z', birth_timezone: 'Asia/Shanghai' });
    // 23:00 UTC on the 14th is 08:00 on the 15th in Tokyo, nine hours ahead. New York is five
    // hours behind UTC in January, so the same reading there becomes 13:00 UTC.
    const first = updater.run({ build: () => ({ birthday: '1990-01-14T23:00:00.000Z', birth_timezone: 'Asia/Tokyo' }) });
    const second = updater.run({ build: (record) => zoneFields('America/New_York', record) });
    await Promise.all([first, second]);
    // 08:00 on the 15th in Tokyo, moved to New York, still reads 08:00 on the 15th.
    expect(sent[1]).toEqual({ birthday: '1990-01-15T13:00:00.000Z', birth_timezone: 'America/New_York' });
  });

  it('one failure does not stop the changes queued after it', async () => {
    let n = 0;
    const { session, updater } = setup(async () => {
      n += 1;
      // The message plays no part: a `TypeError` gives `failed`, whereas `offline` comes from
      // `OfflineError`.
      if (n === 1) throw new TypeError('offline');
      return accepted();
    });
    const results = await Promise.all([updater.run({ build: () => ({ gender: 1 }) }), updater.run({ build: () => ({ is_dst: 1 }) })]);
    expect(results.map((r) => r.kind)).toEqual(['failed', 'saved']);
    expect(session.record).toMatchObject({ gender: 0, is_dst: 1 });
  });

  it('an avatar keeps the stored address from the reply, never the picture', async () => {
    const { session, updater } = setup(async () => accepted({ avatar: 'http://host.test/avatars/1.jpg' }));
    await updater.run({
      build: () => ({ avatar: 'data:image/jpeg;base64,AAAA' }),
      // `stored` picks what is merged from the reply's data, in place of the fields that were
      // sent.
      stored: (_fields, data) => (typeof data?.avatar === 'string' ? { avatar: data.avatar } : null),
    });
    expect(session.record?.avatar).toBe('http://host.test/avatars/1.jpg');
  });

  it('a reply that lands after sign-out stores nothing', async () => {
    const server = heldServer();
    const { session, updater } = setup(server.send);
    const run = updater.run({ build: () => ({ gender: 1 }) });
    await flush();
    // Null stands for signed out. The server still accepts the change, yet the outcome is
    // `skipped` and no record is brought back.
    session.record = null;
    server.pending[0].release(accepted());
    await expect(run).resolves.toEqual({ kind: 'skipped' });
    expect(session.record).toBeNull();
  });

  it('nothing to send sends nothing', async () => {
    const { sent, updater } = setup(async () => accepted());
    // `zoneFields` and `birthdayFields` return null in this way for an unusable zone or clock
    // reading.
    await expect(updater.run({ build: () => null })).resolves.toEqual({ kind: 'skipped' });
    expect(sent).toEqual([]);
  });
});

describe('the daily birthday limit, counted only for changes the server took', () => {
  beforeEach(() => {
    storage.remove('birthday_modify_count');
    storage.remove('birthday_modify_date');
  });

  /** One birthday change as the profile makes it: checked when its turn comes, counted when taken. */
  async function change(updater: ReturnType<typeof setup>['updater'], now: Date) {
    const outcome = await updater.run({ allowed: () => canModifyBirthday(now), build: () => ({ birthday: now.toISOString() }) });
    // Counting is left to the caller, after `run` resolves. It must land before the next queued
    // change is checked, which the burst test below relies on.
    if (outcome.kind === 'saved') incrementBirthdayModifyCount(now);
    // `skipped` covers both a change held back by `allowed` and one with nothing to send;
    // `limited` tells them apart.
    return outcome.kind === 'skipped' && outcome.limited ? 'limited' : outcome.kind;
  }

  it.each([
    ['three taken changes allow no fourth on the same day', ['ok', 'ok', 'ok'], ['saved', 'saved', 'saved', 'limited']],
    [
      'refused changes use none of the three',
      ['refuse', 'refuse', 'ok', 'ok', 'ok'],
      ['refused', 'refused', 'saved', 'saved', 'saved', 'limited'],
    ],
  ])('%s', async (_label, replies, kinds) => {
    // Copied because `shift` empties the list. A limited change uses no reply, so each row has one
    // reply fewer than outcomes.
    const script = [...replies];
    const { updater } = setup(async () => (script.shift() === 'refuse' ? { error: 1, message: 'no', data: null } : accepted()));
    const now = new Date(2027, 0, 1, 10, 0);
    const seen = [];
    for (let i = 0; i < kinds.length; i += 1) seen.push(await change(updater, now));
    expect(seen).toEqual(kinds);
  });

  it('the next local day allows three again, counting from one', async () => {
    const { updater } = setup(async () => accepted());
    // Two minutes separate the two moments, so the limit must follow the local calendar date, not
    // a span of 24 hours.
    const today = new Date(2027, 0, 1, 23, 59);
    for (let i = 0; i < 3; i += 1) await change(updater, today);
    expect(await change(updater, today)).toBe('limited');
    const tomorrow = new Date(2027, 0, 2, 0, 1);
    expect(await change(updater, tomorrow)).toBe('saved');
    expect(storage.getNumber('birthday_modify_count')).toBe(1);
  });

  it('changes queued together are checked one by one, so a burst cannot pass the limit', async () => {
    const { updater } = setup(async () => accepted());
    const now = new Date(2027, 0, 1, 12, 0);
    // All five are queued before any is counted. Checked at queueing time, each would see a count
    // of zero and pass.
    const kinds = await Promise.all([0, 1, 2, 3, 4].map(() => change(updater, now)));
    expect(kinds).toEqual(['saved', 'saved', 'saved', 'limited', 'limited']);
  });
});
