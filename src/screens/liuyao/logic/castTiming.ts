/** The user timing marked when a casting starts: the benchmark times the result screen from it. */
export const CAST_MARK = 'liuyao-cast';

/** Marks a casting's start, where the platform keeps user timings. */
export function markCastStart(): void {
  globalThis.performance?.mark?.(CAST_MARK);
}
