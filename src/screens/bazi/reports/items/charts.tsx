/*
 * Draws bar, line and pie charts as SVG from loosely typed report data. Each chart first turns its
 * unknown input into plain numbers and strings, then works out a scale and places shapes by hand
 * in pixel coordinates, where y grows downwards. The bar and line charts share one fixed height,
 * one set of margins and one axis, so their value-to-pixel arithmetic must agree with the axis
 * lines. The pie chart stands apart, with its own fixed circle and a legend beside it. Nothing is
 * kept between renders.
 */
import { ScrollView, Text, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { barColour, lineColour, numberOf, safeColour } from './itemLogic';
import { colorTokens, palette } from '../../../../theme/palette';

// Small charts drawn with vector paths. Values come from report documents:
// anything that is not a number counts as 0, colours are taken only as #rrggbb.

const HEIGHT = 220;
/**
 * Left leaves room for the axis numbers and bottom for the labels. With a height of 220 the plot
 * is 220 - 24 - 32 = 164 high, so zero lies at y 188 and the axis top at y 24.
 */
const PAD = { top: 24, right: 12, bottom: 32, left: 36 };

/**
 * Bad entries become 0 instead of being removed, because values are matched to labels by position:
 * [3, '4.5', null] gives [3, 4.5, 0].
 */
const values = (list: unknown): number[] => (Array.isArray(list) ? list.map((v) => numberOf(v) ?? 0) : []);
/**
 * Keeps positions in the same way: an entry that is neither text nor number leaves an empty label
 * in its place.
 */
const texts = (list: unknown): string[] =>
  Array.isArray(list) ? list.map((v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')) : [];

/** The largest value of the axis: at least 1, rounded up to a whole ten above 10. */
function axisTop(all: number[]): number {
  // The 1 also covers an empty list and all-negative data, so callers can divide by the result. A
  // largest value of 37 gives 40, 7.2 gives 8, and no data gives 1.
  const max = Math.max(1, ...all);
  return max > 10 ? Math.ceil(max / 10) * 10 : Math.ceil(max);
}

/**
 * Draws grid lines at zero, half and full height, each with its value. The 1 - f flips the share
 * because y grows downwards. For a top of 40 the numbers 0, 20 and 40 stand at y 188, 106 and 24.
 */
function Axis({ width, top }: { width: number; top: number }) {
  const plot = HEIGHT - PAD.top - PAD.bottom;
  return (
    <G>
      {[0, 0.5, 1].map((f) => (
        <G key={f}>
          <Line
            x1={PAD.left}
            x2={width - PAD.right}
            y1={PAD.top + plot * (1 - f)}
            y2={PAD.top + plot * (1 - f)}
            stroke={palette.blackAlpha10}
          />
          <SvgText x={PAD.left - 6} y={PAD.top + plot * (1 - f) + 4} fontSize={10} fill={palette.blackAlpha70} textAnchor="end">
            {String(Math.round(top * f))}
          </SvgText>
        </G>
      ))}
    </G>
  );
}

/**
 * Gives each label an equal slot and draws its bar in the middle 70% of it. Labels decide the
 * count: surplus values are cut before the scale is taken, and a label whose value is missing is
 * not drawn, since the loop runs over the values.
 */
export function BarChartView({
  labels,
  data,
  colors,
  width,
  testID,
}: {
  labels: unknown;
  data: unknown;
  colors?: unknown;
  width: number;
  testID?: string;
}) {
  const names = texts(labels);
  const nums = values(data).slice(0, names.length);
  const top = axisTop(nums);
  const plot = HEIGHT - PAD.top - PAD.bottom;
  // At a width of 348 with 5 labels a slot is (348 - 36 - 12) / 5 = 60. The lower limit of 1
  // prevents division by zero when there are no labels.
  const slot = (width - PAD.left - PAD.right) / Math.max(1, names.length);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      <Svg width={width} height={HEIGHT} style={{ backgroundColor: colorTokens.white, borderRadius: 8, marginVertical: 8 }}>
        <Axis width={width} top={top} />
        {nums.map((n, i) => {
          // A value of 30 under a top of 40 gives 123 of the 164 pixels, so the bar starts at y
          // 65. Negative values get no height, as SVG does not allow a negative one, but their
          // number is still printed.
          const h = (Math.max(0, n) / top) * plot;
          // The 15% gap on each side centres the bar, which is why the texts below sit at x + slot
          // * 0.35, half of the bar's width.
          const x = PAD.left + slot * i + slot * 0.15;
          return (
            <G key={i}>
              <Rect x={x} y={PAD.top + plot - h} width={slot * 0.7} height={h} fill={barColour(colors, 1, i)} />
              <SvgText x={x + slot * 0.35} y={PAD.top + plot - h - 4} fontSize={10} fill={palette.grey33} textAnchor="middle">
                {String(Math.round(n))}
              </SvgText>
              <SvgText x={x + slot * 0.35} y={HEIGHT - 12} fontSize={10} fill={palette.blackAlpha70} textAnchor="middle">
                {names[i]}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    </ScrollView>
  );
}

interface Series {
  label?: unknown;
  data?: unknown;
  color?: unknown;
}

/** A smooth path through the points (cubic curves with horizontal tangents). */
function smoothPath(points: [number, number][]): string {
  // Both control points lie halfway in x, the first at the old height and the second at the new
  // one, so the curve leaves and enters flat. Points (0,10) and (20,30) give "M0,10 C10,10 10,30
  // 20,30". No points give an empty path.
  return points
    .map(([x, y], i) => {
      if (i === 0) return `M${x},${y}`;
      const [px, py] = points[i - 1];
      const mx = (px + x) / 2;
      return `C${mx},${py} ${mx},${y} ${x},${y}`;
    })
    .join(' ');
}

export function LineChartView({ labels, datasets, width, testID }: { labels: unknown; datasets: unknown; width: number; testID?: string }) {
  const names = texts(labels);
  const sets: Series[] = Array.isArray(datasets) ? datasets.filter((s) => s && typeof s === 'object') : [];
  // One scale serves all series, so their heights can be compared on the same axis.
  const top = axisTop(sets.flatMap((s) => values(s.data)));
  const plot = HEIGHT - PAD.top - PAD.bottom;
  // Points sit on the ends of the plot, so n labels make n - 1 gaps: width 348 and 4 labels give x
  // 36, 136, 236 and 336. A single label would otherwise divide by zero.
  const step = (width - PAD.left - PAD.right) / Math.max(1, names.length - 1);
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
        <Svg width={width} height={HEIGHT} style={{ backgroundColor: colorTokens.white, borderRadius: 16, marginVertical: 8 }}>
          <Axis width={width} top={top} />
          {names.map((name, i) => (
            <SvgText key={i} x={PAD.left + step * i} y={HEIGHT - 12} fontSize={10} fill={palette.blackAlpha70} textAnchor="middle">
              {name}
            </SvgText>
          ))}
          {sets.map((set, s) => {
            const points = values(set.data)
              .slice(0, names.length)
              .map((n, i): [number, number] => [PAD.left + step * i, PAD.top + plot - (Math.max(0, n) / top) * plot]);
            return (
              <G key={s}>
                <Path d={smoothPath(points)} stroke={lineColour(set.color, 1)} strokeWidth={2} fill="none" />
                {points.map(([x, y], i) => (
                  <Circle key={i} cx={x} cy={y} r={4} fill={lineColour(set.color, 1)} stroke={palette.mdOrange400} strokeWidth={1} />
                ))}
              </G>
            );
          })}
        </Svg>
      </ScrollView>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>
        {sets.map((set, s) => {
          // Without a usable colour the legend dot is a hollow black ring, while the series itself
          // is drawn in solid black by lineColour.
          const colour = safeColour(set.color);
          return (
            <View key={s} style={{ flexDirection: 'row', alignItems: 'center', marginHorizontal: 6, marginVertical: 2 }}>
              <View
                style={{
                  width: 12,
                  height: 12,
                  borderRadius: 6,
                  marginRight: 4,
                  borderWidth: 1,
                  borderColor: colour ?? palette.black,
                  backgroundColor: colour ?? 'transparent',
                }}
              />
              <Text style={{ fontSize: 12, color: palette.grey66 }}>{texts([set.label])[0]}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const PIE_FALLBACK = [
  palette.softIndigo,
  palette.softGreen,
  palette.softOrange67,
  palette.softOrange63,
  palette.softLime,
  palette.softLime64,
];

/**
 * Turns each value into a share of the total and draws it as a wedge, clockwise from the top. If
 * the total is 0 no wedge is drawn, which avoids dividing by zero, but the legend still lists the
 * entries with their values.
 */
export function PieChartView({ data, width, testID }: { data: unknown; width: number; testID?: string }) {
  const slices = (Array.isArray(data) ? data : [])
    .filter((s): s is { name?: unknown; value?: unknown; color?: unknown } => !!s && typeof s === 'object')
    .map((s, i) => ({
      name: texts([s.name])[0],
      value: Math.max(0, numberOf(s.value) ?? 0),
      colour: safeColour(s.color) ?? PIE_FALLBACK[i % PIE_FALLBACK.length],
    }));
  const total = slices.reduce((sum, s) => sum + s.value, 0);
  const r = 80;
  const cx = 15 + r;
  const cy = 100;
  // Shared by the wedges: each one starts where the previous ended, so they must be computed in
  // order. Values 1 and 3 give a first wedge from -90° to 0° and a second from 0° to 270°.
  let angle = -Math.PI / 2;
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', width }}>
      <Svg width={2 * r + 30} height={200}>
        {total > 0
          ? slices.map((s, i) => {
              const sweep = (s.value / total) * Math.PI * 2;
              const start = angle;
              angle += sweep;
              // An arc whose start and end coincide draws nothing in SVG, so a slice holding the
              // whole total needs a circle. The small tolerance absorbs floating-point rounding.
              if (sweep >= Math.PI * 2 - 1e-9) return <Circle key={i} cx={cx} cy={cy} r={r} fill={s.colour} />;
              // Two arcs of the same direction and radius can join the points; this flag picks the
              // longer one for a wedge over half the circle, such as 3 out of 4.
              const large = sweep > Math.PI ? 1 : 0;
              const d = `M${cx},${cy} L${cx + r * Math.cos(start)},${cy + r * Math.sin(start)} A${r},${r} 0 ${large} 1 ${cx + r * Math.cos(angle)},${cy + r * Math.sin(angle)} Z`;
              return <Path key={i} d={d} fill={s.colour} />;
            })
          : null}
      </Svg>
      <View style={{ flex: 1 }}>
        {slices.map((s, i) => (
          <View key={i} style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 2 }}>
            <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: s.colour, marginRight: 6 }} />
            <Text style={{ fontSize: 12, color: palette.grey7F }}>{`${s.value} ${s.name}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
