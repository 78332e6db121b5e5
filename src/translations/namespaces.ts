import Hans from './Hans';
import type { NamespaceName } from './types';

/** The namespace list: the Simplified-Chinese set's namespaces in its order. */
export const NAMESPACES = Object.keys(Hans) as NamespaceName[];

/** The default namespace: the first of the list. */
export const DEFAULT_NAMESPACE = NAMESPACES[0];
