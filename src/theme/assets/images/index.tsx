/*
 * Draws the theme's pictures as SVG components and finds them by name. Two factories build the tab
 * and element icons from a path and a colour choice, and three separate components draw the pieces
 * of a title band. PICTURES ties the names to components, and ThemePicture looks a name up there
 * and passes the size on. Coordinates are in viewBox units, so a drawing scales with width and
 * height.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The theme's pictures, drawn as vector art. Each is addressed by its
 * picture name (for instance "bottom_menu/home_on.png") and drawn into
 * a box of the given size.
 */
export interface PictureProps {
  width: number;
  height: number;
  preserveAspectRatio?: string;
}

const INK = '#00020F';
const GOLD = '#FFCB08';
const GREY = '#999999';
const RED = '#B0241C';

/**
 * Returns a component rather than an element. It is called while the module loads, so each picture
 * keeps one component identity; calling it during a render would make React remount the picture
 * every time.
 */
function tabIcon(path: string, on: boolean): ComponentType<PictureProps> {
  function TabPicture({ width, height }: PictureProps) {
    // The disc comes before the path, as later SVG shapes paint over earlier ones. Its radius of
    // 11.5 around (12, 12) leaves half a unit free at the edge of the 24-unit box.
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        {on ? <Circle cx="12" cy="12" r="11.5" fill={INK} /> : null}
        <Path d={path} fill="none" stroke={on ? GOLD : GREY} strokeWidth={1.8} strokeLinejoin="round" strokeLinecap="round" />
      </Svg>
    );
  }
  return TabPicture;
}

// Tab pictures: a house with a coin-square window, a scroll of records, a person.
const HOME = 'M5 11.2 12 5.5l7 5.7V18a.8.8 0 0 1-.8.8H5.8A.8.8 0 0 1 5 18zM10.4 13.2h3.2v3.2h-3.2z';
const RECORDS = 'M7 5.5h8.5L18 8v10.5H7zM15.5 5.5V8H18M9.5 11h6M9.5 13.8h6M9.5 16.4h4';
/**
 * The head is two half-circle arcs of radius 3.2, from (12, 12.2) up to (12, 5.8) and back; the
 * shoulders are an open curve below it.
 */
const MINE = 'M12 12.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM6 18.6c.6-3 3-4.6 6-4.6s5.4 1.6 6 4.6';

/**
 * Works like tabIcon, but on a 16-unit box, so the marks below can't be swapped with the tab paths
 * without rescaling.
 */
function elementIcon(fill: string, mark: string): ComponentType<PictureProps> {
  function ElementPicture({ width, height }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 16 16">
        <Circle cx="8" cy="8" r="7.5" fill={fill} />
        <Path d={mark} fill="none" stroke="#FFFFFF" strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  }
  return ElementPicture;
}

// Element marks: a sapling, a flame, a level field, an ingot, a wave.
const WOOD = 'M8 12.5V5M8 8 5.6 5.8M8 9.6l2.5-2.2';
const FIRE = 'M8 12.4c-2 0-3-1.3-3-2.9 0-2 2-2.8 2.3-5 1.4 1 2 2.1 1.8 3.3.6-.3 1-.9 1.1-1.5.6.8.8 1.6.8 2.3 0 2.3-1.4 3.8-3 3.8z';
/**
 * Three level strokes, 8.4, 6 and 2.8 units long from the bottom up, each centred on x = 8.
 */
const EARTH = 'M3.8 10.8h8.4M5 8.2h6M6.6 5.6h2.8';
const METAL = 'M4 10.6h8l-1.5-3.2h-5zM6.2 7.4l.6-1.8h2.4l.6 1.8';
const WATER = 'M3.6 7c1.1-1 2.1-1 3.1 0s2.1 1 3.1 0 2.1-1 2.6-.4M3.6 10c1.1-1 2.1-1 3.1 0s2.1 1 3.1 0 2.1-1 2.6-.4';

/**
 * With preserveAspectRatio "none" the piece stretches to fill its box. Its straight edge at x = 30
 * meets the middle piece: both fills run from y = 4 to 46 and both gold lines sit at y = 9 and 41,
 * so the pieces line up when drawn at the same height.
 */
function TitleLeft({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 50" preserveAspectRatio="none">
      <Path d="M30 4H10L2 25l8 21h20z" fill={RED} />
      <Path d="M30 9H13L7 25l6 16h17" fill="none" stroke={GOLD} strokeWidth={1.5} />
    </Svg>
  );
}

function TitleMiddle({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 50" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="titleBand" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#C8352B" />
          <Stop offset="1" stopColor={RED} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="4" width="100" height="42" fill="url(#titleBand)" />
      <Path d="M0 9h100M0 41h100" stroke={GOLD} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * The left piece mirrored: the transform maps x to 30 - x, so the straight edge moves from x = 30
 * to x = 0. A change to the paths in TitleLeft has to be repeated here.
 */
function TitleRight({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 50" preserveAspectRatio="none">
      <G transform="translate(30 0) scale(-1 1)">
        <Path d="M30 4H10L2 25l8 21h20z" fill={RED} />
        <Path d="M30 9H13L7 25l6 16h17" fill="none" stroke={GOLD} strokeWidth={1.5} />
      </G>
    </Svg>
  );
}

/**
 * The factories run once, here. The keys look like file names but are plain lookup keys, and must
 * match what callers pass to ThemePicture.
 */
export const PICTURES: Readonly<Record<string, ComponentType<PictureProps>>> = Object.freeze({
  'bottom_menu/home_on.png': tabIcon(HOME, true),
  'bottom_menu/home_off.png': tabIcon(HOME, false),
  'bottom_menu/records_on.png': tabIcon(RECORDS, true),
  'bottom_menu/records_off.png': tabIcon(RECORDS, false),
  'bottom_menu/mine_on.png': tabIcon(MINE, true),
  'bottom_menu/mine_off.png': tabIcon(MINE, false),
  'wood.png': elementIcon('#22C55E', WOOD),
  'fire.png': elementIcon('#EF4444', FIRE),
  'earth.png': elementIcon('#713F12', EARTH),
  'metal.png': elementIcon('#CA8A04', METAL),
  'water.png': elementIcon('#3B82F6', WATER),
  'title/left.png': TitleLeft,
  'title/middle.png': TitleMiddle,
  'title/right.png': TitleRight,
});

/** Draws a theme picture by name; an unknown name draws nothing. */
export function ThemePicture({ name, width, height }: { name: string } & PictureProps) {
  const Picture = PICTURES[name];
  return Picture ? <Picture width={width} height={height} /> : null;
}
