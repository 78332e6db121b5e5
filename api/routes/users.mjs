// The signed-in account's own record: reading it, changing the profile (with
// the avatar picture kept and served back), binding a phone number or an
// e-mail address by code, the binding state, the Apple-ID binding, and closing
// the account (with its cooling-off period) or taking the closing back.
import { EMAIL_RE, PHONE_RE, WRONG_CODE_MESSAGE, findUser, findUserByEmail, takeCode } from './auth.mjs';
import { ok, originOf, refused, reply } from '../router.mjs';

/** Days between the closing request and the deletion; the user may take it back meanwhile. */
export const CLOSE_COOLING_OFF_DAYS = 15;
const DAY_MS = 24 * 3600 * 1000;

const text = (value) => (typeof value === 'string' ? value.trim() : '');

export function register(router, state) {
  router.add('GET', '/v1/users/get_user_info', ({ user }) => ok(user), { auth: true });
  registerProfile(router, state);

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

// The profile: the fields an update may carry, each with its check. A bad
// value refuses the whole update with a 400 and changes nothing; fields that
// are not profile fields are ignored.
const PLACE_MAX = 100;
const NICKNAME_MAX = 30;
/** The largest avatar picture taken, in bytes once decoded. */
export const AVATAR_MAX_BYTES = 512 * 1024;
const AVATAR_TYPES = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };
const DATA_URL_RE = /^data:(image\/[a-z]+);base64,([A-Za-z0-9+/]+={0,2})$/;
const STORED_PLAIN_RE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(?::\d{2})?$/;
const chars = (value) => [...value].length;

function isZone(name) {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

const isFlag = (v) => v === 0 || v === 1;
const isPlace = (v) => v === null || (typeof v === 'string' && chars(v) <= PLACE_MAX);
const inRange = (min, max) => (v) => typeof v === 'number' && Number.isFinite(v) && v >= min && v <= max;

/** Each field's check: null when the value is fine, else the reason. */
const PROFILE_CHECKS = {
  nick_name: (v) =>
    typeof v !== 'string' || v.trim() === '' ? '昵称不能为空' : chars(v) > NICKNAME_MAX ? `昵称不能超过${NICKNAME_MAX}个字符` : null,
  avatar: (v) => (typeof v === 'string' && (v === '' || DATA_URL_RE.test(v)) ? null : '头像格式错误'),
  gender: (v) => (isFlag(v) ? null : '性别取值错误'),
  birthday: (v) =>
    v === null || (typeof v === 'string' && (STORED_PLAIN_RE.test(v) || (v.includes('T') && Number.isFinite(Date.parse(v)))))
      ? null
      : '生日格式错误',
  birth_timezone: (v) => (typeof v === 'string' && (v === '' || isZone(v)) ? null : '时区错误'),
  is_true_sun: (v) => (isFlag(v) ? null : '真太阳时取值错误'),
  is_dst: (v) => (isFlag(v) ? null : '夏令时取值错误'),
  country: (v) => (isPlace(v) ? null : '出生地错误'),
  province: (v) => (isPlace(v) ? null : '出生地错误'),
  city: (v) => (isPlace(v) ? null : '出生地错误'),
  district: (v) => (isPlace(v) ? null : '出生地错误'),
  longitude: (v) => (inRange(-180, 180)(v) ? null : '经度错误'),
  latitude: (v) => (inRange(-90, 90)(v) ? null : '纬度错误'),
};
export const PROFILE_FIELDS = Object.keys(PROFILE_CHECKS);

/** The changes an update body asks for, or { problem }. */
export function readProfileChanges(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return { problem: '请求格式错误' };
  const changes = {};
  for (const field of PROFILE_FIELDS) {
    if (!(field in body)) continue;
    const problem = PROFILE_CHECKS[field](body[field]);
    if (problem) return { problem, field };
    changes[field] = body[field];
  }
  if (Object.keys(changes).length === 0) return { problem: '没有可修改的资料' };
  return { changes };
}

/** A data URL's picture, or { problem }. */
function readAvatar(dataUrl) {
  const m = DATA_URL_RE.exec(dataUrl);
  const extension = m && AVATAR_TYPES[m[1]];
  if (!extension) return { problem: '头像格式错误' };
  const bytes = Buffer.from(m[2], 'base64');
  if (bytes.length === 0) return { problem: '头像格式错误' };
  if (bytes.length > AVATAR_MAX_BYTES) return { problem: '头像图片过大' };
  return { bytes, type: m[1], extension };
}

function registerProfile(router, state) {
  router.add(
    'POST',
    '/v1/users/update_user',
    ({ body, user, headers }) => {
      const { changes, problem, field } = readProfileChanges(body);
      if (problem) return reply(400, refused(problem, field ? `INVALID_${field.toUpperCase()}` : 'INVALID_PROFILE'));
      if (typeof changes.avatar === 'string' && changes.avatar !== '') {
        const picture = readAvatar(changes.avatar);
        if (picture.problem) return reply(400, refused(picture.problem, 'INVALID_AVATAR'));
        const name = `${user.id}-${state.newId()}.${picture.extension}`;
        state.collection('avatars').set(name, { bytes: picture.bytes, type: picture.type });
        // The address the picture is served back at, on this host.
        changes.avatar = `${originOf(headers)}/avatars/${name}`;
      }
      Object.assign(user, changes);
      return ok(changes);
    },
    { auth: true },
  );

  // A stored avatar picture.
  router.add('GET', '/avatars/:name', ({ params }) => {
    const picture = state.collection('avatars').get(params.name);
    if (!picture) return reply(404, refused('not found', 'NOT_FOUND'));
    return reply(200, picture.bytes, { 'Content-Type': picture.type, 'Cache-Control': 'public, max-age=31536000, immutable' });
  });
}
