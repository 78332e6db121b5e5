/** Geometry and drag rules of the draggable sheet, as plain functions. */

export interface Viewport {
  width: number;
  height: number;
  /** The shorter window side is at least 600. */
  tablet: boolean;
  /** Tablet and wider than high. */
  wide: boolean;
}

export function viewportOf(width: number, height: number): Viewport {
  const tablet = Math.min(width, height) >= 600;
  return { width, height, tablet, wide: tablet && width > height };
}

/** The tallest the sheet may grow. */
export function sheetMaxHeight(windowHeight: number, topInset: number, heightRatio: number): number {
  return Math.min(windowHeight * heightRatio, windowHeight - topInset - 24);
}

/** Width of the centred card on tablets. */
export function tabletCardWidth(windowWidth: number): number {
  return Math.min(560, windowWidth - 64);
}

export const DRAG_START_DISTANCE = 12;
export const DRAG_DIRECTION_RATIO = 1.5;
export const CLOSE_DISTANCE_RATIO = 0.3;
/** Points per millisecond. */
export const CLOSE_VELOCITY = 1.2;
export const CLOSE_DURATION_MS = 180;
export const AFTER_CLOSE_DELAY_MS = 250;
export const SPRING_BACK = Object.freeze({ damping: 24, stiffness: 240, mass: 1, overshootClamping: true });

/** A header drag is taken over once it has moved more than 12 down and mostly downwards. */
export function shouldTakeOverDrag(dx: number, dy: number, closing: boolean): boolean {
  return !closing && dy > DRAG_START_DISTANCE && dy > DRAG_DIRECTION_RATIO * Math.abs(dx);
}

/** The sheet never moves above its resting place. */
export function dragOffset(startOffset: number, dy: number): number {
  return Math.max(0, startOffset + dy);
}

export type ReleaseOutcome = { close: true; offset: number; target: number } | { close: false; offset: number };

/**
 * What a release does: close when the offset passes 30 % of the sheet
 * height (the maximum height while nothing is measured) or the downward
 * velocity exceeds 1.2 pt/ms; otherwise spring back.
 */
export function releaseOutcome(params: {
  startOffset: number;
  dy: number;
  velocityY: number;
  measuredHeight: number;
  maxHeight: number;
  windowHeight: number;
}): ReleaseOutcome {
  const offset = dragOffset(params.startOffset, params.dy);
  const height = params.measuredHeight > 0 ? params.measuredHeight : params.maxHeight;
  if (offset > height * CLOSE_DISTANCE_RATIO || params.velocityY > CLOSE_VELOCITY) {
    return { close: true, offset, target: Math.max(params.windowHeight, offset) };
  }
  return { close: false, offset };
}
