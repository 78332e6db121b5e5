/*
 * Supplies the English wording for a general failure.
 */
import type { CatalogueTree } from '../types';

export const startup = {
  error: 'Something went wrong.',
} as const satisfies CatalogueTree;

export default startup;
