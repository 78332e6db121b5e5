/** The expected keys of one namespace, as full dotted paths. */
export interface NamespaceInventory {
  /** The Simplified-Chinese set's keys. */
  readonly Hans: readonly string[];
  /** The English set's keys. */
  readonly en: readonly string[];
  /** Keys our screens need beyond both lists; every set holds them. */
  readonly own: readonly string[];
}

/** An inventory as written: the keys both reference sets hold, then each one's own. */
export interface InventoryLists {
  readonly both: readonly string[];
  readonly Hans: readonly string[];
  readonly en: readonly string[];
  readonly own: readonly string[];
}

/**
 * How a language's key set departs from the set it follows: Hant, ja and ko
 * follow the Simplified-Chinese keys, es and th the English ones.
 */
export interface LanguageDepartures {
  readonly follows: 'Hans' | 'en';
  /** Keys of the followed set this language does not hold, by namespace. */
  readonly lacks: Readonly<Record<string, readonly string[]>>;
  /** Keys this language holds beyond the followed set, by namespace. */
  readonly adds: Readonly<Record<string, readonly string[]>>;
}
