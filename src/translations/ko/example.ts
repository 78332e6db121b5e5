/*
 * Holds one greeting; translations must keep the slot name `{{name}}` unchanged.
 */
import type { CatalogueTree } from '../types';

export const example = {
  helloUser: '안녕하십니까? 제 이름은 {{name}}입니다',
} as const satisfies CatalogueTree;

export default example;
