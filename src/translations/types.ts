/** A namespace table: groups nest, every leaf is a text. */
export interface CatalogueTree {
  readonly [name: string]: string | CatalogueTree;
}

/** The namespaces of the system, in the order of the Simplified-Chinese set. */
export type NamespaceName =
  'bazi' | 'chat' | 'coin' | 'common' | 'example' | 'feedback' | 'find' | 'liuyao' | 'mine' | 'record' | 'startup' | 'welcome';

/** One language's catalogue set; only Simplified Chinese has `record`. */
export type CatalogueSet = Readonly<Record<Exclude<NamespaceName, 'record'>, CatalogueTree>> & {
  readonly record?: CatalogueTree;
};
