/*
 * Checks the loader without any screen: the mapping from language tag to file suffix, the test for
 * a usable body, and the order in which candidate files are tried. The loading tests pass their
 * own request function and host, so neither the network nor the configured documents host is
 * involved. `fakeHost` supplies the replies and records which names were requested, which lets a
 * test check the path taken as well as the result.
 */
import {
  getLegalLanguageSuffix,
  isUsableDocument,
  LEGAL_DOCUMENT_UNAVAILABLE,
  loadAgreement,
  loadLegalDocument,
  type FetchLike,
} from './legalDocument';

/**
 * Has no trailing slash, because the address is built as host plus `/app/legal/...` and `fakeHost`
 * strips exactly that prefix.
 */
const HOST = 'https://docs.test';

describe('legal language suffix', () => {
  // The rows cover each route through the function. `EN` matches only after lower-casing, `ja-JP`
  // through its base `ja`, and `zh-Hant-TW` through the pattern that allows further subtags.
  // `zh-Latn` matches neither Chinese pattern, its base `zh` is not in the table, and so it ends
  // at English.
  it.each([
    ['Hans', 'hans'],
    ['Hant', 'hant'],
    ['en', 'en'],
    ['ja', 'ja'],
    ['ko', 'ko'],
    ['es', 'es'],
    ['th', 'th'],
    ['zh-Hans', 'hans'],
    ['zh-Hant', 'hant'],
    ['zh-TW', 'hant'],
    ['zh-MO', 'hant'],
    ['zh-HK', 'hant'],
    ['zh-Hant-TW', 'hant'],
    ['zh-SG', 'hans'],
    ['zh-CN', 'hans'],
    ['zh', 'hans'],
    ['EN', 'en'],
    ['en-GB', 'en'],
    ['ja-JP', 'ja'],
    ['pt-BR', 'en'],
    ['zh-Latn', 'en'],
    ['', 'en'],
  ])('%s gives %s', (tag, suffix) => {
    expect(getLegalLanguageSuffix(tag)).toBe(suffix);
  });
});

describe('usable document bodies', () => {
  // Two checks work together here. A `text/html` type rejects even a body that looks like
  // Markdown, while markup under another type is caught by how the body starts, ignoring case and
  // leading white space. `See <html> tags` passes because the tag is not at the start.
  it.each([
    ['Markdown', 'text/markdown', '# Title\n\ntext', true],
    ['Markdown without a content type', null, '# Title', true],
    ['plain text that mentions html later', 'text/plain', 'See <html> tags', true],
    ['an HTML content type', 'text/html; charset=utf-8', '# Looks like Markdown', false],
    ['a doctype page served as text', 'text/plain', '  \n<!DOCTYPE html><p>404</p>', false],
    ['an html element', 'text/plain', '<HTML>\n<body>', false],
    ['an XML declaration', 'application/octet-stream', '<?xml version="1.0"?><Error/>', false],
    ['an error element', 'application/xml', '<Error><Code>NoSuchKey</Code></Error>', false],
    ['a body of only spaces', 'text/markdown', '   \n\t ', false],
  ])('%s', (_label, contentType, body, usable) => {
    expect(isUsableDocument(contentType, body)).toBe(usable);
  });
});

type Reply = { status: number; body?: string; type?: string } | 'throw';

/** A request function over a table of replies by file name; records the names asked for. */
function fakeHost(replies: Record<string, Reply>) {
  const asked: string[] = [];
  const request: FetchLike = async (url) => {
    const name = url.replace(`${HOST}/app/legal/veyora/`, '').replace(/\.md$/, '');
    asked.push(name);
    const r = replies[name] ?? { status: 404, body: 'not found' };
    // Thrown inside an async function, so the loader sees a rejected promise, as it does when a
    // real request fails on the network.
    if (r === 'throw') throw new TypeError('Failed to fetch');
    return new Response(r.body ?? '', { status: r.status, headers: { 'content-type': r.type ?? 'text/markdown' } });
  };
  return { asked, request };
}

describe('loading a legal document', () => {
  // With an empty table every file answers 404, so the loader walks through all its candidates.
  // For `en` the language file and the English fallback are the same name and are asked for once;
  // the AI-data statement has no file without a suffix.
  it.each([
    ['privacy', 'ja', ['privacy-ja', 'privacy-en', 'privacy']],
    ['privacy', 'en', ['privacy-en', 'privacy']],
    ['ai-data-processing', 'Hant', ['ai-data-processing-hant', 'ai-data-processing-en']],
  ] as const)('%s in %s tries the candidates in order', async (kind, lang, order) => {
    const { asked, request } = fakeHost({});
    await expect(loadLegalDocument(kind, lang, request, undefined, HOST)).rejects.toThrow(LEGAL_DOCUMENT_UNAVAILABLE);
    expect(asked).toEqual(order);
  });

  it('skips a missing, an HTML, an empty and a failing file and returns the first good one', async () => {
    // Files left out of a case answer 404. In the second case `privacy-ja` is rejected as HTML,
    // `privacy-en` is absent and `privacy` wins. In the last, good-looking bodies are passed over
    // because of a `text/html` type and a status of 500.
    const cases: [Record<string, Reply>, string][] = [
      [{ 'privacy-ja': { status: 404 }, 'privacy-en': { status: 200, body: '# EN' } }, '# EN'],
      [{ 'privacy-ja': { status: 200, body: '<!doctype html>', type: 'text/plain' }, privacy: { status: 200, body: '# base' } }, '# base'],
      [{ 'privacy-ja': 'throw', 'privacy-en': { status: 200, body: '   ' }, privacy: { status: 200, body: '# base' } }, '# base'],
      [
        {
          'privacy-ja': { status: 200, body: '# JA', type: 'text/html' },
          'privacy-en': { status: 500, body: '# EN' },
          privacy: { status: 200, body: '# base' },
        },
        '# base',
      ],
    ];
    for (const [replies, expected] of cases) {
      const { request } = fakeHost(replies);
      await expect(loadLegalDocument('privacy', 'ja', request, undefined, HOST)).resolves.toBe(expected);
    }
  });

  it('stops at once with the abort error when the signal fires', async () => {
    const controller = new AbortController();
    const asked: string[] = [];
    const request: FetchLike = async (url, init) => {
      asked.push(url);
      // Aborts while the first request is running and then fails it. The loader must pass this
      // error on; if it treated it as one more bad file, all three candidates would be asked for
      // and the failure would read as an unavailable document.
      controller.abort();
      expect(init?.signal).toBe(controller.signal);
      throw Object.assign(new Error('aborted'), { name: 'AbortError' });
    };
    await expect(loadLegalDocument('privacy', 'ja', request, controller.signal, HOST)).rejects.toThrow('aborted');
    expect(asked).toHaveLength(1);
  });
});

describe('loading the user agreement', () => {
  // An expected value of `null` stands for a rejection with the unavailable error.
  it.each([
    ['a Markdown file', { agreement: { status: 200, body: '# 用户协议' } }, '# 用户协议'],
    ['an HTML error page with status 200', { agreement: { status: 200, body: '<!DOCTYPE html><h1>502</h1>', type: 'text/html' } }, null],
    ['an empty body', { agreement: { status: 200, body: '' } }, null],
    ['a 404', {}, null],
  ] as const)('%s', async (_label, replies, expected) => {
    const { asked, request } = fakeHost(replies as Record<string, Reply>);
    const result = loadAgreement(request, undefined, HOST);
    if (expected === null) await expect(result).rejects.toThrow(LEGAL_DOCUMENT_UNAVAILABLE);
    else await expect(result).resolves.toBe(expected);
    // Holds for good and bad replies alike: the agreement has a single file, so a failure must not
    // lead to a second request.
    expect(asked).toEqual(['agreement']);
  });
});
