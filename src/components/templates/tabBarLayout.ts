import { FLOATING_TAB_BAR_CONTENT_HEIGHT } from './floatingTabBar';

export interface TabBarLayout {
  /** How far content must stay above the screen's bottom edge to clear the tab bar. */
  bottom: number;
  /** True inside the tab navigator (a tab-bar height is published). */
  isTabScreen: boolean;
  /** Always false: the app draws its own floating bar. */
  usesNativeTab: false;
}

export function computeTabBarLayout(publishedHeight: number | undefined, bottomInset: number): TabBarLayout {
  return {
    bottom: Math.max(publishedHeight ?? 0, bottomInset + FLOATING_TAB_BAR_CONTENT_HEIGHT),
    isTabScreen: publishedHeight !== undefined,
    usesNativeTab: false,
  };
}

/** The maximum width a responsive container applies in a window of this width, if any. */
export function responsiveMaxWidth(windowWidth: number, maxWidth: number): number | undefined {
  return windowWidth >= 768 ? maxWidth : undefined;
}
