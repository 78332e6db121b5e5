/** The twelve fixed categories of birth records, in display order. */
export const FIXED_CATEGORY_IDS = [
  'family',
  'friend',
  'relative',
  'lover',
  'classmate',
  'colleague',
  'customer',
  'acquaintance',
  'stranger',
  'celebrity',
  'case',
  'other',
] as const;
