import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import type { BaziChars } from '../calendar/ganZhiCycle';
import { BookServices, type BookServicesApi } from './bookService';

/** First element of the book queries. */
export const BOOK_QUERY_KEY = 'book';

/** The combined rendering of one book for a chart, through the server-state cache. */
export function useBook(services: BookServicesApi = BookServices) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  /* eslint-disable react-hooks/rules-of-hooks -- getBook subscribes the card that calls it while it draws */
  // `askConsent`, read when the query runs: whether a missing AI-data consent is asked for in its dialog (the default) or counted as declined.
  const getBook = (name: string, keys: readonly string[], bazi: BaziChars | string, askConsent: () => boolean = () => true) =>
    useQuery({
      // The chart goes along with the request but not into the key: charts with the same passage keys share renderings.
      queryKey: [BOOK_QUERY_KEY, name, keys, language],
      queryFn: () => services.getBooksWithCache(name, keys, bazi, { askConsent: askConsent() }),
      staleTime: 300_000,
      // Each request may start a rendering on the host: a failure is shown with a retry, not repeated unasked.
      retry: false,
    });
  /* eslint-enable react-hooks/rules-of-hooks */
  return { getBook };
}
