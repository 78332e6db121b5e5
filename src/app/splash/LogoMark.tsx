/*
 * Draws the round logo as one SVG in fixed 140-unit coordinates, which the view box scales to the
 * requested size. Shapes paint in order, so the gradient disc comes first and the ring, bars and
 * top tick lie over it.
 */
import Svg, { Circle, Defs, G, Line, RadialGradient, Rect, Stop } from 'react-native-svg';

import { palette } from '../../theme/palette';

/** The circular logo: six lines of a hexagram over a night-sky disc. */
export function LogoMark({ size }: { size: number }) {
  // Listed from top to bottom: true is an unbroken bar, false a split one.
  const bars = [true, false, true, true, false, true];
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140">
      <Defs>
        <RadialGradient id="sky" cx="50%" cy="40%" r="65%">
          <Stop offset="0" stopColor={palette.darkBlue23} />
          <Stop offset="1" stopColor={palette.darkBlue8} />
        </RadialGradient>
      </Defs>
      <Circle cx={70} cy={70} r={70} fill="url(#sky)" />
      <Circle cx={70} cy={70} r={56} fill="none" stroke={palette.lightRed} strokeOpacity={0.5} strokeWidth={1} />
      <G>
        {bars.map((solid, i) => {
          // Bars are 6 high on a pitch of 13: the first sits at 38, the last at 38 + 5 * 13 = 103.
          const y = 38 + i * 13;
          // Both forms span x 40 to 100; the split one leaves a gap of 10 (25 + 10 + 25 = 60).
          return solid ? (
            <Rect key={i} x={40} y={y} width={60} height={6} rx={2} fill={palette.lightOrange} />
          ) : (
            <G key={i}>
              <Rect x={40} y={y} width={25} height={6} rx={2} fill={palette.lightOrange} />
              <Rect x={75} y={y} width={25} height={6} rx={2} fill={palette.lightOrange} />
            </G>
          );
        })}
      </G>
      <Line x1={70} y1={18} x2={70} y2={26} stroke={palette.softAmber} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
