export interface SegmentLayout {
  x: number;
  width: number;
}

/** Position of the first option whose value equals `value`, or -1. */
export function selectedPosition<V>(options: readonly { value: V }[], value: V): number {
  return options.findIndex((option) => option.value === value);
}

/** Where the pill goes: inset 8 on both sides of the option; undefined until every option is measured. */
export function pillTarget(layouts: readonly (SegmentLayout | undefined)[], count: number, position: number): SegmentLayout | undefined {
  if (position < 0 || count === 0 || layouts.length < count) return undefined;
  for (let i = 0; i < count; i += 1) if (!layouts[i]) return undefined;
  const layout = layouts[position]!;
  return { x: layout.x + 8, width: Math.max(0, layout.width - 16) };
}
