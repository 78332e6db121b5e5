export interface SegmentLayout {
  x: number;
  width: number;
}

/** Position of the first option whose value equals `value`, or -1. */
export function selectedPosition<V>(options: readonly { value: V }[], value: V): number {
  return options.findIndex((option) => option.value === value);
}

/**
 * Where the pill goes: inset 8 on both sides of the option, less where the selected label
 * (`labelWidth`, as drawn) needs the room, so that the label stays on the pill; undefined
 * until every option is measured.
 */
export function pillTarget(
  layouts: readonly (SegmentLayout | undefined)[],
  count: number,
  position: number,
  labelWidth = 0,
): SegmentLayout | undefined {
  if (position < 0 || count === 0 || layouts.length < count) return undefined;
  for (let i = 0; i < count; i += 1) if (!layouts[i]) return undefined;
  const layout = layouts[position]!;
  const inset = Math.max(0, Math.min(8, (layout.width - labelWidth) / 2 - LABEL_INSET));
  return { x: layout.x + inset, width: Math.max(0, layout.width - 2 * inset) };
}

/** Room left on each side of a label inside its option. */
export const LABEL_INSET = 3;
/** The smallest share of the full type size a label is set in. */
export const MIN_LABEL_SCALE = 0.7;

/**
 * The type scale at which every label fits its option: 1 while each label's width at the
 * full size (`labelWidths`) fits its option's width less the insets, else the largest
 * smaller scale that fits them all, never below `MIN_LABEL_SCALE`. 1 until every option
 * and label is measured. A label set smaller cannot break inside a word, as long words of
 * scripts without spaces (Thai) would otherwise spill over their neighbours.
 */
export function labelScale(
  layouts: readonly (SegmentLayout | undefined)[],
  labelWidths: readonly (number | undefined)[],
  count: number,
): number {
  let scale = 1;
  for (let i = 0; i < count; i += 1) {
    const room = layouts[i]?.width;
    const width = labelWidths[i];
    if (room === undefined || width === undefined) return 1;
    if (width > 0) scale = Math.min(scale, (room - 2 * LABEL_INSET) / width);
  }
  return Math.max(MIN_LABEL_SCALE, Math.min(1, scale));
}

/** The width a group needs to show every label at the full size: labels, their insets, the group's padding and border. */
export function groupWidthFor(labelWidths: readonly (number | undefined)[]): number {
  return labelWidths.reduce<number>((sum, width) => sum + (width ?? 0) + 2 * LABEL_INSET, 0) + 2 * (4 + 1.5);
}
