// node --test api/
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { createApiServer } from '../server.mjs';

const api = createApiServer();
let base;
before(async () => {
  // Port 0 lets the system pick a free port, so the base address is known only once the server
  // listens.
  const address = await api.listen(0);
  base = `http://127.0.0.1:${address.port}/docs/app/legal/veyora`;
});
after(() => api.close());
// Without this, the HTML page set for privacy-en.md in one test would still be served in the
// language test after it.
beforeEach(() => api.state.reset());

const SUFFIXES = ['hans', 'hant', 'en', 'ja', 'ko', 'es', 'th'];

test('serves each sample document as Markdown', async () => {
  const kinds = ['privacy', 'ai-data-processing'];
  // Two kinds in seven languages plus the two shared files make 16 names.
  for (const name of [...kinds.flatMap((kind) => SUFFIXES.map((suffix) => `${kind}-${suffix}`)), 'privacy', 'agreement']) {
    const res = await fetch(`${base}/${name}.md`);
    assert.equal(res.status, 200, name);
    assert.match(res.headers.get('content-type'), /^text\/markdown/);
    assert.match(await res.text(), /^# /);
  }
});

test('missing files and names that try to leave the folder are 404', async () => {
  // The slash is written as %2F so that fetch sends the name as one path segment instead of
  // resolving the dots itself. The first name is well formed but has no file; the others fail the
  // name pattern.
  for (const name of ['privacy-fr.md', '..%2Fserver.mjs', '..%2F..%2Fpackage.json', 'privacy-en.md.bak']) {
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

// A letter of each language's own script (kana, hangul, Thai) or a word only
// that language's text holds.
const WRITTEN_IN = {
  hans: /隐私|说明|协议/,
  hant: /隱私|說明|協議/,
  en: /\b(the|and)\b/,
  ja: /[\u3040-\u30ff]/,
  ko: /[\uac00-\ud7af]/,
  es: /\b(los|las|tus)\b/,
  th: /[\u0e00-\u0e7f]/,
};

test('each language file is written in its language, and the two shared files hold every language', async () => {
  for (const kind of ['privacy', 'ai-data-processing']) {
    for (const suffix of SUFFIXES) {
      const text = await (await fetch(`${base}/${kind}-${suffix}.md`)).text();
      assert.match(text, WRITTEN_IN[suffix], `${kind}-${suffix}`);
      // Only languages with a script of their own are ruled out; the remaining patterns are mere
      // sample words.
      for (const other of ['ja', 'ko', 'th'])
        if (other !== suffix) assert.doesNotMatch(text, WRITTEN_IN[other], `${kind}-${suffix} holds ${other}`);
    }
  }
  for (const name of ['privacy', 'agreement']) {
    const text = await (await fetch(`${base}/${name}.md`)).text();
    // Splits at top-level headings and drops the empty piece before the first one, which leaves
    // one section per language.
    const sections = text.split(/^# /m).filter((part) => part.trim() !== '');
    assert.equal(sections.length, 7, name);
    for (const [i, suffix] of ['hans', 'hant', 'en', 'ja', 'ko', 'es', 'th'].entries()) {
      // Any section may match, so the order of the languages is not checked.
      assert.ok(
        sections.some((part) => WRITTEN_IN[suffix].test(part)),
        `${name} has ${suffix} (${i})`,
      );
    }
  }
});
