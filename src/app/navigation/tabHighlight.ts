export interface ButtonFrame {
  x: number;
  width: number;
}

/** Where the highlight goes: 4 inside the focused button on each side; null until every button is measured. */
export function highlightTarget(
  frames: readonly (ButtonFrame | undefined)[],
  routeCount: number,
  focusedIndex: number,
): { offset: number; width: number } | null {
  if (routeCount === 0 || frames.length < routeCount) return null;
  for (let i = 0; i < routeCount; i++) if (!frames[i]) return null;
  const frame = frames[focusedIndex];
  if (!frame) return null;
  return { offset: frame.x + 4, width: frame.width - 8 };
}

/** Pill width: 70 % of the strip, at most 320. */
export const pillWidth = (stripWidth: number): number => Math.min(stripWidth * 0.7, 320);
