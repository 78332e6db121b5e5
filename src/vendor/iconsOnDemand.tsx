// The web build's icon family: the glyph map (the names of some seven thousand icons) is a
// chunk of its own, fetched at start beside the start-up script rather than inside it. No
// icon can be drawn before the icon font has come anyway, and the font is far larger than
// the map; until both are there an icon draws as the empty text the family draws before its
// font. metro.config.js points `@expo/vector-icons/MaterialCommunityIcons` here for the web.
import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import createIconSet from '@expo/vector-icons/build/createIconSet';
import { useEffect, useSyncExternalStore, type ComponentProps } from 'react';
import { Text } from 'react-native';

type IconSet = typeof MaterialCommunityIconsSet;

// The family's own font asset, as the family registers it.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number;

let Icons: IconSet | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function loadGlyphs(): Promise<void> {
  loading ??= import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json').then(
    (glyphs) => {
      const glyphMap = ((glyphs as { default?: unknown }).default ?? glyphs) as Record<string, number>;
      Icons = createIconSet(glyphMap, 'material-community', font) as unknown as IconSet;
      for (const listener of [...listeners]) listener();
    },
    (error: unknown) => {
      // Offline: the next icon drawn tries again.
      loading = undefined;
      console.warn('[icons] the glyph map could not be loaded:', error);
    },
  );
  return loading;
}

// Asked for at once: the request goes out while the start-up script still runs.
void loadGlyphs();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => Icons;

function MaterialCommunityIcons(props: ComponentProps<IconSet>) {
  const Loaded = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (!Loaded) void loadGlyphs();
  }, [Loaded]);
  return Loaded ? <Loaded {...props} /> : <Text />;
}

export default MaterialCommunityIcons as unknown as IconSet;
