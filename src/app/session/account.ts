import { getJSON, storage, type KeyValueStore } from '../storage';
import { readAccessToken } from './tokenStore';

/**
 * The account signed in on this device, as the text of its user id; undefined
 * when no token is held or the user record is not yet known. Data kept on the
 * device for one account is filed and looked up under this name, so that
 * another account (or a signed-out viewer) never sees or sends it.
 */
export function signedInAccount(store: KeyValueStore = storage): string | undefined {
  if (!readAccessToken()) return undefined;
  const id = getJSON<{ id?: unknown }>('userInfo', store)?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id !== '') return id;
  return undefined;
}
