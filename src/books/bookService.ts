import i18n from 'i18next';
import type { KyInstance } from 'ky';

import { AIConsentRequiredError, hasStoredAIConsent, isAIConsentRequired, requireAIConsent } from '../app/consent/aiConsent';
import { instance, type ApiReply } from '../app/http';
import { storage as defaultStorage, type KeyValueStore } from '../app/storage';
import type { BaziChars } from '../calendar/ganZhiCycle';
import { createBookCache, storeLanguage, type BookCacheApi } from './bookCache';

const TAG = '[bookService]';

/** The passage type of every rendering the card asks for. */
export const BOOK_TYPE = 0;

/** What the API host answers for one passage: status 2 is a finished rendering, any other value not yet. */
export interface BookReplyData {
  status?: number | string;
  answerContent?: string;
  title?: string;
}

/** The combined rendering of one book's passages. */
export interface BookResult {
  /** 2 when at least one passage has its rendering, else 0. */
  status: 0 | 2;
  summary: string;
  answerContent: string;
  /** The book id. */
  title: string;
  /** Passage keys whose request failed (network, time-out, error status), when some did. */
  failedKeys?: string[];
  /** The AI-data consent was declined, so the keys not on the device were not asked for. */
  consentDeclined?: boolean;
}

/** Every passage key of a book failed to reach the host: the result is an error, not "not ready". */
export class BookFetchError extends Error {
  readonly kind = 'network';

  constructor(
    readonly book: string,
    readonly failedKeys: string[],
  ) {
    super(`no rendering of ${book} could be fetched`);
    this.name = 'BookFetchError';
  }
}

export const isBookFetchError = (error: unknown): error is BookFetchError => error instanceof BookFetchError;

/** How a run treats a missing AI-data consent: ask in the consent dialog, or count it as declined without asking. */
export interface BookFetchOptions {
  askConsent?: boolean;
}

export interface BookServicesDeps {
  client: Pick<KyInstance, 'post'>;
  /** The consent gate: resolves once consent is there (asking in the dialog), rejects when it is declined. */
  requireConsent: () => Promise<unknown>;
  /** Whether consent is stored, without asking. */
  hasConsent?: () => boolean;
  store: KeyValueStore;
  language: () => string | undefined;
  now?: () => number;
  log?: Pick<Console, 'warn'>;
}

/** The first 100 characters and "...", or the whole text when it is no longer. */
const cut100 = (text: string): string => {
  const chars = Array.from(text);
  return chars.length > 100 ? `${chars.slice(0, 100).join('')}...` : text;
};

const isReady = (reply: unknown): reply is ApiReply<BookReplyData> => {
  if (typeof reply !== 'object' || reply === null) return false;
  const { error, data } = reply as { error?: unknown; data?: unknown };
  if (error !== 0 || typeof data !== 'object' || data === null) return false;
  const { status } = data as { status?: unknown };
  return status === 2 || status === '2';
};

export function createBookServices({
  client,
  requireConsent,
  hasConsent = () => true,
  store,
  language,
  now = Date.now,
  log = console,
}: BookServicesDeps) {
  const cache: BookCacheApi = createBookCache({ store, language, now });

  const services = {
    cache,
    /** Asks the host for the rendering of one passage, once the AI-data consent is there. */
    async fetchBook(
      type: number,
      name: string,
      key: string,
      bazi: BaziChars | string,
      { askConsent = true }: BookFetchOptions = {},
    ): Promise<ApiReply<BookReplyData>> {
      if (askConsent) await requireConsent();
      else if (!hasConsent()) throw new AIConsentRequiredError();
      return client.post('v1/books/fetchBook', { json: { type, name, key, bazi } }).json<ApiReply<BookReplyData>>();
    },

    /**
     * The renderings of a book's passage keys: the ones on the device first
     * (no request), then, one request at a time, the others. The parts are
     * joined in key order whatever their source. When every key that had to be
     * asked for failed and nothing else contributed, it fails, so the caller
     * shows a failure and asks again instead of keeping it as "not ready".
     * Without `askConsent` a missing consent counts as declined: the consent
     * dialog opens only when the user asks for the rendering.
     */
    async getBooksWithCache(
      name: string,
      keys: readonly string[],
      bazi: BaziChars | string,
      options: BookFetchOptions = {},
    ): Promise<BookResult> {
      const lang = storeLanguage(language());
      const parts: ({ content: string; summary: string } | undefined)[] = keys.map(() => undefined);
      const misses: number[] = [];
      keys.forEach((key, i) => {
        const entry = cache.get(BOOK_TYPE, name, key, lang);
        const content = typeof entry?.answerContent === 'string' ? entry.answerContent : '';
        if (content.trim() === '') misses.push(i);
        else parts[i] = { content, summary: typeof entry?.summary === 'string' ? entry.summary : cut100(content) };
      });

      const failedKeys: string[] = [];
      let consentDeclined = false;
      for (const i of misses) {
        const key = keys[i];
        let reply: unknown;
        try {
          reply = await services.fetchBook(BOOK_TYPE, name, key, bazi, options);
        } catch (error) {
          if (isAIConsentRequired(error)) {
            // Declined: nothing more is asked for in this run.
            consentDeclined = true;
            break;
          }
          log.warn(`${TAG} 获取书籍内容失败:`, key, error);
          failedKeys.push(key);
          continue;
        }
        if (!isReady(reply)) continue;
        const data = reply.data as BookReplyData;
        const content = typeof data.answerContent === 'string' ? data.answerContent : '';
        const summary = cut100(content);
        cache.set({
          type: BOOK_TYPE,
          name,
          key,
          language: lang,
          title: typeof data.title === 'string' ? data.title : '',
          summary,
          content,
          answerContent: content,
          cachedAt: now(),
        });
        parts[i] = { content, summary };
      }

      const present = parts.filter((part): part is { content: string; summary: string } => part !== undefined);
      if (present.length === 0 && failedKeys.length > 0) throw new BookFetchError(name, failedKeys);
      const result: BookResult = {
        status: present.length > 0 ? 2 : 0,
        summary: cut100(present.map((part) => `${part.summary}\n`).join('')).trim(),
        answerContent: present
          .map((part) => `${part.content}\n\n`)
          .join('')
          .trim(),
        title: name,
      };
      if (failedKeys.length > 0) result.failedKeys = failedKeys;
      if (consentDeclined) result.consentDeclined = true;
      return result;
    },
  };
  return services;
}

export type BookServicesApi = ReturnType<typeof createBookServices>;

/** The book service over the app's HTTP client, consent gate and default store. */
export const BookServices: BookServicesApi = createBookServices({
  client: instance,
  requireConsent: requireAIConsent,
  hasConsent: () => hasStoredAIConsent(defaultStorage),
  store: defaultStorage,
  language: () => i18n.language,
});

/** The kept renderings of the default store, in the interface language of the moment. */
export const BookCache: BookCacheApi = BookServices.cache;
