/*
 * Tests the steps of sending a feedback: uploading its screenshots, choosing its request id, and
 * finding it in a list after the answer was lost. Most uploads run against `fakeHost`, which plays
 * a scripted outcome per file name and records what was sent. The `uploaded` map of one round is
 * handed to the next, which is how a retry knows what to skip. The other two groups are plain
 * calls on built inputs, with the time of sending fixed in `SENT`.
 */
import type { FeedbackCreateInput, FeedbackRecord, ScreenshotFile, UploadReply } from './feedbackTypes';
import { failedPositions, filingKey, findFiled, READ_BACK_WINDOW_MS, uploadedInOrder, uploadScreenshots } from './submitFlow';

/** A stand-in host for uploads: scripted outcomes per file name, one request at a time checked. */
function fakeHost(outcomes: Record<string, 'ok' | 'refused' | 'throws' | 'no-url'>) {
  const sent: string[] = [];
  let inFlight = 0;
  let overlapped = false;
  const upload = async (file: ScreenshotFile): Promise<UploadReply> => {
    sent.push(file.name);
    inFlight += 1;
    if (inFlight > 1) overlapped = true;
    // The pause keeps a request open long enough for uploads started side by side to meet, which
    // would set `overlapped`.
    await new Promise((r) => setTimeout(r, 1));
    inFlight -= 1;
    // A file name missing from the script succeeds, so a case lists only what goes wrong.
    const outcome = outcomes[file.name] ?? 'ok';
    if (outcome === 'throws') throw new Error('Request failed with status code 500');
    if (outcome === 'refused') return { error: 1, message: '图片格式不支持', data: null };
    if (outcome === 'no-url') return { error: 0, data: {} };
    return { error: 0, data: { url: `https://host/${file.name}?sig=1` } };
  };
  // `overlapped` is handed out as a function because the flag changes later; its value taken here
  // would stay false.
  return { upload, sent, overlapped: () => overlapped };
}

const IMAGES = ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'];

describe('upload sequence', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('uploads one after the other, names the one that failed among three, and a retry sends only that one', async () => {
    const host = fakeHost({ 'b.jpg': 'throws' });
    const first = await uploadScreenshots(IMAGES, host.upload);
    expect(host.sent).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(host.overlapped()).toBe(false);
    expect(first.failed).toEqual(['file:///b.jpg']);
    // Positions count from one: b.jpg has index 1 and is reported as 2.
    expect(failedPositions(IMAGES, first.failed)).toEqual([2]);
    expect(uploadedInOrder(IMAGES, first.uploaded)).toEqual(['https://host/a.jpg?sig=1', 'https://host/c.jpg?sig=1']);

    const healed = fakeHost({});
    // The first round's map makes a.jpg and c.jpg skip. The address of b.jpg enters the map last
    // but is listed second below, because `uploadedInOrder` follows `IMAGES` and not the map.
    const second = await uploadScreenshots(IMAGES, healed.upload, first.uploaded);
    expect(healed.sent).toEqual(['b.jpg']);
    expect(second.failed).toEqual([]);
    expect(uploadedInOrder(IMAGES, second.uploaded)).toEqual([
      'https://host/a.jpg?sig=1',
      'https://host/b.jpg?sig=1',
      'https://host/c.jpg?sig=1',
    ]);
  });

  it.each([
    ['refused', ['图片格式不支持']],
    ['no-url', []],
    ['throws', []],
  ] as const)('counts a %s upload as failed, with the reasons the host gave', async (outcome, reasons) => {
    // Both pictures meet the same outcome, so a refusal gives its message twice and must still be
    // listed once. A reply without an address and an error without a response bring no reason at
    // all.
    const host = fakeHost({ 'a.jpg': outcome, 'b.jpg': outcome });
    const round = await uploadScreenshots(['file:///a.jpg', 'file:///b.jpg'], host.upload);
    expect(round.failed).toEqual(['file:///a.jpg', 'file:///b.jpg']);
    expect(round.reasons).toEqual(reasons);
  });

  it('keeps the reason of an upload refused with an error status', async () => {
    const response = new Response(JSON.stringify({ error: 1, message: '图片超过 5 MB', data: null }), { status: 413 });
    // The reason sits in the JSON body of the attached response; the error's own message only
    // tells the status and must not be shown as a reason.
    const upload = () => Promise.reject(Object.assign(new Error('Request failed with status code 413'), { response }));
    expect(await uploadScreenshots(['file:///a.jpg'], upload)).toMatchObject({
      failed: ['file:///a.jpg'],
      reasons: ['图片超过 5 MB'],
      sessionEnded: false,
    });
  });

  it('marks a round in which the host no longer knew the sign-in', async () => {
    // This body has a message too, yet `reasons` stays empty: a 401 is reported through
    // `sessionEnded` instead.
    const response = new Response(JSON.stringify({ error: 1, message: 'unauthorized', data: null }), { status: 401 });
    const upload = () => Promise.reject(Object.assign(new Error('Request failed with status code 401'), { response }));
    expect(await uploadScreenshots(['file:///a.jpg'], upload)).toMatchObject({
      failed: ['file:///a.jpg'],
      reasons: [],
      sessionEnded: true,
    });
  });
});

describe('request id of a filing', () => {
  const input = { type: 'bug' as const, title: 't', description: 'abcdefghij' };
  it('keeps the id for the same content sent again and takes a new one for changed content', () => {
    let n = 0;
    const make = () => `k${(n += 1)}`;
    const first = filingKey(null, input, make);
    // `toBe` asks for the very same object. The copied input serialises to the same JSON, so
    // `make` isn't called, and the changed title below gets k2 rather than k3.
    expect(filingKey(first, { ...input }, make)).toBe(first);
    expect(filingKey(first, { ...input, title: 't2' }, make).key).toBe('k2');
  });
});

describe('a filing found after its answer was lost', () => {
  const SENT = Date.parse('2027-01-02T01:00:00.000Z');
  const input: FeedbackCreateInput = {
    type: 'bug',
    title: '闪退',
    description: '打开就闪退了',
    screenshotUrls: ['http://h/v1/feedback/file/a1?sig=1', 'http://h/v1/feedback/file/b2?sig=2'],
  };
  // The pictures have the paths of `input` with other queries, and only the part before the "?" is
  // compared. The row is filed 200 ms after `SENT`, inside the window.
  const row = (fields: Partial<FeedbackRecord> = {}): FeedbackRecord => ({
    id: 9,
    type: 'bug',
    title: '闪退',
    description: '打开就闪退了',
    screenshotUrls: ['http://h/v1/feedback/file/a1?sig=9&expires=3', 'http://h/v1/feedback/file/b2?sig=8'],
    status: 0,
    createdAt: new Date(SENT + 200).toISOString(),
    ...fields,
  });

  // The older of the two equal rows comes first in its list, so taking the first match without
  // sorting would return 3. Five minutes before `SENT` is within the window, while one millisecond
  // beyond its 24 hours is out.
  it.each([
    ['the same filing, pictures signed afresh', [row()], 9],
    ['the newest of two equal ones', [row({ id: 3, createdAt: new Date(SENT - 60_000).toISOString() }), row({ id: 9 })], 9],
    ['a host clock a little behind', [row({ createdAt: new Date(SENT - 5 * 60_000).toISOString() })], 9],
    ['another description', [row({ description: '别的' })], null],
    ['another type', [row({ type: 'other' })], null],
    ['a contact the filing had not', [row({ contact: 'a@b.c' })], null],
    ['pictures in another order', [row({ screenshotUrls: ['http://h/v1/feedback/file/b2', 'http://h/v1/feedback/file/a1'] })], null],
    ['a picture fewer', [row({ screenshotUrls: ['http://h/v1/feedback/file/a1'] })], null],
    ['an equal one filed long before', [row({ createdAt: new Date(SENT - READ_BACK_WINDOW_MS - 1).toISOString() })], null],
    ['an unreadable date', [row({ createdAt: 'soon' })], null],
    ['no list', null, null],
  ])('%s', (_what, items, id) => {
    expect(findFiled(items, input, SENT)?.id ?? null).toBe(id);
  });
});
