import { instance, type ApiReply } from '../../app/http/instance';
import type { UserInfo } from './userInfo';

/** Reply of the token refresh (not in the ApiReply form). */
export interface RefreshTokenReply {
  error: number;
  message?: string;
  accessToken?: string;
  /** Lifetime in seconds; missing or 0 means 14 days. */
  expiresIn?: number;
}

/** Account calls of the API host. */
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
};
