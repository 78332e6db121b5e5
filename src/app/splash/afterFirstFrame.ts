import { useEffect, useState } from 'react';

/**
 * Turns true once the frame after the first commit has been drawn: two
 * animation frames after mount. The root draws the boot splash first and
 * mounts the heavy tree beneath it only then, so the splash is seen at once
 * even on a slow device, instead of waiting for the whole first screen.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setDrawn(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);
  return drawn;
}
