// node --test api/
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { createApiServer } from '../server.mjs';

const api = createApiServer();
let base;
before(async () => {
  const address = await api.listen(0);
  base = `http://127.0.0.1:${address.port}/docs/app/legal/veyora`;
});
after(() => api.close());
beforeEach(() => api.state.reset());

test('serves each sample document as Markdown', async () => {
  for (const name of ['privacy-hans', 'privacy-en', 'privacy', 'ai-data-processing-hans', 'ai-data-processing-en', 'agreement']) {
    const res = await fetch(`${base}/${name}.md`);
    assert.equal(res.status, 200, name);
    assert.match(res.headers.get('content-type'), /^text\/markdown/);
    assert.match(await res.text(), /^# /);
  }
});

test('missing files and names that try to leave the folder are 404', async () => {
  for (const name of ['privacy-ja.md', '..%2Fserver.mjs', '..%2F..%2Fpackage.json', 'privacy-en.md.bak']) {
    assert.equal((await fetch(`${base}/${name}`)).status, 404, name);
  }
});

test('a test can make one file reply with an HTML error page', async () => {
  api.state.collection('docOverrides').set('privacy-en.md', {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: '<!doctype html><title>Portal</title>',
  });
  const res = await fetch(`${base}/privacy-en.md`);
  assert.match(res.headers.get('content-type'), /text\/html/);
  assert.match(await res.text(), /^<!doctype/);
});
