import { MEMBERSHIP_SPACING } from '../../../components/sheets/membershipTheme';
import { viewportOf } from '../../../components/sheets/sheetLogic';

/**
 * How the result screen uses a window. A phone shows one column across the
 * window in the phone's type. Wider windows keep the content in a centred
 * column of a readable width instead of stretching it edge to edge, and a
 * tablet (shorter side at least 600) draws type and chart rows larger in
 * proportion to the room its column has. A tablet held wider than high puts
 * the action area in a column of its own beside the content.
 */
export interface ResultLayout {
  /** Content at the left, action area at the bottom of the right column. */
  twoColumns: boolean;
  /** The widest the single content column grows; undefined where it fills the window. */
  columnMaxWidth: number | undefined;
  /** The widest the two-column frame grows; undefined where it fills the window. */
  frameMaxWidth: number | undefined;
  /** Factor for the type, spacing and row heights of the cards; 1 on phones. */
  scale: number;
}

/** The single column: about 35 Chinese characters or 75 Latin ones to a line in the grown type. */
export const RESULT_COLUMN_MAX = 640;
/** The two columns together, with their gutters, never grow wider than this. */
export const RESULT_FRAME_MAX = 1280;
/** The window width the phone layout is drawn for. */
const PHONE_WIDTH = 390;
const MAX_SCALE = 1.25;

/**
 * The type grows by a tenth for every 100 the content column has beyond a
 * phone's 390, up to a quarter, in steps of 0.05.
 */
function scaleForColumn(columnWidth: number): number {
  const grown = 1 + (columnWidth - PHONE_WIDTH) / 1000;
  return Math.round(Math.min(MAX_SCALE, Math.max(1, grown)) * 20) / 20;
}

export function resultLayout(width: number, height: number): ResultLayout {
  const viewport = viewportOf(width, height);
  if (viewport.wide) {
    const frame = Math.min(width, RESULT_FRAME_MAX);
    const column = (frame - 2 * MEMBERSHIP_SPACING.gutter - MEMBERSHIP_SPACING.columnGap) / 2;
    return {
      twoColumns: true,
      columnMaxWidth: undefined,
      frameMaxWidth: width > RESULT_FRAME_MAX ? RESULT_FRAME_MAX : undefined,
      scale: scaleForColumn(column),
    };
  }
  const column = Math.min(width, RESULT_COLUMN_MAX);
  return {
    twoColumns: false,
    columnMaxWidth: width > RESULT_COLUMN_MAX ? RESULT_COLUMN_MAX : undefined,
    frameMaxWidth: undefined,
    scale: viewport.tablet ? scaleForColumn(column) : 1,
  };
}

/** Style values that grow with the layout's scale; flex shares, colours and borders stay. */
const SCALED_KEYS = new Set([
  'fontSize',
  'lineHeight',
  'width',
  'height',
  'minWidth',
  'minHeight',
  'padding',
  'paddingHorizontal',
  'paddingVertical',
  'paddingTop',
  'paddingBottom',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginVertical',
  'gap',
  'borderRadius',
]);

const round = (value: number) => Math.round(value * 100) / 100;

type StyleRecord = Record<string, unknown>;

/** One style with its sizes grown by `scale`; the same object at scale 1. */
export function scaleStyle<S extends object>(style: S, scale: number): S {
  if (scale === 1) return style;
  const out: StyleRecord = { ...(style as StyleRecord) };
  for (const [key, value] of Object.entries(style)) {
    if (typeof value === 'number' && SCALED_KEYS.has(key)) out[key] = round(value * scale);
  }
  return out as S;
}

/** A table of named styles with every size grown by `scale`; the same table at scale 1. */
export function scaleStyles<T extends Record<string, object>>(styles: T, scale: number): T {
  if (scale === 1) return styles;
  const out: Record<string, object> = {};
  for (const [name, style] of Object.entries(styles)) out[name] = scaleStyle(style, scale);
  return out as T;
}

const TEXT_CLASS_SIZES: Record<string, number> = { 'text-xs': 12, 'text-sm': 14 };

/** A text-size class grown by `scale` (the utility layer's pixel form); the class itself at scale 1. */
export function scaledTextClass(textClass: string, scale: number): string {
  const size = TEXT_CLASS_SIZES[textClass];
  if (scale === 1 || size === undefined) return textClass;
  return `text-[${Math.round(size * scale)}px]`;
}

/** How far the floating action area stands above the bottom edge. */
export const FLOATING_BOTTOM = 16;
/** The empty space under the last card: an 80-unit spacer and 100 units below it. */
export const SCROLL_END_SPACE = 180;

/**
 * The empty space under the last card, so that it can be scrolled clear of a floating
 * action area `height` high (0 while not measured): never less than `SCROLL_END_SPACE`.
 */
export function scrollEndSpace(height: number): number {
  return Math.max(SCROLL_END_SPACE, height > 0 ? FLOATING_BOTTOM + height + 12 : 0);
}
