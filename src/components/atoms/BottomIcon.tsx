/*
 * Chooses and draws the icon for a tab route. The choice is a pure function from route name and
 * focus to a picture or glyph name, read from two tables, and the component only renders what it
 * returns. A route has to be listed in one of the tables to get an icon of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { ThemePicture } from '../../theme/assets/images';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * In both tables a pair is ordered focused first, unfocused second; swapping the entries would
 * invert the tab's highlight.
 */
const PICTURE_TABS: Record<string, [string, string]> = {
  LiuyaoMain: ['bottom_menu/home_on.png', 'bottom_menu/home_off.png'],
  LiuyaoHistory: ['bottom_menu/records_on.png', 'bottom_menu/records_off.png'],
  Mine: ['bottom_menu/mine_on.png', 'bottom_menu/mine_off.png'],
};

const GLYPH_TABS: Record<string, [GlyphName, GlyphName]> = {
  Home: ['home', 'home-outline'],
  Records: ['folder', 'folder-outline'],
  Knowledge: ['book-open-variant', 'book-open-outline'],
  PaiPan: ['cog', 'cog-outline'],
  Notes: ['pencil-box', 'pencil-box-outline'],
  Academy: ['school', 'school-outline'],
  ChatTab: ['forum', 'forum-outline'],
};

export type BottomIconChoice = { kind: 'picture'; name: string } | { kind: 'glyph'; name: GlyphName };

/** What the tab icon of a route draws. */
export function bottomIconFor(routeName: string, focused: boolean): BottomIconChoice {
  // Pictures are looked up before glyphs, so a route listed in both tables would draw its picture.
  // LiuyaoMain while focused gives bottom_menu/home_on.png.
  const picture = PICTURE_TABS[routeName];
  if (picture) return { kind: 'picture', name: focused ? picture[0] : picture[1] };
  const glyph = GLYPH_TABS[routeName];
  if (glyph) return { kind: 'glyph', name: focused ? glyph[0] : glyph[1] };
  // An unlisted route gets this outline whether focused or not, so its shape does not show the
  // selection.
  return { kind: 'glyph', name: 'home-outline' };
}

export interface BottomIconProps {
  focused: boolean;
  /**
   * Reaches glyphs only; pictures are drawn without it and show focus through their separate on
   * and off files.
   */
  color: string;
  size: number;
  routeName: string;
}

/** The tab-bar icon of a route: a picture for the three picture tabs, else a glyph. */
export function BottomIcon({ focused, color, size, routeName }: BottomIconProps) {
  const choice = bottomIconFor(routeName, focused);
  if (choice.kind === 'picture') {
    return (
      <View testID={`bottom-icon-${choice.name}`} style={{ width: size, height: size }}>
        <ThemePicture name={choice.name} width={size} height={size} />
      </View>
    );
  }
  return <MaterialCommunityIcons testID={`bottom-icon-${choice.name}`} name={choice.name} size={size} color={color} />;
}
