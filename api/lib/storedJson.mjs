// Limits on the JSON a client sends: the nesting of a whole request body and
// the nesting and size of a field the host stores as sent (a casting's
// `extraData`, scripted replies). A stored value is written out again on
// every read of its list, and the writer recurses: a value nested past a few
// thousand levels would make those reads fail for good, so such values are
// refused when they arrive.

/** The deepest nesting a request body may have, on any route. */
export const BODY_DEPTH_LIMIT = 64;

/** Depth and size (UTF-8 bytes of its JSON text) of a field stored as sent. */
export const STORED_JSON_LIMITS = Object.freeze({ depth: 32, bytes: 64 * 1024 });

/**
 * Whether a parsed JSON value nests deeper than `limit` levels (a scalar is
 * level 0, `{}` and `[]` level 1). Walks without recursion and stops at the
 * first branch past the limit, so any value is checked in bounded stack.
 */
export function nestsDeeperThan(value, limit) {
  const stack = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop();
    if (item === null || typeof item !== 'object') continue;
    if (depth + 1 > limit) return true;
    for (const child of Array.isArray(item) ? item : Object.values(item)) {
      if (child !== null && typeof child === 'object') stack.push([child, depth + 1]);
    }
  }
  return false;
}

/**
 * Why a field the host would store as sent is refused, or null when it may be
 * stored. `label` names the field in the refusal (for example 附加数据). A text
 * is held to the size only; an object or list to the depth and the size.
 */
export function storedJsonProblem(value, label, { depth = STORED_JSON_LIMITS.depth, bytes = STORED_JSON_LIMITS.bytes } = {}) {
  if (value === undefined || value === null) return null;
  if (typeof value === 'object' && nestsDeeperThan(value, depth)) return `${label}层级过深（最多 ${depth} 层）`;
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  if (Buffer.byteLength(text, 'utf8') > bytes) return `${label}过大（最多 ${Math.floor(bytes / 1024)} KB）`;
  return null;
}
