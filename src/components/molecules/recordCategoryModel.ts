/** The id of the "all records" entry that heads the category menu. */
export const DEFAULT_CATEGORY_ID = 'default';

export interface CategoryLike {
  id?: string | null;
  name: string;
}

export interface CategoryMenuEntry {
  id: string;
  title: string;
  active: boolean;
}

export interface CategoryMenuModel {
  /** The name on the button: the active category's, or the default entry's. */
  buttonTitle: string;
  entries: CategoryMenuEntry[];
}

const isDefault = (id: string | null | undefined) => !id || id === DEFAULT_CATEGORY_ID;

/**
 * The category menu: the default entry first, then every category in list
 * order, the active one marked. An active id that no longer names a category
 * shows the default title and marks no entry.
 */
export function categoryMenuModel(
  categories: readonly CategoryLike[],
  activeCategory: string | null | undefined,
  defaultTitle: string,
): CategoryMenuModel {
  const active = isDefault(activeCategory) ? undefined : categories.find((c) => c.id === activeCategory);
  return {
    buttonTitle: active?.name ?? defaultTitle,
    entries: [
      { id: DEFAULT_CATEGORY_ID, title: defaultTitle, active: isDefault(activeCategory) },
      ...categories.map((c) => ({
        id: c.id || DEFAULT_CATEGORY_ID,
        title: c.name,
        active: !isDefault(activeCategory) && c.id === activeCategory,
      })),
    ],
  };
}
