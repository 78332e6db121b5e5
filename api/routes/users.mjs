import { ok } from '../router.mjs';

// The server user record of the signed-in account.
export function register(router) {
  router.add('GET', '/v1/users/get_user_info', ({ user }) => ok(user), { auth: true });
}
