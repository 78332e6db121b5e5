/**
 * Whether a value can serve as a picture source: a packaged picture (its
 * number) or a record with a text `uri` or `testUri`.
 */
export function isImageSourcePropType(value: unknown): boolean {
  if (typeof value === 'number') return true;
  if (value === null || typeof value !== 'object') return false;
  const record = value as { uri?: unknown; testUri?: unknown };
  return typeof record.uri === 'string' || typeof record.testUri === 'string';
}
