/** Snapping rules of the wheel picker, as plain functions. */

export const DEFAULT_ITEM_HEIGHT = 30;
/** A miss under this share of a row stays uncorrected. */
export const SNAP_TOLERANCE = 0.08;

export function clampIndex(index: number, rows: number): number {
  if (rows <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(rows - 1, Math.max(0, Math.trunc(index)));
}

/** The first row: a missing or negative `selectedIndex` gives 0; one past the end gives the last row. */
export function initialIndex(selectedIndex: number | undefined, rows: number): number {
  if (selectedIndex === undefined || selectedIndex === null || selectedIndex < 0) return 0;
  return clampIndex(selectedIndex, rows);
}

/**
 * Height of the wheel: `wrapperHeight` when given and not 0; else the style's
 * height when it is a number or a text that reads wholly as a number; else five rows.
 */
export function wheelHeight(wrapperHeight: number | undefined, styleHeight: unknown, itemHeight: number): number {
  if (wrapperHeight) return wrapperHeight;
  if (typeof styleHeight === 'number' && Number.isFinite(styleHeight)) return styleHeight;
  if (typeof styleHeight === 'string' && styleHeight.trim() !== '' && Number.isFinite(Number(styleHeight))) {
    return Number(styleHeight);
  }
  return itemHeight * 5;
}

/** Delay before snapping after a drag ends, from the release velocity (pt/ms) and the last scroll step. */
export function snapDelay(velocity: number, lastStep: number): 15 | 60 | 100 {
  const v = Math.abs(velocity || 0);
  const brisk = v > 0.1 || lastStep > 2;
  if (brisk && lastStep > 5) return 100;
  if (brisk) return 60;
  return 15;
}

/** The offset that puts the last row in the band. */
export function maxOffset(rows: number, itemHeight: number): number {
  return Math.max(0, (rows - 1) * itemHeight);
}

/** An offset kept between the first and the last row. */
export function clampOffset(offset: number, rows: number, itemHeight: number): number {
  return Math.min(maxOffset(rows, itemHeight), Math.max(0, offset));
}

export interface SnapResult {
  index: number;
  target: number;
  /** Whether the miss is large enough to scroll to the target. */
  correct: boolean;
}

/** Where the wheel settles for an offset: the nearest row, a half going to the later row. */
export function snapOffset(offset: number | undefined, rows: number, itemHeight: number): SnapResult {
  const y = clampOffset(offset ?? 0, rows, itemHeight);
  const index = clampIndex(Math.floor(y / itemHeight + 0.5), rows);
  const target = index * itemHeight;
  return { index, target, correct: Math.abs(target - y) > SNAP_TOLERANCE * itemHeight };
}

/** The speed measure: an offset of exactly 0 counts as no previous offset. */
export function measureStep(previousOffset: number, offset: number, lastStep: number): { previousOffset: number; lastStep: number } {
  return { previousOffset: offset, lastStep: previousOffset !== 0 ? Math.abs(offset - previousOffset) : lastStep };
}

/** Offset while dragging past either end: the overshoot is halved, as a rubber band. */
export function rubberBand(offset: number, rows: number, itemHeight: number): number {
  const max = maxOffset(rows, itemHeight);
  if (offset < 0) return offset / 2;
  if (offset > max) return max + (offset - max) / 2;
  return offset;
}

/** The label of a row: a record's `name`, or the value's text. */
export function rowLabel(row: unknown): string {
  if (row !== null && typeof row === 'object' && 'name' in row) return String((row as { name: unknown }).name);
  return String(row);
}

/** A finger held still this long before lifting releases without speed. */
export const RELEASE_STILL_MS = 80;

/**
 * The release velocity (pt/ms) to act on: the reported one, unless the
 * pointer had stopped moving before it lifted (some platforms keep
 * reporting the speed of the last movement).
 */
export function releaseVelocity(reported: number, msSinceLastMove: number): number {
  if (!Number.isFinite(reported) || msSinceLastMove > RELEASE_STILL_MS) return 0;
  return reported;
}

/** What one mouse-wheel or touchpad event does: rows to move (one at most) and the travel carried to the next event. */
export interface WheelTurn {
  rows: -1 | 0 | 1;
  rest: number;
}

/**
 * One wheel event's travel, added to what the earlier events of the same turn left:
 * once it reaches a row height the wheel moves one row that way and starts counting
 * again. A notch of any size is so one row, and small touchpad steps add up to a row;
 * turning the other way starts afresh.
 */
export function wheelTurn(rest: number, deltaY: number, itemHeight: number): WheelTurn {
  if (!Number.isFinite(deltaY) || deltaY === 0) return { rows: 0, rest };
  const carried = Math.sign(rest) === Math.sign(deltaY) ? rest : 0;
  const travel = carried + deltaY;
  if (Math.abs(travel) >= itemHeight) return { rows: travel > 0 ? 1 : -1, rest: 0 };
  return { rows: 0, rest: travel };
}
