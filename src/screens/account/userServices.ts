import { REPLY_STEP_OFF, instance, type ApiReply } from '../../app/http/instance';
import { storage } from '../../app/storage';
import {
  definedFields,
  signInBody,
  type BindAppleFields,
  type ChangeEmailFields,
  type ChangePhoneFields,
  type SendEmailCodeFields,
  type SendSmsFields,
  type SignInFields,
  type SignInReply,
  type UpdateUserFields,
} from './accountTypes';
import { clearAIConsent } from '../../app/consent/aiConsent';
import { classifySmsError, SmsSendError, smsBusinessError } from './smsErrors';
import type { AccountPerson, UserInfo } from './userInfo';

/** The person schema, read with the first reply it checks (the schema library is not needed at the start). */
const userSchema = () => (require('./userInfo') as typeof import('./userInfo')).userSchema;

/** Reply of the token refresh (not in the ApiReply form). */
export interface RefreshTokenReply {
  error: number;
  message?: string;
  accessToken?: string;
  /** Lifetime in seconds; missing or 0 means 14 days. */
  expiresIn?: number;
}

/** The one SMS send allowed in flight across the whole app. */
let smsInFlight = false;

/** Account calls of the API host. Replies come back as received; callers test `error`. */
export const UserServices = {
  /** POST v1/auth/refresh_token without a body: the held token travels as the bearer header. */
  async refreshToken(): Promise<RefreshTokenReply> {
    return instance.post('v1/auth/refresh_token').json<RefreshTokenReply>();
  },

  /** GET v1/users/get_user_info: the server user record as `data`. */
  async getUserInfo(): Promise<ApiReply<UserInfo>> {
    const reply = await instance.get('v1/users/get_user_info').json<ApiReply<UserInfo>>();
    console.log('[UserService] getUserInfo response received');
    return reply;
  },

  /** GET users/<id>: one person's record; a reply that does not fit the schema fails. */
  async fetchOne(id: number | string): Promise<AccountPerson> {
    const reply = await instance.get(`users/${encodeURIComponent(String(id))}`).json<unknown>();
    return userSchema().parse(reply);
  },

  /** POST v1/email/send: a code to an address ("login" to sign in, "bind" to change the address). */
  async sendEmailCode({ email, type }: SendEmailCodeFields): Promise<ApiReply> {
    return instance.post('v1/email/send', { json: { email, type } }).json<ApiReply>();
  },

  /**
   * POST v1/sms/send to a mainland number. One send at a time for the whole
   * app; sent without the session hooks and without retry. Every failure
   * leaves as an SmsSendError.
   */
  async sendSms({ phoneNumber, type }: SendSmsFields): Promise<ApiReply> {
    if (smsInFlight) throw new SmsSendError('pending');
    smsInFlight = true;
    try {
      const reply = await instance
        .post('v1/sms/send', {
          json: { countryCode: '+86', phoneNumber, type },
          hooks: REPLY_STEP_OFF,
          retry: 0,
        })
        .json<ApiReply>();
      if (reply?.error === 0) return reply;
      if (reply?.error === 1) throw smsBusinessError(reply.message);
      throw new SmsSendError('unknown');
    } catch (error) {
      throw classifySmsError(error);
    } finally {
      smsInFlight = false;
    }
  },

  /** POST v1/auth/login. A phone sign-in goes without the session hooks and without retry. */
  async signIn(fields: SignInFields): Promise<SignInReply> {
    const phone = fields.login_type === 'phone_login';
    return instance
      .post('v1/auth/login', {
        json: signInBody(fields),
        ...(phone ? { hooks: REPLY_STEP_OFF, retry: 0 } : {}),
      })
      .json<SignInReply>();
  },

  /** POST v1/users/update_user with the changed profile fields only. */
  async updateUser(fields: UpdateUserFields): Promise<ApiReply<Partial<UserInfo> | null>> {
    return instance.post('v1/users/update_user', { json: definedFields(fields) }).json<ApiReply<Partial<UserInfo> | null>>();
  },

  /** POST v1/users/change_phone; a wrong code is refused with "验证码错误". */
  async changePhone({ code, phoneNumber }: ChangePhoneFields): Promise<ApiReply> {
    return instance.post('v1/users/change_phone', { json: { code, phoneNumber }, retry: 0 }).json<ApiReply>();
  },

  async changeEmail({ email, code }: ChangeEmailFields): Promise<ApiReply> {
    return instance.post('v1/users/change_email', { json: { email, code } }).json<ApiReply>();
  },

  /** GET v1/users/check_user_bind: `data.apple` is true when an Apple ID is bound. */
  async checkUserBind(): Promise<ApiReply<{ apple?: boolean } | null>> {
    return instance.get('v1/users/check_user_bind').json<ApiReply<{ apple?: boolean } | null>>();
  },

  /** POST v1/users/bind_apple; `data.status` 1 means bound to this account. */
  async bindApple(fields: BindAppleFields): Promise<ApiReply<{ status?: number } | null>> {
    return instance
      .post('v1/users/bind_apple', { json: definedFields({ bind_type: 0, ...fields }) })
      .json<ApiReply<{ status?: number } | null>>();
  },

  /** POST v1/users/close_user; once accepted, the stored AI-data consent is withdrawn. */
  async deleteAccount(): Promise<ApiReply> {
    const reply = await instance.post('v1/users/close_user').json<ApiReply>();
    if (reply?.error === 0) clearAIConsent(storage);
    return reply;
  },

  async cancelDeleteAccount(): Promise<ApiReply> {
    return instance.post('v1/users/cancel_close_user').json<ApiReply>();
  },
};

export type UserServicesType = typeof UserServices;
