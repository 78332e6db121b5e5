/*
 * Draws two small icons for form fields as SVG, sharing one gold and one ink colour from the
 * theme. Each is laid out in a 20 by 20 box and scaled by `size`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorTokens, palette } from '../../../theme/palette';

const GOLD = colorTokens.onPrimary;
const INK = palette.deepBrown;

/** The category field's picture: four tiles, one of them picked out. */
export function CategoryPicture({ size = 20 }: { size?: number }) {
  // Tiles are 7 wide, starting at 2 and 11. The circle centred at 14.5 with radius 3.5 fills the
  // fourth cell exactly.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={2} y={2} width={7} height={7} rx={1.5} fill={GOLD} />
      <Rect x={11} y={2} width={7} height={7} rx={1.5} fill="none" stroke={INK} strokeWidth={1.4} />
      <Rect x={2} y={11} width={7} height={7} rx={1.5} fill="none" stroke={INK} strokeWidth={1.4} />
      <Circle cx={14.5} cy={14.5} r={3.5} fill="none" stroke={INK} strokeWidth={1.4} />
    </Svg>
  );
}

/** The matter field's picture: a note with a brush across it. */
export function MatterPicture({ size = 20 }: { size?: number }) {
  // The brush comes last so that its gold fill covers the note's right edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={2.5} y={3} width={11} height={14} rx={1.5} fill="none" stroke={INK} strokeWidth={1.4} />
      <Path d="M5 7 h6 M5 10 h4" stroke={INK} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M17.5 5.5 l-7 7 l-1.5 3 l3 -1.5 l7 -7 z" fill={GOLD} stroke={INK} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}
