import { useEffect, useRef, type RefObject } from 'react';

/**
 * In a browser the mouse wheel and touchpad turn the wheel as well. The
 * listener is not passive, so the page around the wheel does not scroll.
 */
export function useWheelScroll(target: RefObject<unknown>, onDelta: (deltaY: number) => void, enabled = true): void {
  const latest = useRef(onDelta);
  latest.current = onDelta;
  useEffect(() => {
    const element = target.current as HTMLElement | null;
    if (!enabled || !element || typeof element.addEventListener !== 'function') return undefined;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      // Line- and page-mode deltas (some mice) count as rows of about 30 points.
      latest.current(event.deltaMode === 0 ? event.deltaY : event.deltaY * 30);
    };
    element.addEventListener('wheel', listener, { passive: false });
    return () => element.removeEventListener('wheel', listener);
  }, [target, enabled]);
}
