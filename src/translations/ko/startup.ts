/*
 * Holds one general error sentence in Korean under the key `error`.
 */
import type { CatalogueTree } from '../types';

export const startup = {
  error: '문제가 발생했습니다.',
} as const satisfies CatalogueTree;

export default startup;
