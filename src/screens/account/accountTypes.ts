import type { LoginMethod } from './signInFlags';
import type { UserInfo } from './userInfo';

/** What a sign-in card hands to the screen; the service turns it into the request body. */
export interface SignInFields {
  login_type: LoginMethod;
  login_platform: string;
  register_platform: string;
  code?: string;
  email?: string;
  /** Sent as `phone`. */
  phoneNumber?: string;
  apple_id?: string;
  /** The Apple identity token, verified by the server. */
  identityToken?: string;
  nonce?: string;
  authorizationCode?: string;
  is_private_email?: boolean;
  email_verified?: boolean;
}

/** The sign-in reply: the token and the user record sit beside `error`. */
export interface SignInReply {
  error: number;
  message?: string;
  code?: string | number;
  accessToken?: string;
  /** Seconds. */
  expiresIn?: number;
  user?: UserInfo;
}

export type CodeType = 'login' | 'bind';

export interface SendEmailCodeFields {
  email: string;
  type: CodeType;
}

export interface SendSmsFields {
  phoneNumber: string;
  type: CodeType;
}

export interface ChangePhoneFields {
  code: string;
  phoneNumber: string;
}

export interface ChangeEmailFields {
  email: string;
  code: string;
}

export interface BindAppleFields {
  email?: string;
  apple_id: string;
  bind_type?: number;
  /** The identity token, so that the server can verify the Apple ID being bound. */
  identityToken?: string;
  authorizationCode?: string;
  nonce?: string;
}

/** The profile fields an update may carry, under the record's own names. */
export type UpdateUserFields = Partial<
  Pick<
    UserInfo,
    | 'nick_name'
    | 'avatar'
    | 'gender'
    | 'birthday'
    | 'birth_timezone'
    | 'is_true_sun'
    | 'is_dst'
    | 'country'
    | 'province'
    | 'city'
    | 'district'
    | 'longitude'
    | 'latitude'
  >
>;

/** Leaves out the fields that are unset. */
export function definedFields<T extends object>(fields: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [k, v] of Object.entries(fields)) if (v !== undefined) (out as Record<string, unknown>)[k] = v;
  return out;
}

/** The request body of POST v1/auth/login; unset fields are left out. */
export function signInBody(fields: SignInFields): Record<string, unknown> {
  return definedFields({
    phone: fields.phoneNumber,
    code: fields.code,
    login_type: fields.login_type,
    login_platform: fields.login_platform,
    register_platform: fields.register_platform,
    email: fields.email,
    apple_id: fields.apple_id,
    identityToken: fields.identityToken,
    nonce: fields.nonce,
    authorizationCode: fields.authorizationCode,
    is_private_email: fields.is_private_email,
    email_verified: fields.email_verified,
  });
}
