import { useEffect, useState } from 'react';

import { isStartCatalogueReady, whenStartCatalogueReady } from './index';

/**
 * Whether the start language's texts are there. Where the bundle carries the
 * set this is true in the very first render; otherwise it turns true once
 * the set's chunk has come (or has failed to come: the texts then fall back
 * to Simplified Chinese). What needs no catalogue, such as the boot splash,
 * is drawn meanwhile; the rest waits, so that its first drawing is already
 * in the start language.
 */
export function useStartCatalogueReady(): boolean {
  const [ready, setReady] = useState(isStartCatalogueReady);
  useEffect(() => {
    if (ready) return undefined;
    let current = true;
    void whenStartCatalogueReady().then(() => {
      if (current) setReady(true);
    });
    return () => {
      current = false;
    };
  }, [ready]);
  return ready;
}
