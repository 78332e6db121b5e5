import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';

/** What a sheet loaded on demand needs of its props: whether it is open, and how to close it. */
export interface SheetProps {
  visible?: boolean;
  onClose?: () => void;
}

/** A sheet whose code is fetched when it is first opened (or preloaded). */
export interface LazySheet<P extends SheetProps> {
  (props: P): ReactNode;
  displayName?: string;
  /** Fetches the sheet now; once it resolves every opening draws it at once. A failed fetch may be tried again. */
  preload: () => Promise<void>;
}

/**
 * A sheet (or another overlay drawn only while open) loaded on demand: its code, a chunk of
 * the web build, is fetched ahead (`preload`) or when it is first opened. A closed sheet
 * whose code has not come draws nothing; an opening while the code is on its way draws the
 * sheet once it has come. A failed fetch closes the sheet again through `onClose`, so the
 * next opening tries again.
 */
export function lazySheet<P extends SheetProps>(name: string, load: () => Promise<ComponentType<P>>): LazySheet<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const waiting = new Set<() => void>();

  const fetchSheet = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (sheet) => {
        loaded = sheet;
        for (const notify of [...waiting]) notify();
        return sheet;
      },
      (cause: unknown) => {
        // Forget the failure, so the next opening fetches again.
        pending = undefined;
        throw cause;
      },
    );
    return pending;
  };

  function Sheet(props: P) {
    const [Ready, setReady] = useState<ComponentType<P> | undefined>(() => loaded);
    const open = props.visible === true;
    const onClose = useRef(props.onClose);
    onClose.current = props.onClose;

    // Drawn as soon as the code is there, whoever fetched it.
    useEffect(() => {
      if (Ready) return undefined;
      const notify = () => setReady(() => loaded);
      waiting.add(notify);
      if (loaded) notify();
      return () => {
        waiting.delete(notify);
      };
    }, [Ready]);

    useEffect(() => {
      if (Ready || !open) return undefined;
      let current = true;
      fetchSheet().catch((cause: unknown) => {
        console.warn(`[navigation] ${name} could not be loaded:`, cause);
        if (current) onClose.current?.();
      });
      return () => {
        current = false;
      };
    }, [Ready, open]);

    return Ready ? <Ready {...props} /> : null;
  }
  Sheet.displayName = `LazySheet(${name})`;
  Sheet.preload = () => fetchSheet().then(() => undefined);
  return Sheet;
}
