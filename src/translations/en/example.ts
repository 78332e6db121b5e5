/*
 * One sample greeting whose {{name}} slot is filled at display time.
 */
import type { CatalogueTree } from '../types';

export const example = {
  helloUser: 'Hi, my name is {{name}}',
} as const satisfies CatalogueTree;

export default example;
