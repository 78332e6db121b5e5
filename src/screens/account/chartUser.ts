import { deviceTimeZoneName } from '../../calendar/timeZone';
import type { UserInfo } from './userInfo';

/**
 * The account holder as a chart person, derived from the server user record.
 * Local to the account screens until the shared calendar helpers offer it.
 */
export interface ChartUser {
  nick_name: string;
  avatar: string | undefined;
  gender: 'male' | 'female';
  birthTime: string;
  birthTimezone: string;
  isSolarTime: number | undefined;
  isDST: boolean;
  birthLongitude: number | undefined;
  birthLatitude: number | undefined;
  isSouth: boolean;
  location: (string | null | undefined)[];
  category: null;
  background: string;
  description: string;
  bazi: string;
  solarTime: null;
  isDefault: false;
  [extra: string]: unknown;
}


/** Null without a record or without a birthday; never fails, stores nothing. */
export function getParseUserInfo(userInfo: UserInfo | null | undefined): ChartUser | null {
  if (!userInfo || userInfo.birthday === null || userInfo.birthday === undefined) return null;
  const latitude = typeof userInfo.latitude === 'number' ? userInfo.latitude : undefined;
  return {
    nick_name: userInfo.nick_name ? userInfo.nick_name : '佚名',
    avatar: userInfo.avatar,
    gender: userInfo.gender === 0 ? 'male' : 'female',
    birthTime: userInfo.birthday,
    birthTimezone: userInfo.birth_timezone ? userInfo.birth_timezone : deviceTimeZoneName(),
    isSolarTime: userInfo.is_true_sun,
    isDST: userInfo.is_dst === 1,
    birthLongitude: userInfo.longitude,
    birthLatitude: latitude,
    isSouth: latitude !== undefined && latitude < 0,
    location: userInfo.province
      ? [userInfo.province, userInfo.city, userInfo.district]
      : [userInfo.country, userInfo.city],
    category: null,
    background: '',
    description: '',
    bazi: '',
    solarTime: null,
    isDefault: false,
  };
}
