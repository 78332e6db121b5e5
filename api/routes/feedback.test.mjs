/*
 * Runs the feedback routes over HTTP against a test host, from multipart parsing through
 * screenshot uploads, signed addresses, filing, paging, replies and deletion. `upload` posts a
 * form by plain fetch, while `call` sends the other API requests with a user's token. The
 * `/__control` routes look behind the API: they list upload attempts, change how addresses are
 * signed, post a reply and script a fault. All tests share one `host`, yet they assert exact
 * counts, such as one upload or thirteen records, so each test needs state that starts empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { multipartBoundary, parseMultipart } from '../lib/multipart.mjs';
import { useTestHost } from '../lib/testHost.mjs';

/**
 * `base` is read through `host` at each request; a copy destructured below would keep whatever
 * value it had at load time.
 */
const host = useTestHost();
const { api, signIn, call } = host;

// The eight signature bytes of a PNG, then a little body: enough to tell a picture from text.
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * A given `form` is sent as it stands and the other options are then ignored. Without one, the
 * form holds a single part built from them. The reply is parsed as JSON whatever its status, so
 * refusals have to carry a JSON body too.
 */
async function upload(token, { field = 'file', type = 'image/png', name = 'shot.png', data = PNG, form } = {}) {
  const body = form ?? new FormData();
  if (!form) body.append(field, new Blob([data], { type }), name);
  // No Content-Type is set, because fetch derives it from the FormData together with the generated
  // boundary. Setting it by hand would lose the boundary, the case answered 415 below.
  const res = await fetch(`${host.base}/v1/feedback/upload-screenshot`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body,
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Signing in comes first: the flags go onto the user object stored in the host's state, and
 * `Object.assign` throws if the map has no such user yet.
 */
const staff = (id) => {
  const token = signIn(id);
  Object.assign(api.state.users.get(id), { is_test: 1, is_vip: 2 });
  return token;
};

/**
 * Overrides are spread last, so a test can break one field and leave the rest valid.
 */
const feedback = (fields = {}) => ({
  type: 'bug',
  title: '闪退',
  description: '打开历史页就闪退了',
  deviceInfo: { platform: 'web', osVersion: '1' },
  ...fields,
});

// The bodies are empty and no feedback 1 exists, so a 401 on each route also shows that the token
// is checked before the body or the record.
test('every feedback route but the signed file address needs a token', async () => {
  for (const [method, path] of [
    ['GET', '/v1/feedback'],
    ['POST', '/v1/feedback'],
    ['GET', '/v1/feedback/1'],
    ['DELETE', '/v1/feedback/1'],
    ['POST', '/v1/feedback/1/reply'],
    ['PATCH', '/v1/feedback/1/status'],
    ['POST', '/v1/feedback/upload-screenshot'],
  ]) {
    // GET and DELETE go without a body; fetch throws on a GET that has one.
    assert.equal(
      (await call(null, method, path, method === 'GET' || method === 'DELETE' ? undefined : {})).status,
      401,
      `${method} ${path}`,
    );
  }
});

// The quotes around a boundary are not part of it. A multipart type without a boundary and a type
// that is not multipart both give null.
test('reads a multipart body part by part', () => {
  const boundary = multipartBoundary('multipart/form-data; boundary="abc"');
  assert.equal(boundary, 'abc');
  assert.equal(multipartBoundary('multipart/form-data'), null);
  assert.equal(multipartBoundary('application/json'), null);
  // The line break before each delimiter belongs to the delimiter, not to the part's data. The PNG
  // signature itself contains 0d 0a, so a parser that split on every line break would cut the
  // picture short.
  const body = Buffer.concat([
    Buffer.from('--abc\r\nContent-Disposition: form-data; name="note"\r\n\r\nhi\r\n--abc\r\n'),
    Buffer.from('Content-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n'),
    PNG,
    Buffer.from('\r\n--abc--\r\n'),
  ]);
  const { parts } = parseMultipart(body, 'abc');
  assert.deepEqual(
    parts.map((p) => [p.name, p.fileName, p.contentType]),
    [
      ['note', undefined, undefined],
      ['file', 'a.png', 'image/png'],
    ],
  );
  assert.deepEqual(parts[1].data, PNG);
  // A body that lacks its closing delimiter is reported through `problem`, not by throwing.
  assert.ok(parseMultipart(Buffer.from('--abc\r\nno end'), 'abc').problem);
});

test('stores an uploaded screenshot, records what came, and serves its bytes at the signed address', async () => {
  const token = signIn('u1');
  const { status, body } = await upload(token);
  assert.equal(status, 200);
  assert.match(body.data.url, /\/v1\/feedback\/files\/[\w-]+\?expires=\d+&issued=\d+&sig=/);
  // Fetched without an Authorization header: the signature in the query is what grants access.
  const picture = await fetch(body.data.url);
  assert.equal(picture.status, 200);
  assert.equal(picture.headers.get('content-type'), 'image/png');
  assert.deepEqual(Buffer.from(await picture.arrayBuffer()), PNG);

  const { uploads } = await (await fetch(`${host.base}/__control/feedback/uploads`)).json();
  assert.equal(uploads.length, 1);
  assert.match(uploads[0].requestContentType, /^multipart\/form-data; boundary=/);
  // `magic` is the first four bytes in hex, here 89504e47, and `size` counts the file's 16 bytes,
  // not the whole multipart body.
  assert.deepEqual(
    {
      fields: uploads[0].fields,
      fileName: uploads[0].fileName,
      contentType: uploads[0].contentType,
      size: uploads[0].size,
      magic: uploads[0].magic,
    },
    { fields: ['file'], fileName: 'shot.png', contentType: 'image/png', size: PNG.length, magic: '89504e47' },
  );
  // The generic request log keeps the size of a binary body, not its bytes.
  const [logged] = api.state.received.filter((r) => r.path === '/v1/feedback/upload-screenshot');
  assert.deepEqual(Object.keys(logged.body), ['bytes']);
});

test('refuses an upload without a file part, with a hand-set content type or a text file, and keeps serving', async () => {
  const token = signIn('u1');
  // The picture is valid but its part is named `picture` instead of `file`, so the answer is 400
  // and not 415.
  const noFile = new FormData();
  noFile.append('picture', new Blob([PNG], { type: 'image/png' }), 'a.png');
  assert.equal((await upload(token, { form: noFile })).status, 400);
  assert.equal((await upload(token, { type: 'text/plain', name: 'a.txt', data: Buffer.from('hello') })).status, 415);
  // A multipart type without its boundary, as a hand-set header sends it.
  const bare = await fetch(`${host.base}/v1/feedback/upload-screenshot`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'multipart/form-data' },
    body: 'whatever',
  });
  assert.equal(bare.status, 415);
  const json = await call(token, 'POST', '/v1/feedback/upload-screenshot', { uri: 'file:///a.png' });
  assert.equal(json.status, 415);
  const { uploads } = await (await fetch(`${host.base}/__control/feedback/uploads`)).json();
  // Refused attempts are recorded too, in order of arrival, including the two whose bodies were
  // never multipart with a boundary.
  assert.deepEqual(
    uploads.map((u) => u.outcome),
    [400, 415, 415, 415],
  );
  assert.equal((await upload(token)).status, 200);
});

test('an expired or revoked address stops working, and reading the record again signs it afresh', async () => {
  const token = signIn('u1');
  const { url } = (await upload(token)).body.data;
  const created = (await call(token, 'POST', '/v1/feedback', feedback({ screenshotUrls: [url] }))).body.data;
  // `expireNow` ends the addresses handed out so far. Those signed afterwards work, as the reread
  // record shows.
  await fetch(`${host.base}/__control/feedback/signing`, {
    method: 'POST',
    body: JSON.stringify({ expireNow: true }),
    headers: { 'Content-Type': 'application/json' },
  });
  assert.equal((await fetch(created.screenshotUrls[0])).status, 403);
  const fresh = (await call(token, 'GET', `/v1/feedback/${created.id}`)).body.data.screenshotUrls[0];
  assert.notEqual(fresh, created.screenshotUrls[0]);
  assert.equal((await fetch(fresh)).status, 200);

  // With a lifetime of 0 an address expires in the millisecond it is signed. The short wait below
  // moves the clock past that moment, so the result does not hang on how equal times compare.
  await fetch(`${host.base}/__control/feedback/signing`, {
    method: 'POST',
    body: JSON.stringify({ ttlMs: 0 }),
    headers: { 'Content-Type': 'application/json' },
  });
  const short = (await call(token, 'GET', `/v1/feedback/${created.id}`)).body.data.screenshotUrls[0];
  await new Promise((r) => setTimeout(r, 5));
  assert.equal((await fetch(short)).status, 403);
  // A signature with its first character changed (never to the same one).
  const tampered = fresh.replace(/sig=(.)/, (_, c) => `sig=${c === 'x' ? 'y' : 'x'}`);
  // Only the signature differs from `fresh`, which was served above.
  assert.equal((await fetch(tampered)).status, 403);
});

test('files feedback once per request id, refuses bad fields with a message, and pages the list by last id', async () => {
  const token = signIn('u1');
  const other = signIn('u2');
  // Each body breaks one field: an unknown type, a title that is blank once trimmed, a title of
  // 256 characters, an empty description, an incomplete contact address and a screenshot address
  // from elsewhere.
  for (const bad of [
    feedback({ type: 'praise' }),
    feedback({ title: '   ' }),
    feedback({ title: 'x'.repeat(256) }),
    feedback({ description: '' }),
    feedback({ contact: 'a@b' }),
    feedback({ screenshotUrls: ['http://elsewhere.test/x.png'] }),
  ]) {
    const res = await call(token, 'POST', '/v1/feedback', bad);
    assert.deepEqual([res.status, res.body.error], [400, 1], JSON.stringify(bad));
    assert.ok(res.body.message);
  }
  // Another user's screenshot can't be attached.
  const foreign = (await upload(other)).body.data.url;
  assert.equal((await call(token, 'POST', '/v1/feedback', feedback({ screenshotUrls: [foreign] }))).body.error, 1);

  // The same key twice yields one record. The contact comes back without its outer spaces, and the
  // key itself is not shown to the client.
  const first = await call(token, 'POST', '/v1/feedback', feedback({ contact: ' me@example.com ' }), { 'Idempotency-Key': 'k1' });
  const again = await call(token, 'POST', '/v1/feedback', feedback({ contact: ' me@example.com ' }), { 'Idempotency-Key': 'k1' });
  assert.equal(again.body.data.id, first.body.data.id);
  assert.equal(first.body.data.contact, 'me@example.com');
  assert.equal(first.body.data.idempotencyKey, undefined);
  assert.equal((await call(token, 'POST', '/v1/feedback', feedback(), { 'Idempotency-Key': 'x'.repeat(65) })).status, 400);
  // Awaited one at a time so that ids rise with the titles. With the keyed record, u1 now has 12:
  // the first page holds t10 down to t1, the second t0 and the keyed one.
  for (let i = 0; i < 11; i += 1) await call(token, 'POST', '/v1/feedback', feedback({ title: `t${i}` }));
  await call(other, 'POST', '/v1/feedback', feedback({ title: 'not mine' }));

  const page1 = (await call(token, 'GET', '/v1/feedback?limit=10')).body.data;
  assert.equal(page1.items.length, 10);
  assert.equal(page1.items[0].title, 't10');
  // The cursor is the id of the last item on the page, and the next page starts below it.
  assert.deepEqual(page1.pagination, { hasMore: true, lastId: page1.items[9].id });
  const page2 = (await call(token, 'GET', `/v1/feedback?limit=10&lastId=${page1.pagination.lastId}`)).body.data;
  assert.deepEqual(
    page2.items.map((r) => r.title),
    ['t0', '闪退'],
  );
  assert.equal(page2.pagination.hasMore, false);
  assert.equal((await call(token, 'GET', '/v1/feedback?status=1')).body.data.items.length, 0);
  assert.equal((await call(other, 'GET', '/v1/feedback')).body.data.items.length, 1);
  // Staff see every user's feedback, with its user id.
  const admin = staff('boss');
  const all = (await call(admin, 'GET', '/v1/feedback?limit=100')).body.data.items;
  // 12 from u1 and 1 from u2; none of the refused bodies was stored.
  assert.equal(all.length, 13);
  assert.ok(all.every((r) => r.userId));
});

test('deletes only pending feedback of its owner; only staff reply; the control route replies for a test', async () => {
  const token = signIn('u1');
  const a = (await call(token, 'POST', '/v1/feedback', feedback())).body.data;
  const b = (await call(token, 'POST', '/v1/feedback', feedback())).body.data;
  // Owning the feedback is not enough to reply to it.
  assert.equal((await call(token, 'POST', `/v1/feedback/${a.id}/reply`, { adminReply: 'x' })).status, 403);
  const admin = staff('boss');
  // The reply is trimmed, and it sets status 2 and a handling time although the request names
  // neither.
  assert.equal((await call(admin, 'POST', `/v1/feedback/${a.id}/reply`, { adminReply: '  已修复  ' })).body.error, 0);
  const answered = (await call(token, 'GET', `/v1/feedback/${a.id}`)).body.data;
  assert.equal(answered.adminReply, '已修复');
  assert.equal(answered.status, 2);
  assert.ok(answered.handledAt);

  // `a` has been answered, so even its owner gets a 409.
  const refusedDelete = await call(token, 'DELETE', `/v1/feedback/${a.id}`);
  assert.equal(refusedDelete.status, 409);
  assert.equal(refusedDelete.body.error, 1);
  // A stranger gets the same 404 as for a missing record. The owner's delete comes after it and
  // succeeds, which shows the refused one removed nothing.
  assert.equal((await call(signIn('u2'), 'DELETE', `/v1/feedback/${b.id}`)).status, 404);
  assert.equal((await call(token, 'DELETE', `/v1/feedback/${b.id}`)).body.error, 0);
  assert.equal((await call(token, 'GET', `/v1/feedback/${b.id}`)).status, 404);

  // Needs no token, takes an explicit status and overwrites the earlier reply.
  const control = await fetch(`${host.base}/__control/feedback/reply`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: a.id, adminReply: '再次处理', status: 3 }),
  });
  assert.equal(control.status, 200);
  const replied = (await call(token, 'GET', `/v1/feedback/${a.id}`)).body.data;
  assert.deepEqual([replied.adminReply, replied.status], ['再次处理', 3]);
});

test('a scripted fault fails one upload and the next one goes through', async () => {
  const token = signIn('u1');
  // The fault is used up by the first matching request, so the second upload reaches the real
  // route.
  await fetch(`${host.base}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: '/v1/feedback/upload-screenshot', status: 500 }),
  });
  assert.equal((await upload(token)).status, 500);
  assert.equal((await upload(token)).status, 200);
});
