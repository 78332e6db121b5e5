import { readStoredInstant } from '../../../calendar/birthEntry';
import { namedZone, wallClockOf } from '../../../calendar/timeZone';
import { baziRecordSchema, deviceIdOfServerNumber, type BaziRecord } from '../baziRecordSchema';
import { buildBirthRecord } from '../form/birthRecordBuilder';

/** What the card reads of the signed-in account's record (the session's user record). */
export interface AccountHolder {
  readonly id: number;
  readonly nick_name: string;
  /** 0 male, 1 female; null or absent while not chosen. */
  readonly gender?: number | null;
  /** Birth moment as a UTC instant ("yyyy-MM-dd HH:mm:ss" or ISO-8601); null when not set. */
  readonly birthday?: string | null;
  readonly birth_timezone?: string;
  readonly is_true_sun?: number;
  readonly is_dst?: number;
  readonly longitude?: number;
  readonly latitude?: number;
  readonly country?: string | null;
  readonly province?: string | null;
  readonly city?: string | null;
  readonly district?: string | null;
}

/**
 * The account holder's own card in the record picker, made from the account
 * record: a kind of its own (`isDefault`, no server number, a key of its own),
 * charted from the stored birthday as any birth record would be.
 */
export function myselfCard(userInfo: AccountHolder, fallbackName: string): BaziRecord {
  const zoneName = userInfo.birth_timezone && namedZone(userInfo.birth_timezone) ? userInfo.birth_timezone : 'Asia/Shanghai';
  const base = {
    id: deviceIdOfServerNumber(-1 - Math.abs(userInfo.id || 0)),
    bazi_id: 0,
    isDefault: true,
    name: userInfo.nick_name || fallbackName,
    gender: userInfo.gender === 0 ? 'male' : 'female',
    birthTimezone: zoneName,
  };
  const birth = readStoredInstant(userInfo.birthday ?? null);
  if (birth) {
    const names = [userInfo.province || userInfo.country || '', userInfo.city || '', userInfo.district || ''];
    const built = buildBirthRecord(base, {
      name: base.name,
      gender: base.gender === 'male' ? 'male' : 'female',
      shown: wallClockOf(birth, namedZone(zoneName)!),
      unknownTime: false,
      dst: userInfo.is_dst === 1,
      birthZone: zoneName,
      isSolarTime: userInfo.is_true_sun === 1,
      placeNames: names,
      longitude: Number(userInfo.longitude) || 0,
      latitude: Number(userInfo.latitude) || 0,
      isSouth: (Number(userInfo.latitude) || 0) < 0,
      category: 'default',
    });
    if (built.ok) return built.record;
    console.warn('Failed to calculate bazi for current user:', built.problem);
  }
  return baziRecordSchema.parse({ ...base, birthTime: '' });
}
