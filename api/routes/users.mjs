// The signed-in account's own record: reading it, binding a phone number or an
// e-mail address by code, the binding state, the Apple-ID binding, and closing
// the account (with its cooling-off period) or taking the closing back.
import { EMAIL_RE, PHONE_RE, WRONG_CODE_MESSAGE, findUser, findUserByEmail, takeCode } from './auth.mjs';
import { ok, refused, reply } from '../router.mjs';

/** Days between the closing request and the deletion; the user may take it back meanwhile. */
export const CLOSE_COOLING_OFF_DAYS = 15;
const DAY_MS = 24 * 3600 * 1000;

const text = (value) => (typeof value === 'string' ? value.trim() : '');

export function register(router, state) {
  router.add('GET', '/v1/users/get_user_info', ({ user }) => ok(user), { auth: true });

  // A number is taken from its owner only with a binding code sent to it.
  router.add(
    'POST',
    '/v1/users/change_phone',
    ({ body, user }) => {
      const phone = typeof body?.phoneNumber === 'string' ? body.phoneNumber : '';
      if (!PHONE_RE.test(phone)) return refused('手机号格式错误', 'INVALID_PHONE');
      if (phone === user.phone) return refused('不能修改为当前手机号', 'SAME_PHONE');
      if (!takeCode(state, 'smsCodes', phone, body?.code, 'bind')) return refused(WRONG_CODE_MESSAGE, 'INVALID_CODE');
      const owner = findUser(state, 'phone', phone);
      if (owner && owner !== user) return refused('该手机号已绑定其他账号', 'PHONE_TAKEN');
      user.phone = phone;
      return ok({ phone });
    },
    { auth: true },
  );

  router.add(
    'POST',
    '/v1/users/change_email',
    ({ body, user }) => {
      const email = text(body?.email);
      if (!EMAIL_RE.test(email)) return refused('邮箱格式错误', 'INVALID_EMAIL');
      if (typeof user.email === 'string' && email.toLowerCase() === user.email.toLowerCase()) {
        return refused('不能修改为当前邮箱', 'SAME_EMAIL');
      }
      if (!takeCode(state, 'emailCodes', email.toLowerCase(), body?.code, 'bind')) return refused(WRONG_CODE_MESSAGE, 'INVALID_CODE');
      const owner = findUserByEmail(state, email);
      if (owner && owner !== user) return refused('该邮箱已绑定其他账号', 'EMAIL_TAKEN');
      user.email = email;
      return ok({ email });
    },
    { auth: true },
  );

  // What the account has bound; `apple` is what the app reads.
  router.add(
    'GET',
    '/v1/users/check_user_bind',
    ({ user }) => ok({ apple: Boolean(user.apple_id), phone: Boolean(user.phone), email: Boolean(user.email) }),
    { auth: true },
  );

  // An Apple ID is bound only on the strength of an identity token verified
  // against Apple's keys, never on a client-sent id or address. This host has
  // no way to verify one, so it refuses every binding; a request without a
  // token is malformed.
  router.add(
    'POST',
    '/v1/users/bind_apple',
    ({ body }) => {
      if (text(body?.identityToken) === '') return reply(400, refused('identity token required', 'IDENTITY_TOKEN_REQUIRED'));
      return refused('Apple ID binding is not available on this host', 'APPLE_UNAVAILABLE');
    },
    { auth: true },
  );

  // Closing starts the cooling-off period; asking again keeps the first deadline.
  router.add(
    'POST',
    '/v1/users/close_user',
    ({ user }) => {
      if (user.status !== 1 || !user.will_close_at) {
        user.status = 1;
        user.will_close_at = new Date(Date.now() + CLOSE_COOLING_OFF_DAYS * DAY_MS).toISOString();
      }
      return ok({ status: 1, will_close_at: user.will_close_at });
    },
    { auth: true },
  );

  router.add(
    'POST',
    '/v1/users/cancel_close_user',
    ({ user }) => {
      user.status = 0;
      user.will_close_at = null;
      return ok({ status: 0 });
    },
    { auth: true },
  );
}
