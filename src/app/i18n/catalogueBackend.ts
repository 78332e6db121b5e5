import type { BackendModule, ReadCallback } from 'i18next';

import { CATALOGUE_LOADERS } from '../../translations/loaders';
import type { CatalogueSet } from '../../translations/types';

type Loaders = Readonly<Record<string, () => Promise<CatalogueSet>>>;

const namespaceOf = (set: CatalogueSet, namespace: string): object =>
  (set as Readonly<Record<string, object | undefined>>)[namespace] ?? {};

/**
 * The library's loader for catalogue sets the bundle does not carry: it reads
 * a language's namespace from that language's set, fetched once for all its
 * namespaces. A set at hand (carried by the bundle, or fetched before)
 * answers at once, and so does a language without a set, with no texts
 * (every text then comes from the Simplified-Chinese fallback). A failed fetch
 * is reported to the library, which then shows the fallback's texts; the next
 * read fetches afresh.
 */
export function catalogueBackend(bundled: Readonly<Record<string, CatalogueSet>>, loaders: Loaders = CATALOGUE_LOADERS): BackendModule {
  const atHand = new Map<string, CatalogueSet>(Object.entries(bundled));
  const fetching = new Map<string, Promise<CatalogueSet>>();
  const fetchSet = (language: string): Promise<CatalogueSet> => {
    let set = fetching.get(language);
    if (!set) {
      set = loaders[language]().then(
        (loaded) => {
          atHand.set(language, loaded);
          fetching.delete(language);
          return loaded;
        },
        (error: unknown) => {
          fetching.delete(language);
          throw error;
        },
      );
      fetching.set(language, set);
    }
    return set;
  };
  return {
    type: 'backend',
    callbackApi: true,
    init() {},
    read(language: string, namespace: string, callback: ReadCallback) {
      const set = atHand.get(language);
      if (set) callback(null, namespaceOf(set, namespace));
      else if (!Object.prototype.hasOwnProperty.call(loaders, language)) callback(null, {});
      else {
        fetchSet(language).then(
          (loaded) => callback(null, namespaceOf(loaded, namespace)),
          (error: Error) => callback(error, false),
        );
      }
    },
  };
}
