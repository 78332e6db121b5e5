import { useEffect, useState, type ComponentType } from 'react';

import { isStartCatalogueReady, whenStartCatalogueReady } from './index';

/**
 * The root drawn once the start language's texts are there, so that the
 * first drawing is already in that language. Where the bundle carries the set
 * this is the very first render; otherwise it waits for the set's chunk.
 */
export function withStartCatalogue<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function StartCatalogueGate(props: P) {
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
    return ready ? <Root {...props} /> : null;
  }
  StartCatalogueGate.displayName = 'StartCatalogueGate';
  return StartCatalogueGate;
}
