/*
 * Runs saves against a fake signed-in host, so create, read-back, version check and refusal are
 * exercised together instead of being mocked one by one. Faults queued on the host decide which
 * answers get lost, and the record's `id` is what ties a repeated create to the row already
 * stored. Each test then reads the list back, inspects the requests sent or checks the outcome's
 * `kind`.
 */
import { createMMKV } from 'react-native-mmkv';

import { withSignedInHost } from '../../../app/http/testing/apiHost';
import { baziRecordSchema, type BaziRecord } from '../baziRecordSchema';
import { createBaziServices } from './BaziServices';
import { saveRecord } from './saveRecord';

const person = (name: string, extra: Record<string, unknown> = {}) =>
  baziRecordSchema.parse({ name, birthTime: '1990-07-01T02:30:00.000Z', gender: 'female', bazi: '庚午壬午丙寅辛卯', ...extra });

describe('saving a birth record on the stand-in host', () => {
  const api = withSignedInHost();
  const services = () =>
    createBaziServices({
      client: api.client(),
      requireConsent: async () => undefined,
      store: createMMKV({ id: 'save-record' }),
      language: () => 'Hans',
    });
  // Reads the host's own list, so a duplicate row would show up even when the save reported
  // success.
  const held = async () => (await services().getBaziList({ category: 'default', page: 1, limit: 20 })).data?.list ?? [];
  /** The next create is stored and then answered 502, and the read-back after it fails too. */
  const loseTheAnswer = async () => {
    await api.host.fault({ method: 'POST', path: '/v1/bazi/update', status: 502, mode: 'after', count: 1 });
    // A read is asked again once: both attempts fail.
    await api.host.fault({ method: 'GET', path: '/v1/bazi/get_list', status: 503, count: 2 });
  };

  it('a create whose answer and read-back were lost is unknown; the second tap stores nothing more', async () => {
    const made = person('王一');
    await loseTheAnswer();
    expect(await saveRecord(services(), made)).toEqual({ kind: 'unknown' });
    // `made` still has no server number, so this is a create again under the same `id`. The host
    // answers with the row it holds, whose content matches, and that counts as saved.
    const again = await saveRecord(services(), made);
    expect(again).toMatchObject({ kind: 'saved', record: { id: made.id, name: '王一' } });
    expect((await held()).map((r) => r.name)).toEqual(['王一']);
  });

  it('an edit after an unknown create reaches the host as an update on the stored version', async () => {
    const made = person('王一');
    await loseTheAnswer();
    await saveRecord(services(), made);
    // The create is answered with the held 王一, which differs from 王一改 in name and coordinates, so
    // `saveRecord` follows it with an update carrying the held number and version.
    const edited = await saveRecord(services(), { ...made, name: '王一改', birthLatitude: 39.9, birthLongitude: 116.4 });
    expect(edited).toMatchObject({ kind: 'saved', record: { name: '王一改' } });
    const rows = await held();
    expect(rows.map((r) => [r.name, r.birthLatitude])).toEqual([['王一改', 39.9]]);
    const updates = await api.sent<{ body: Partial<BaziRecord> }>('/v1/bazi/update', 'POST');
    expect(updates.at(-1)?.body).toMatchObject({ bazi_id: rows[0].bazi_id, name: '王一改' });
  });

  it('an edit on an older version is a conflict with the stored record; kept on its version, it is saved', async () => {
    const first = await saveRecord(services(), person('甲'));
    // Narrows the union so `first.record` can be read; any other outcome fails the test with its
    // kind as the message.
    if (first.kind !== 'saved') throw new Error(first.kind);
    const elsewhere = await saveRecord(services(), { ...first.record, name: '另一页' });
    expect(elsewhere.kind).toBe('saved');
    // Built from `first.record`, so it still carries the version from before 另一页 was stored.
    const mine = { ...first.record, name: '这一页' };
    const conflict = await saveRecord(services(), mine);
    if (conflict.kind !== 'conflict') throw new Error(conflict.kind);
    expect(conflict.current.name).toBe('另一页');
    // Only the version is taken from the conflict; the name stays 这一页 and replaces the other edit.
    expect(await saveRecord(services(), { ...mine, updatedAt: conflict.current.updatedAt })).toMatchObject({ kind: 'saved' });
    expect((await held()).map((r) => r.name)).toEqual(['这一页']);
  });

  // `person` parses all three values without throwing, so the refusal comes from the host: a
  // non-null `field` is only ever read from a 4xx body. The date is the last instant a JavaScript
  // `Date` can hold, so it is a valid date and not a parse failure.
  it.each([
    ['birthLatitude', { birthLatitude: 999 }],
    ['birthTime', { birthTime: '+275760-09-13T00:00:00.000Z' }],
    ['name', { name: '名'.repeat(51) }],
  ])('a refusal names the field %s', async (field, extra) => {
    expect(await saveRecord(services(), person('x', extra))).toMatchObject({ kind: 'refused', field });
  });
});
