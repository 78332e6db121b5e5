/*
 * English greeting texts; the description lists three buttons in screen order, first to third.
 */
import type { CatalogueTree } from '../types';

/**
 * The subtitle nests appName.full from the common namespace, so that key must exist for the name
 * to appear.
 */
export const welcome = {
  title: 'Welcome to',
  subtitle: 'The $t(common:appName.full)',
  description:
    'Want to discover some features? Tap one of the three buttons at the bottom of the screen: the first calls a REST API, the second changes the theme colour, and the third changes the language.',
} as const satisfies CatalogueTree;

export default welcome;
