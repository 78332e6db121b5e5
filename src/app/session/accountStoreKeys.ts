/**
 * The tools hub's same-day copies of the host's catalogue and favourites: they hold one
 * account's favourite flags, so the session removes them at sign-out.
 */
export const TOOLS_STORE_KEYS = [
  'tools_cache',
  'tools_cache_date',
  'tools_cache_owner',
  'favorites_cache',
  'favorites_cache_date',
  'favorites_cache_owner',
] as const;
