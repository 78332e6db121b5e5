/*
 * Draws a still, decorative scene from one boolean, which picks the drawing box, the two hill
 * outlines, the disc radius and the test id. Sky, disc and two hills are painted in that order,
 * later shapes over earlier ones, and a translucent layer then covers the whole drawing. It keeps
 * no state and lets touches through to what lies beneath.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colorTokens, palette } from '../../../theme/palette';

/** The sign-in backdrop: ink-wash hills under a pale sky, laid out for the window's shape. */
export function SignInBackdrop({ landscape }: { landscape: boolean }) {
  const viewBox = landscape ? '0 0 160 90' : '0 0 90 160';
  // w and h must match the viewBox, because the shapes are placed in its units: in landscape the
  // disc centre is at 160 * 0.78 = 124.8 across.
  const w = landscape ? 160 : 90;
  const h = landscape ? 90 : 160;
  // The x values are fixed for widths of 160 and 90, while heights are fractions of h, such as 90
  // * 0.62 = 55.8.
  const hills = landscape
    ? [
        `M0 ${h * 0.62} C30 ${h * 0.45} 50 ${h * 0.55} 80 ${h * 0.5} S130 ${h * 0.4} 160 ${h * 0.55} V${h} H0Z`,
        `M0 ${h * 0.75} C40 ${h * 0.62} 70 ${h * 0.72} 100 ${h * 0.66} S140 ${h * 0.62} 160 ${h * 0.7} V${h} H0Z`,
      ]
    : [
        `M0 ${h * 0.66} C20 ${h * 0.56} 35 ${h * 0.62} 50 ${h * 0.58} S75 ${h * 0.52} 90 ${h * 0.6} V${h} H0Z`,
        `M0 ${h * 0.78} C25 ${h * 0.7} 45 ${h * 0.76} 65 ${h * 0.72} S82 ${h * 0.7} 90 ${h * 0.74} V${h} H0Z`,
      ];
  return (
    <View style={[StyleSheet.absoluteFill, { pointerEvents: 'none' }]} testID={landscape ? 'backdrop-landscape' : 'backdrop-portrait'}>
      <Svg width="100%" height="100%" viewBox={viewBox} preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="signInSky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={palette.paleOrange93} />
            <Stop offset="1" stopColor={palette.lightOrange86} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={w} height={h} fill="url(#signInSky)" />
        <Circle cx={w * 0.78} cy={h * 0.2} r={landscape ? 9 : 7} fill={colorTokens.secondaryBorder} opacity={0.55} />
        <Path d={hills[0]} fill={palette.taupe} opacity={0.45} />
        <Path d={hills[1]} fill={palette.darkWarmGrey} opacity={0.55} />
      </Svg>
      {/* A white veil keeps the cards readable. */}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: palette.whiteAlpha65 }]} />
    </View>
  );
}
