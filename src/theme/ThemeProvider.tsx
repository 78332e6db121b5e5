import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ComponentProps, type ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { colorTokens, type ColorTable } from './config';
import { paperTheme } from './paperTheme';
import {
  buildComponents,
  buildNavigationTheme,
  generateBackgrounds,
  generateBorderColors,
  generateBorderRadius,
  generateBorderWidths,
  generateFontColors,
  generateFontSizes,
  generateGutters,
  layout,
  resolveTheme,
  staticFontStyles,
  type Layout,
  type NavigationTheme,
} from './resolve';

/** The store key that holds the variant name. */
export const THEME_STORE_KEY = 'theme';

// The control kit draws its own icons (checkbox, chips, text-field adornments) with the
// app's one icon family, so a single icon font is loaded.
const PAPER_SETTINGS: ComponentProps<typeof PaperProvider>['settings'] = {
  icon: ({ name, color, size, direction, testID }) => (
    <MaterialCommunityIcons
      name={name as ComponentProps<typeof MaterialCommunityIcons>['name']}
      color={color}
      size={size}
      testID={testID}
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  ),
};

/** What the provider needs of a key-value store. */
export interface ThemeStore {
  getString(key: string): string | undefined;
  contains(key: string): boolean;
  set(key: string, value: string): void;
}

export interface ThemeContextValue {
  colors: ColorTable;
  variant: string;
  gutters: Record<string, ViewStyle>;
  layout: Layout;
  fonts: Record<string, TextStyle>;
  backgrounds: Record<string, ViewStyle>;
  borders: Record<string, ViewStyle>;
  components: ReturnType<typeof buildComponents>;
  navigationTheme: NavigationTheme;
  changeTheme: (name: string) => void;
}

export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

// Variant-independent families, built once.
const fontSizes = generateFontSizes();
const gutters = generateGutters();
const borderRadius = generateBorderRadius();
const borderWidths = generateBorderWidths();

export function ThemeProvider({ children, storage }: { children: ReactNode; storage: ThemeStore }) {
  const [variant, setVariant] = useState<string>(() => storage.getString(THEME_STORE_KEY) || 'default');

  useEffect(() => {
    if (!storage.contains(THEME_STORE_KEY)) {
      storage.set(THEME_STORE_KEY, 'default');
      setVariant('default');
    }
    // Only on the first render, as the stored value is the source afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeTheme = useCallback(
    (name: string) => {
      setVariant(name);
      storage.set(THEME_STORE_KEY, name);
    },
    [storage],
  );

  const resolved = useMemo(() => resolveTheme(variant), [variant]);
  const fonts = useMemo(() => ({ ...fontSizes, ...generateFontColors(resolved), ...staticFontStyles }), [resolved]);
  const backgrounds = useMemo(() => generateBackgrounds(resolved), [resolved]);
  const borders = useMemo(() => ({ ...generateBorderColors(resolved), ...borderRadius, ...borderWidths }), [resolved]);
  const navigationTheme = useMemo(() => buildNavigationTheme(variant, resolved.navigationColors), [variant, resolved]);
  const components = useMemo(() => buildComponents(fonts, backgrounds), [fonts, backgrounds]);

  const value = useMemo<ThemeContextValue>(
    () => ({
      colors: resolved.colors,
      variant,
      gutters,
      layout,
      fonts,
      backgrounds,
      borders,
      components,
      navigationTheme,
      changeTheme,
    }),
    [resolved, variant, fonts, backgrounds, borders, components, navigationTheme, changeTheme],
  );

  return (
    <ThemeContext.Provider value={value}>
      <PaperProvider theme={paperTheme} settings={PAPER_SETTINGS}>
        {children}
      </PaperProvider>
    </ThemeContext.Provider>
  );
}

export function useTheme(): ThemeContextValue {
  const context = useContext(ThemeContext);
  if (!context) throw new Error('useTheme must be used within a ThemeProvider');
  return context;
}

/** The theme when a provider is mounted, otherwise undefined (for parts that also draw without one). */
export function useOptionalTheme(): ThemeContextValue | undefined {
  return useContext(ThemeContext);
}

/** The colours of the current variant; the default colours when no provider is mounted. */
export function useThemeColors(): ColorTable {
  return useContext(ThemeContext)?.colors ?? colorTokens;
}
