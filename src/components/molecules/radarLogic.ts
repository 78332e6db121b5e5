/** Scaling and geometry of the radar chart, as plain functions. */

/** Values on a 0 … 100 axis: rounded as they are when `maxValue` is 100, else round(value / maxValue × 100). */
export function scaleRadarValues(rawData: readonly number[], maxValue = 8): number[] {
  return rawData.map((value) => {
    const v = Number.isFinite(value) ? value : 0;
    if (maxValue === 100) return Math.round(v);
    if (!maxValue || !Number.isFinite(maxValue)) return 0;
    return Math.round((v / maxValue) * 100);
  });
}

/** Angle (radians, counter-clockwise from the x axis) of axis `i` of `n`: the first points straight up. */
export function axisAngle(i: number, n: number): number {
  return Math.PI / 2 + (i * 2 * Math.PI) / Math.max(1, n);
}

/** Screen point at `fraction` of the radius along axis `i` of `n` (screen y grows downwards). */
export function axisPoint(cx: number, cy: number, radius: number, i: number, n: number, fraction: number): { x: number; y: number } {
  const angle = axisAngle(i, n);
  return { x: cx + radius * fraction * Math.cos(angle), y: cy - radius * fraction * Math.sin(angle) };
}

/** The outer ring's radius: 60 % of half the smaller side. */
export function outerRadius(width: number, height: number): number {
  return (Math.min(width, height) / 2) * 0.6;
}

/** The closed value shape as SVG polygon points; plotted values stay on the chart (0 … 100). */
export function radarPolygon(values: readonly number[], cx: number, cy: number, radius: number): string {
  const n = values.length;
  return values
    .map((value, i) => {
      const p = axisPoint(cx, cy, radius, i, n, Math.min(100, Math.max(0, value)) / 100);
      return `${p.x.toFixed(2)},${p.y.toFixed(2)}`;
    })
    .join(' ');
}
