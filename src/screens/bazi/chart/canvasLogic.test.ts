/*
 * Pins the exact path text of smoothed strokes, the undo history's index rules and the touch
 * offset. History values are never changed in place: each step returns the history that the next
 * one takes, so the tests chain the calls.
 */
import { EMPTY_HISTORY, canRedo, canUndo, canvasPoint, record, redo, shownStrokes, strokePath, undo, type History } from './canvasLogic';

const stroke = (path: string) => ({ path, color: '#00020F', width: 5 });

describe('stroke paths', () => {
  // In the first case the opening segment has no earlier point, so its start stands in: the
  // controls are 0 + 6/6 = 1 and 6 - 12/6 = 4 across, 0 and 0 - 6/6 = -1 down.
  it.each([
    [
      [
        { x: 0, y: 0 },
        { x: 6, y: 0 },
        { x: 12, y: 6 },
      ],
      'M 0 0 C 1 0 4 -1 6 0 C 8 1 11 5 12 6',
    ],
    [
      [
        { x: 0, y: 0 },
        { x: 6, y: 12 },
      ],
      'M 0 0 C 1 2 5 10 6 12',
    ],
    [[{ x: 10, y: 20 }], 'M 10 20'],
    [
      [
        { x: 0, y: 0 },
        { x: 3, y: 0 },
      ],
      'M 0 0 C 0.5 0 2.5 0 3 0',
    ],
  ])('%j gives %s', (points, path) => {
    expect(strokePath(points)).toBe(path);
  });
});

describe('the undo history', () => {
  const draw = (h: History, n: string) => record(h, stroke(n));
  it('starts with neither undo nor redo; one stroke allows undo only', () => {
    expect([canUndo(EMPTY_HISTORY), canRedo(EMPTY_HISTORY)]).toEqual([false, false]);
    const one = draw(EMPTY_HISTORY, 'M 1 1');
    expect([canUndo(one), canRedo(one)]).toEqual([true, false]);
    // Undo only moves the index back; the stroke stays in the list, which is what lets redo show
    // it again.
    expect(shownStrokes(undo(one))).toEqual([]);
    expect(shownStrokes(redo(undo(one)))).toEqual([stroke('M 1 1')]);
  });

  it('three strokes, two undos and a new one keep the first and the new; redo is gone', () => {
    let h = ['a', 'b', 'c'].reduce(draw, EMPTY_HISTORY);
    // The index is now 0 with three strokes still held, so the next record keeps only the first
    // before adding its own.
    h = undo(undo(h));
    h = draw(h, 'd');
    expect(h.strokes.map((s) => s.path)).toEqual(['a', 'd']);
    expect(canRedo(h)).toBe(false);
    expect(shownStrokes(undo(undo(h)))).toEqual([]);
  });
});

describe('touches', () => {
  it('takes the canvas offset and the status bar off a touch', () => {
    expect(canvasPoint(110, 250, { x: 10, y: 100 }, 24)).toEqual({ x: 100, y: 126 });
  });
});
