/*
 * Draws a radar chart as SVG: rings, then axes with labels, then the value polygon and its dots.
 * The raw data is scaled first, and the same centre, radius and axis count place every shape, so
 * all the layers line up. Nothing is drawn inside the box until its layout has reported a width.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle, Line, Polygon, Text as SvgText } from 'react-native-svg';

import { axisPoint, outerRadius, radarPolygon, scaleRadarValues } from './radarLogic';
import { colorTokens, palette } from '../../theme/palette';

export interface RadarChartProps {
  rawData: readonly number[];
  /**
   * The labels set the number of axes; values beyond that number are scaled with the rest but not
   * drawn.
   */
  labels: readonly string[];
  maxValue?: number;
  title?: string;
  height?: number;
  testID?: string;
}

const RINGS = 5;

/** A radar chart of a few proportions, drawn locally as vector art. */
export function RadarChart({ rawData, labels, maxValue = 8, title, height = 200, testID = 'radar' }: RadarChartProps) {
  // Stays 0 until the first layout, and a later change of width redraws the chart to fit.
  const [width, setWidth] = useState(0);
  const values = scaleRadarValues(rawData, maxValue);
  const n = labels.length;
  const cx = width / 2;
  const cy = height / 2;
  const radius = outerRadius(width, height);
  // Radii run from the largest to the smallest, so each filled circle is painted over the one
  // before and leaves a band. A radius of 100 gives 100, 80, 60, 40 and 20.
  const rings = Array.from({ length: RINGS }, (_, i) => (radius * (RINGS - i)) / RINGS);
  return (
    <View testID={testID} style={{ width: '100%' }}>
      {title ? <Text style={{ textAlign: 'center', fontSize: 14, color: colorTokens.primary, marginBottom: 4 }}>{title}</Text> : null}
      <View style={{ width: '100%', height }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {width > 0 ? (
          <Svg width={width} height={height}>
            {rings.map((r, i) => (
              // Bands alternate from the centre outwards: the innermost is pale rose.
              <Circle
                key={`ring-${i}`}
                cx={cx}
                cy={cy}
                r={r}
                fill={(RINGS - 1 - i) % 2 === 0 ? colorTokens.secondary : palette.washRed99}
                stroke={palette.greyDD}
                strokeWidth={1}
              />
            ))}
            {labels.map((label, i) => {
              const end = axisPoint(cx, cy, radius, i, n, 1);
              // Labels sit 14 units beyond the outer ring on the same axis.
              const at = axisPoint(cx, cy, radius + 14, i, n, 1);
              return [
                <Line key={`axis-${i}`} x1={cx} y1={cy} x2={end.x} y2={end.y} stroke={palette.greyCC} strokeWidth={1} />,
                <SvgText key={`label-${i}`} x={at.x} y={at.y + 4} fontSize={12} fill={palette.grey33} textAnchor="middle">
                  {label}
                </SvgText>,
              ];
            })}
            {n > 0 ? (
              <Polygon
                points={radarPolygon(values.slice(0, n), cx, cy, radius)}
                fill={palette.primaryAlpha13}
                stroke={colorTokens.primary}
                strokeWidth={2}
              />
            ) : null}
            {values.slice(0, n).map((value, i) => {
              // Scaled values are read as percentages and held to 0 to 100, so a dot never leaves
              // the chart: 50 lies halfway out, 130 on the outer ring and -5 at the centre.
              const p = axisPoint(cx, cy, radius, i, n, Math.min(100, Math.max(0, value)) / 100);
              return <Circle key={`dot-${i}`} cx={p.x} cy={p.y} r={3} fill={colorTokens.primary} />;
            })}
          </Svg>
        ) : null}
      </View>
    </View>
  );
}
