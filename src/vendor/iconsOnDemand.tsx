// The web build's icon family: the glyph map (the names of some seven thousand icons) is a
// chunk of its own, fetched at start beside the start-up script rather than inside it. No
// icon can be drawn before the icon font has come anyway, and the font is far larger than
// the map; until both are there an icon draws as the empty text the family draws before its
// font. metro.config.js points `@expo/vector-icons/MaterialCommunityIcons` here for the web.
//
// The font is loaded here, not by each icon: the family's own icons each wait for the font
// without handling its failure, so without a network every icon on the screen would leave a
// rejected promise behind. Here a failure leaves the icons empty (the texts beside them still
// say what they are) and both parts are asked for again when the network is back.
import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import createIconSet from '@expo/vector-icons/build/createIconSet';
import { onlineManager } from '@tanstack/react-query';
import * as Font from 'expo-font';
import { useEffect, useSyncExternalStore, type ComponentProps } from 'react';
import { Text } from 'react-native';

type IconSet = typeof MaterialCommunityIconsSet;

// The family's own font asset and name, as the family registers them.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number;
const FONT_NAME = 'material-community';

let glyphSet: IconSet | undefined;
let fontReady = false;
let glyphsLoading: Promise<void> | undefined;
let fontLoading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function notify() {
  for (const listener of [...listeners]) listener();
}

function loadGlyphs(): Promise<void> {
  glyphsLoading ??= import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json').then(
    (glyphs) => {
      const glyphMap = ((glyphs as { default?: unknown }).default ?? glyphs) as Record<string, number>;
      glyphSet = createIconSet(glyphMap, FONT_NAME, font) as unknown as IconSet;
      notify();
    },
    (error: unknown) => {
      // Offline: asked for again when the network is back, or by the next icon drawn.
      glyphsLoading = undefined;
      console.warn('[icons] the glyph map could not be loaded:', error);
    },
  );
  return glyphsLoading;
}

function loadFont(): Promise<void> {
  if (fontReady) return Promise.resolve();
  fontLoading ??= Font.loadAsync({ [FONT_NAME]: font }).then(
    () => {
      fontReady = true;
      notify();
    },
    async (error: unknown) => {
      console.warn('[icons] the icon font could not be loaded:', error);
      // The failed face stays in the page's style sheet, where it passes for a loaded font and
      // is never fetched again: it goes, so that the next attempt fetches the font anew.
      await Font.unloadAsync(FONT_NAME).catch(() => undefined);
      fontLoading = undefined;
    },
  );
  return fontLoading;
}

function loadAll() {
  void loadGlyphs();
  void loadFont();
}

// Asked for at once: the requests go out while the start-up script still runs, so the font is
// there (and kept for a start without a network) as early as it can be.
loadAll();
onlineManager.subscribe((online) => {
  if (online) loadAll();
});

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
/** The family once both its glyph map and its font are there. */
const current = () => (fontReady ? glyphSet : undefined);

function MaterialCommunityIcons(props: ComponentProps<IconSet>) {
  const Loaded = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (!Loaded) loadAll();
  }, [Loaded]);
  return Loaded ? <Loaded {...props} /> : <Text />;
}

export default MaterialCommunityIcons as unknown as IconSet;
