/** The drawing layer's pure parts: pen tables, the smoothed path of a stroke, and the undo history. */

export const CANVAS_COLORS = [
  { name: 'red', value: '#00020F' },
  { name: 'black', value: '#000000' },
  { name: 'green', value: '#4CAF50' },
  { name: 'blue', value: '#2196F3' },
  { name: 'yellow', value: '#FFA000' },
  { name: 'gold', value: '#FFD700' },
  { name: 'darkGreen', value: '#2E7D32' },
  { name: 'darkBlue', value: '#1565C0' },
  { name: 'brown', value: '#795548' },
  { name: 'purple', value: '#9C27B0' },
  { name: 'orange', value: '#FF6F00' },
  { name: 'darkRed', value: '#B71C1C' },
] as const;

/** Only the ends are used: the bounds of the width slider. */
export const STROKE_WIDTHS = [2, 5, 10, 20, 30] as const;
export const DEFAULT_WIDTH = 5;

export interface Point {
  x: number;
  y: number;
}

export interface Stroke {
  path: string;
  color: string;
  width: number;
}

/** Numbers as plain decimals in their shortest round-trip form. */
const num = (n: number) => String(Object.is(n, -0) ? 0 : n);

/**
 * The path of a stroke: a Catmull-Rom curve through its points written as
 * cubic Bézier segments (tension 1, so a factor of 1/6); one point is a bare move.
 */
export function strokePath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  const [first] = points;
  let path = `M ${num(first.x)} ${num(first.y)}`;
  for (let k = 0; k < points.length - 1; k++) {
    const p0 = points[k - 1] ?? points[0];
    const p1 = points[k];
    const p2 = points[k + 1];
    const p3 = points[k + 2] ?? points[points.length - 1];
    const c1x = p1.x + (p2.x - p0.x) / 6;
    const c1y = p1.y + (p2.y - p0.y) / 6;
    const c2x = p2.x - (p3.x - p1.x) / 6;
    const c2y = p2.y - (p3.y - p1.y) / 6;
    path += ` C ${[c1x, c1y, c2x, c2y, p2.x, p2.y].map(num).join(' ')}`;
  }
  return path;
}

/** Finished strokes and the position of the last one shown (-1: none). */
export interface History {
  strokes: readonly Stroke[];
  index: number;
}

export const EMPTY_HISTORY: History = { strokes: [], index: -1 };

/** A finished stroke: what was undone is dropped, the stroke follows. */
export const record = (history: History, stroke: Stroke): History => {
  const strokes = [...history.strokes.slice(0, history.index + 1), stroke];
  return { strokes, index: strokes.length - 1 };
};
export const canUndo = (history: History) => history.index >= 0;
export const canRedo = (history: History) => history.index < history.strokes.length - 1;
export const undo = (history: History): History => (canUndo(history) ? { ...history, index: history.index - 1 } : history);
export const redo = (history: History): History => (canRedo(history) ? { ...history, index: history.index + 1 } : history);
/** The strokes shown: the history up to its index. */
export const shownStrokes = (history: History): Stroke[] => history.strokes.slice(0, history.index + 1);

/** A touch's point on the canvas: its page position less the canvas offset and the status bar. */
export const canvasPoint = (pageX: number, pageY: number, offset: Point, statusBar: number): Point => ({
  x: pageX - offset.x,
  y: pageY - offset.y - statusBar,
});
