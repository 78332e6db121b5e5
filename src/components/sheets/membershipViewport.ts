import { useWindowDimensions } from 'react-native';

import { viewportOf, type Viewport } from './sheetLogic';

/** The window as a viewport record; follows size changes. */
export function useMembershipViewport(): Viewport {
  const { width, height } = useWindowDimensions();
  return viewportOf(width, height);
}
