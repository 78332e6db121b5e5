import { buildSettings, DEFAULT_DOCS_HOST } from '../../../app/config';

export type LegalDocumentKind = 'privacy' | 'ai-data-processing';

export const LEGAL_DOCUMENT_UNAVAILABLE = 'LEGAL_DOCUMENT_UNAVAILABLE';

const SUFFIXES: Readonly<Record<string, string>> = {
  en: 'en',
  es: 'es',
  hans: 'hans',
  'zh-Hans': 'hans',
  hant: 'hant',
  'zh-Hant': 'hant',
  ja: 'ja',
  ko: 'ko',
  th: 'th',
};

/** File suffix of a language tag or interface language code; English when unknown. */
export function getLegalLanguageSuffix(tag: string): string {
  if (Object.prototype.hasOwnProperty.call(SUFFIXES, tag)) return SUFFIXES[tag];
  const lower = tag.toLowerCase();
  if (/^zh-(hant|tw|hk|mo)(-|$)/.test(lower)) return 'hant';
  if (/^zh($|-(hans|cn|sg)(-|$))/.test(lower)) return 'hans';
  const base = lower.split('-')[0];
  return Object.prototype.hasOwnProperty.call(SUFFIXES, base) ? SUFFIXES[base] : 'en';
}

/** The file names tried for a document, in order. */
export function legalDocumentCandidates(kind: LegalDocumentKind, languageTag: string): string[] {
  const names = [`${kind}-${getLegalLanguageSuffix(languageTag)}`, `${kind}-en`];
  const unique = names.filter((n, i) => names.indexOf(n) === i);
  if (kind === 'privacy') unique.push('privacy');
  return unique;
}

/** The documents host without a trailing slash. */
export function docsHost(): string {
  const host = buildSettings.DOCS_URL ?? DEFAULT_DOCS_HOST;
  return host.replace(/\/+$/, '');
}

export const legalDocumentUrl = (name: string, host: string = docsHost()): string => `${host}/app/legal/veyora/${name}.md`;

const MARKUP_START = /^\s*<(?:!doctype|html|\?xml|error)[\s>]/i;

/** Whether a reply body can be shown as a Markdown document (not an HTML page, not empty). */
export function isUsableDocument(contentType: string | null, body: string): boolean {
  if (contentType !== null && contentType.toLowerCase().includes('text/html')) return false;
  if (body.trim() === '') return false;
  return !MARKUP_START.test(body);
}

export type FetchLike = (url: string, init?: { signal?: AbortSignal }) => Promise<Response>;

const defaultFetch: FetchLike = (url, init) => fetch(url, init);

function isAborted(signal: AbortSignal | undefined): boolean {
  return signal?.aborted === true;
}

/** Requests each named file in turn and returns the first usable body. */
async function loadFirstUsable(
  names: readonly string[],
  request: FetchLike,
  signal: AbortSignal | undefined,
  host: string,
): Promise<string> {
  for (const name of names) {
    try {
      const response = await request(legalDocumentUrl(name, host), { signal });
      if (!response.ok) continue;
      const body = await response.text();
      if (isUsableDocument(response.headers.get('content-type'), body)) return body;
    } catch (error) {
      if (isAborted(signal)) throw error;
    }
  }
  throw new Error(LEGAL_DOCUMENT_UNAVAILABLE);
}

/**
 * Loads a legal document in the given language, falling back to English (and,
 * for the privacy policy, to the file without suffix). Each bad file is skipped;
 * only when none is usable does it fail with LEGAL_DOCUMENT_UNAVAILABLE.
 */
export function loadLegalDocument(
  kind: LegalDocumentKind,
  languageTag: string,
  request: FetchLike = defaultFetch,
  signal?: AbortSignal,
  host: string = docsHost(),
): Promise<string> {
  return loadFirstUsable(legalDocumentCandidates(kind, languageTag), request, signal, host);
}

/**
 * The user agreement, one file without a language variant. An error page or
 * an empty body is not the agreement: it fails like a missing file.
 */
export function loadAgreement(request: FetchLike = defaultFetch, signal?: AbortSignal, host: string = docsHost()): Promise<string> {
  return loadFirstUsable(['agreement'], request, signal, host);
}
