// Account routes of the stand-in host: e-mail and SMS codes, sign-in and the
// profile update (binding and closing live in users.mjs). Codes are printed on the
// host's console and kept in state (collections "emailCodes" and "smsCodes",
// keyed by address or number) so that tests can read them.
import { randomInt } from 'node:crypto';

import { ok, refused, reply } from '../router.mjs';

/** Seconds between two code requests for one address or number. */
export const RESEND_SECONDS = 60;
/** Lifetime of an issued code. */
export const CODE_TTL_MS = 5 * 60 * 1000;
/** Wrong tries after which a code is void. */
export const MAX_CODE_ATTEMPTS = 5;
export const WRONG_CODE_MESSAGE = '验证码错误';

export const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const PHONE_RE = /^1[3-9]\d{9}$/;

const RATE_LIMIT_TEXT = {
  Hans: '您只能每60秒请求一次验证码',
  Hant: '您只能每60秒請求一次驗證碼',
  en: 'You can only request a code every 60 seconds',
  ja: '60秒ごとに1回のみ認証コードをリクエストできます',
  ko: '60초마다 한 번만 인증 코드를 요청할 수 있습니다',
  es: 'Solo puedes solicitar un codigo cada 60 segundos',
  th: 'คุณสามารถขอรหัสได้ทุก 60 วินาที',
};

const langOf = (headers) => {
  const lang = String(headers['x-custom-lang'] ?? '');
  return RATE_LIMIT_TEXT[lang] ? lang : 'Hans';
};

const newCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/** Issues a code for `key` in `collection`, or a 429 reply while the resend wait runs. */
function issueCode(state, collectionName, key, type, headers) {
  const codes = state.collection(collectionName);
  const now = Date.now();
  const previous = codes.get(key);
  if (previous && now - previous.sentAt < RESEND_SECONDS * 1000) {
    const wait = Math.ceil((previous.sentAt + RESEND_SECONDS * 1000 - now) / 1000);
    return { limited: reply(429, refused(RATE_LIMIT_TEXT[langOf(headers)], 'RATE_LIMITED'), { 'Retry-After': String(wait) }) };
  }
  const entry = { code: newCode(), type, sentAt: now, expiresAt: now + CODE_TTL_MS, attempts: 0 };
  codes.set(key, entry);
  return { entry };
}

/** Checks and consumes a code of the given purpose; a wrong, used or expired code is refused. */
export function takeCode(state, collectionName, key, code, type) {
  const codes = state.collection(collectionName);
  const entry = codes.get(key);
  if (!entry || entry.used || entry.type !== type || entry.expiresAt <= Date.now() || entry.attempts >= MAX_CODE_ATTEMPTS) {
    return false;
  }
  if (typeof code !== 'string' || code !== entry.code) {
    entry.attempts += 1;
    return false;
  }
  // The entry stays (used) so that the resend wait still applies to it.
  entry.used = true;
  return true;
}

function nextUserId(state) {
  let max = 10000;
  for (const id of state.users.keys()) if (typeof id === 'number' && id > max) max = id;
  return max + 1;
}

function newUser(state, fields) {
  const id = nextUserId(state);
  const user = {
    id,
    nick_name: '',
    avatar: '',
    // A new account carries no gender until the user chooses one.
    gender: null,
    birthday: null,
    birth_timezone: '',
    is_true_sun: 0,
    is_dst: 0,
    longitude: 0,
    latitude: 0,
    country: null,
    province: null,
    city: null,
    district: null,
    phone: '',
    email: '',
    status: 0,
    will_close_at: null,
    is_test: 0,
    ...fields,
  };
  state.users.set(id, user);
  return user;
}

export const findUser = (state, field, value) => {
  for (const user of state.users.values()) if (user[field] === value) return user;
  return null;
};

/** Addresses match whatever their letter case. */
export const findUserByEmail = (state, email) => {
  const wanted = email.toLowerCase();
  for (const user of state.users.values()) if (typeof user.email === 'string' && user.email.toLowerCase() === wanted) return user;
  return null;
};

function signedIn(state, user) {
  const { token, expiresIn } = state.issueToken(user.id);
  return { error: 0, message: 'ok', accessToken: token, expiresIn, user };
}

export function register(router, state, { log = () => {} } = {}) {
  // Token refresh: a held, unexpired token is exchanged for a fresh one.
  router.add(
    'POST',
    '/v1/auth/refresh_token',
    ({ user }) => {
      // The old token stays valid until its own expiry: requests already
      // under way were sent with it.
      const { token, expiresIn } = state.issueToken(user.id);
      return { error: 0, message: 'ok', accessToken: token, expiresIn };
    },
    { auth: true },
  );

  router.add('POST', '/v1/email/send', ({ body, headers }) => {
    const email = typeof body?.email === 'string' ? body.email.trim() : '';
    const type = body?.type === 'bind' ? 'bind' : 'login';
    if (!EMAIL_RE.test(email)) return refused('邮箱格式错误', 'INVALID_EMAIL');
    const { limited, entry } = issueCode(state, 'emailCodes', email.toLowerCase(), type, headers);
    if (limited) return limited;
    log(`[api] e-mail code for ${email}: ${entry.code}`);
    return ok(null, '验证码已发送');
  });

  router.add('POST', '/v1/sms/send', ({ body, headers }) => {
    const phone = typeof body?.phoneNumber === 'string' ? body.phoneNumber : '';
    if (body?.countryCode !== '+86' || !PHONE_RE.test(phone)) return refused('手机号格式错误', 'INVALID_PHONE');
    const type = body?.type === 'bind' ? 'bind' : 'login';
    const { limited, entry } = issueCode(state, 'smsCodes', phone, type, headers);
    if (limited) return limited;
    log(`[api] SMS code for +86 ${phone}: ${entry.code}`);
    return ok(null, '验证码已发送');
  });

  router.add('POST', '/v1/auth/login', ({ body }) => {
    const loginType = body?.login_type;
    if (loginType === 'email_login') {
      const email = typeof body.email === 'string' ? body.email.trim() : '';
      if (!EMAIL_RE.test(email)) return refused('邮箱格式错误', 'INVALID_EMAIL');
      if (!takeCode(state, 'emailCodes', email.toLowerCase(), body.code, 'login')) return refused(WRONG_CODE_MESSAGE, 'INVALID_CODE');
      const user = findUserByEmail(state, email) ?? newUser(state, { email });
      return signedIn(state, user);
    }
    if (loginType === 'phone_login') {
      const phone = typeof body.phone === 'string' ? body.phone : '';
      if (!PHONE_RE.test(phone)) return refused('手机号格式错误', 'INVALID_PHONE');
      if (!takeCode(state, 'smsCodes', phone, body.code, 'login')) return refused(WRONG_CODE_MESSAGE, 'INVALID_CODE');
      const user = findUser(state, 'phone', phone) ?? newUser(state, { phone });
      return signedIn(state, user);
    }
    if (loginType === 'apple_login') {
      // An Apple identity is taken only from a verified identity token; this
      // host cannot verify one, so it never signs in on client-sent claims.
      return refused('Apple sign-in is not available on this host', 'APPLE_UNAVAILABLE');
    }
    return refused('unknown login type', 'INVALID_LOGIN_TYPE');
  });

  // One person's record (people kept in the "people" collection by id).
  router.add(
    'GET',
    '/users/:id',
    ({ params }) => {
      const person = state.collection('people').get(params.id);
      return person ? person : reply(404, refused('not found', 'NOT_FOUND'));
    },
    { auth: true },
  );
}
