/*
 * Holds one general error sentence in Japanese under the key `error`.
 */
import type { CatalogueTree } from '../types';

export const startup = {
  error: '何かが間違っています。',
} as const satisfies CatalogueTree;

export default startup;
