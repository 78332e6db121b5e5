/*
 * Holds one greeting whose `{{name}}` slot i18next fills at lookup.
 */
import type { CatalogueTree } from '../types';

export const example = {
  helloUser: 'こんにちは、私の名前は{{name}}です',
} as const satisfies CatalogueTree;

export default example;
