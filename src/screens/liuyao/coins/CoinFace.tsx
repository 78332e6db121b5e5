/*
 * Draws one coin face as an SVG picture from a `CoinFaceDesign`, which is plain data. `CoinFace`
 * paints in layers: the outline, an inner disc for two-metal coins, a rim line, an optional
 * meander band, and last the motif that `Motif` picks by its `kind`. All shapes are laid out in a
 * 100 by 100 box centred on `C`, so `size` scales the picture without changing any coordinate.
 * Line work takes the metal's dark tone, passed down as `ink`.
 */
import { useId, type ReactElement } from 'react';
import Svg, { Circle, Defs, Ellipse, G, Path, Polygon, RadialGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import type { CoinFaceDesign, CoinMotif } from './coinDesigns';

export interface CoinFaceProps {
  face: CoinFaceDesign;
  size?: number;
  testID?: string;
}

/**
 * Centre of the 0 0 100 100 view box, for x and y alike. The fixed numbers in the motif paths
 * assume the same box, so this can't be changed alone.
 */
const C = 50;

/**
 * The quarter-turn offset puts the first corner at the top, since angle 0 points right in SVG.
 * With 12 sides and radius 48 the corners are 30 degrees apart: the first is "50.00,2.00" and the
 * fourth "98.00,50.00".
 */
function polygonPoints(sides: number, radius: number): string {
  return Array.from({ length: sides }, (_, i) => {
    const angle = (Math.PI * 2 * i) / sides - Math.PI / 2;
    return `${(C + radius * Math.cos(angle)).toFixed(2)},${(C + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
}

/** A square-wave band around the centre. */
function meanderPath(radius: number, teeth = 28, depth = 4): string {
  // Each tooth adds four points: in along `a0`, across at the inner radius to the half step `a1`,
  // and out again. The next tooth's first point then draws the outer stretch. With radius 40 the
  // path starts "M90.00,50.00 L86.00,50.00 L85.77,54.03".
  const parts: string[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const a0 = (Math.PI * 2 * i) / teeth;
    const a1 = (Math.PI * 2 * (i + 0.5)) / teeth;
    const point = (r: number, a: number) => `${(C + r * Math.cos(a)).toFixed(2)},${(C + r * Math.sin(a)).toFixed(2)}`;
    parts.push(
      `${i === 0 ? 'M' : 'L'}${point(radius, a0)}`,
      `L${point(radius - depth, a0)}`,
      `L${point(radius - depth, a1)}`,
      `L${point(radius, a1)}`,
    );
  }
  // `Z` joins the last outer point to the first, closing the gap after the final tooth.
  return `${parts.join(' ')} Z`;
}

function Motif({ motif, ink }: { motif: CoinMotif; ink: string }): ReactElement {
  switch (motif.kind) {
    // The hole is an opaque square painted over the disc, not a real opening. Characters go top,
    // right, bottom, left, so 乾通隆宝 has 乾 above and 宝 on the left. There are four spots, so a list
    // may hold at most four characters. With the `manchu` script, `characters` is not drawn.
    case 'squareHole': {
      const chars = motif.characters ?? [];
      const spots: [number, number][] = [
        [C, 27],
        [73, C],
        [C, 73],
        [27, C],
      ];
      return (
        <G>
          <Rect x={39} y={39} width={22} height={22} fill="#F5F5F5" stroke={ink} strokeWidth={2.5} />
          {motif.script === 'manchu' ? (
            <G stroke={ink} strokeWidth={2.6} fill="none" strokeLinecap="round">
              <Path d="M27 32 q5 4 0 8 q-5 4 0 8 q5 4 0 8 q-5 4 0 8 M24 44 h6" />
              <Path d="M73 32 q-5 4 0 8 q5 4 0 8 q-5 4 0 8 q5 4 0 8 M70 52 h6" />
            </G>
          ) : (
            chars.map((char, i) => (
              <SvgText key={char + i} x={spots[i][0]} y={spots[i][1] + 6} fontSize={17} fontWeight="700" fill={ink} textAnchor="middle">
                {char}
              </SvgText>
            ))
          )}
        </G>
      );
    }
    // A caption moves the numeral up from 62 to 58 to make room below. Sizes follow text length:
    // "50" with "CENTS" gives 28 and 8, while "1" with "元" gives 36 and 12. An empty caption
    // counts as none.
    case 'numeral':
      return (
        <G>
          <SvgText
            x={C}
            y={motif.caption ? 58 : 62}
            fontSize={motif.text.length > 1 ? 28 : 36}
            fontWeight="700"
            fill={ink}
            textAnchor="middle"
          >
            {motif.text}
          </SvgText>
          {motif.caption ? (
            <SvgText x={C} y={74} fontSize={motif.caption.length > 3 ? 8 : 12} fontWeight="600" fill={ink} textAnchor="middle">
              {motif.caption}
            </SvgText>
          ) : null}
        </G>
      );
    // One upright petal is repeated and turned about the centre: 5 petals stand 72 degrees apart,
    // 16 stand 22.5 apart. More than 8 petals are narrowed to 3.2 so that they don't crowd
    // together, but `round` takes precedence over that narrowing.
    case 'flower':
      return (
        <G>
          {Array.from({ length: motif.petals }, (_, i) => (
            <Ellipse
              key={i}
              cx={C}
              cy={motif.round ? 34 : 31}
              rx={motif.round ? 9 : motif.petals > 8 ? 3.2 : 7}
              ry={motif.round ? 14 : 16}
              fill="none"
              stroke={ink}
              strokeWidth={1.6}
              transform={`rotate(${(360 * i) / motif.petals} ${C} ${C})`}
            />
          ))}
          <Circle cx={C} cy={C} r={6} fill={ink} />
        </G>
      );
    // The profile is drawn facing right. For `left` the x axis is flipped and shifted back by 100,
    // so x becomes 100 - x and 44 lands on 56. The crown sits in the same group and is mirrored
    // with the head.
    case 'portrait':
      return (
        <G transform={motif.facing === 'left' ? `translate(100 0) scale(-1 1)` : undefined}>
          <Path
            d="M44 30 q12 -4 16 8 q2 6 -1 10 l3 5 l-4 1 q0 5 -4 6 l-2 6 q10 3 16 14 h-38 q4 -12 14 -15 q-6 -6 -6 -17 q0 -14 6 -18 z"
            fill={ink}
            opacity={0.85}
          />
          {motif.crown ? <Path d="M40 28 l4 -8 l4 5 l4 -7 l4 7 l4 -5 l4 8 z" fill={ink} /> : null}
        </G>
      );
    case 'statue':
      return (
        <G fill={ink}>
          <Path d="M47 40 h6 l1 8 l-1 26 h-6 l-1 -26 z" />
          <Circle cx={C} cy={35} r={5} />
          <Path d="M53 42 l8 -14 l3 2 l-8 14 z" />
          <Path d="M60 26 l4 -6 l2 6 z" />
          <Path d="M42 30 l3 -5 l2 4 l3 -5 l3 5 l2 -4 l3 5" fill="none" stroke={ink} strokeWidth={1.5} />
          <Rect x={42} y={74} width={16} height={5} />
        </G>
      );
    case 'eagle':
      return (
        <G fill={ink}>
          <Path d="M50 32 q4 0 4 5 l-2 3 q10 -10 24 -8 q-6 4 -8 10 q-8 8 -14 8 l4 14 h-16 l4 -14 q-6 0 -14 -8 q-2 -6 -8 -10 q14 -2 24 8 l-2 -3 q0 -5 4 -5 z" />
          {motif.cactus ? <Path d="M36 72 h28 M44 72 v-8 M56 72 v-10" stroke={ink} strokeWidth={3} /> : null}
        </G>
      );
    case 'shield':
      return (
        <G fill="none" stroke={ink} strokeWidth={2.2}>
          <Path d="M32 28 h36 v22 q0 16 -18 24 q-18 -8 -18 -24 z" />
          <Path d="M50 28 v46 M32 46 h36" />
          <Path d="M38 34 l6 6 M56 34 l6 6 M38 54 l6 4 M56 54 l6 4" />
        </G>
      );
    case 'sapling':
      return (
        <G fill={ink}>
          <Path d="M49 76 v-30 h2 v30 z" />
          <Path d="M50 48 q-16 -4 -16 -18 q14 2 16 18 z" />
          <Path d="M50 42 q14 -6 16 -18 q-14 0 -16 18 z" />
          <Path d="M50 60 q-12 0 -14 -10 q10 0 14 10 z" />
        </G>
      );
    case 'canopy':
      return (
        <G fill={ink}>
          <Path d="M50 20 l5 10 h-10 z" />
          <Path d="M42 32 h16 l5 9 h-26 z" />
          <Path d="M36 43 h28 l5 9 h-38 z" />
          <Path d="M31 54 h38 l4 8 h-46 z" />
          <Rect x={47} y={62} width={6} height={14} />
        </G>
      );
    case 'arms':
      return (
        <G>
          <Path d="M38 32 h24 v16 q0 12 -12 18 q-12 -6 -12 -18 z" fill="none" stroke={ink} strokeWidth={2} />
          <Path d="M45 40 a7 7 0 1 0 8 9 a5.5 5.5 0 1 1 -8 -9 z" fill={ink} />
          {[0, 1, 2, 3, 4].map((i) => (
            <Circle key={i} cx={44 + i * 3} cy={37} r={1} fill={ink} />
          ))}
          <Path d="M28 38 q-2 18 8 30 M72 38 q2 18 -8 30" fill="none" stroke={ink} strokeWidth={2.5} />
        </G>
      );
    // Each kind in `CoinMotif` has a case above, so this is reached only by a value outside the
    // type, which then draws an empty group.
    default:
      return <G />;
  }
}

/** One coin face, drawn for this app. */
export function CoinFace({ face, size = 48, testID }: CoinFaceProps) {
  // Several faces are on screen together, so each needs its own gradient ids. The characters React
  // puts around its ids, such as colons, are stripped because the id is used inside `url(#...)`.
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const metal = `metal${id}`;
  const ring = `ring${id}`;
  const ink = face.metal.dark;
  // A polygon is used when `sides` is set, and `scalloped` then has no effect. With a `ring`, the
  // full outline takes the ring's gradient and the metal is painted over its middle afterwards.
  // The scalloped look comes from a thicker, dashed stroke on a plain circle.
  const outline = face.sides ? (
    <Polygon points={polygonPoints(face.sides, 48)} fill={`url(#${face.ring ? ring : metal})`} stroke={ink} strokeWidth={1} />
  ) : (
    <Circle
      cx={C}
      cy={C}
      r={48}
      fill={`url(#${face.ring ? ring : metal})`}
      stroke={ink}
      strokeWidth={face.scalloped ? 3 : 1}
      strokeDasharray={face.scalloped ? '4 3' : undefined}
    />
  );
  // Later elements cover earlier ones, so the radius 34 metal disc must follow the outline to
  // leave the ring showing from 34 to 48. The rim line moves from 43 to 32 on such coins to stay
  // on the inner metal.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Defs>
        <RadialGradient id={metal} cx="38%" cy="32%" r="75%">
          <Stop offset="0" stopColor={face.metal.light} />
          <Stop offset="1" stopColor={face.metal.dark} />
        </RadialGradient>
        {face.ring ? (
          <RadialGradient id={ring} cx="38%" cy="32%" r="75%">
            <Stop offset="0" stopColor={face.ring.light} />
            <Stop offset="1" stopColor={face.ring.dark} />
          </RadialGradient>
        ) : null}
      </Defs>
      {outline}
      {face.ring ? <Circle cx={C} cy={C} r={34} fill={`url(#${metal})`} /> : null}
      <Circle cx={C} cy={C} r={face.ring ? 32 : 43} fill="none" stroke={ink} strokeWidth={1.5} opacity={0.7} />
      {face.meander ? <Path d={meanderPath(40)} fill="none" stroke={ink} strokeWidth={1.2} /> : null}
      <Motif motif={face.motif} ink={ink} />
    </Svg>
  );
}
