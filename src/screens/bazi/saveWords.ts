import type { RecordSaveOutcome } from './services/saveRecord';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The fields a refusal may name that have words of their own; any other is told as the record's. */
export const REFUSAL_FIELDS = [
  'name',
  'birthTime',
  'solarTime',
  'birthLongitude',
  'birthLatitude',
  'bazi',
  'events',
  'bazi_id',
  'record',
] as const;
const NAMED_FIELDS: ReadonlySet<string> = new Set(REFUSAL_FIELDS);

/**
 * What the user is told of a record save that did not end as saved: a refusal by
 * the field the host named (in the user's language), an unknown outcome as unknown,
 * an ended sign-in with the form kept, a version conflict by the stored record's name.
 */
export function saveOutcomeMessage(outcome: Exclude<RecordSaveOutcome, { kind: 'saved' }>, t: Translate): string {
  switch (outcome.kind) {
    case 'refused':
      if (outcome.field) return t(`common:recordGuard.refusal.${NAMED_FIELDS.has(outcome.field) ? outcome.field : 'record'}`);
      return outcome.message || t('common:normal.saveFailed', { defaultValue: '保存失败' });
    case 'unknown':
      return t('common:sendOutcome.unknown');
    case 'editNotSent':
      return t('common:recordGuard.editNotSent');
    case 'offline':
      return t('common:normal.offline', { defaultValue: '网络未连接，请联网后再试' });
    case 'sessionEnded':
      return t('common:session.endedKept');
    case 'conflict':
      return t('common:recordGuard.conflictMessage', { name: outcome.current.name });
    case 'failed':
      return t('common:normal.saveFailed', { defaultValue: '保存失败' });
  }
}
