/*
 * Feeds `saveOutcomeMessage` one outcome of each kind, with refusals split by whether the named
 * field has words of its own, has none, or is missing.
 */
import { baziRecordSchema } from './baziRecordSchema';
import { saveOutcomeMessage } from './saveWords';

/**
 * Shows the key and, when given, the name option; other options such as `defaultValue` leave no
 * trace in the result.
 */
const t = (key: string, options?: Record<string, unknown>) => `<${key}${options?.name ? `:${String(options.name)}` : ''}>`;
/**
 * Serves as the stored record; its name must reappear in the conflict message.
 */
const current = baziRecordSchema.parse({ name: '另一页', birthTime: '1990-07-01T02:30:00.000Z' });

describe('what a record save that did not end as saved tells the user', () => {
  it.each([
    [
      'a refusal naming a field',
      { kind: 'refused', message: 'birthLatitude 无效', field: 'birthLatitude' },
      '<common:recordGuard.refusal.birthLatitude>',
    ],
    [
      'a refusal naming a field without words of its own',
      { kind: 'refused', message: 'isDST 无效', field: 'isDST' },
      '<common:recordGuard.refusal.record>',
    ],
    ['a refusal with only a reason', { kind: 'refused', message: '姓名不可用', field: null }, '姓名不可用'],
    ['an unknown outcome', { kind: 'unknown' }, '<common:sendOutcome.unknown>'],
    ['an ended sign-in', { kind: 'sessionEnded' }, '<common:session.endedKept>'],
    ['no network', { kind: 'offline' }, '<common:normal.offline>'],
    ['a change that did not reach the host', { kind: 'editNotSent', stored: current }, '<common:recordGuard.editNotSent>'],
    ['a conflict', { kind: 'conflict', current }, '<common:recordGuard.conflictMessage:另一页>'],
    ['a plain failure', { kind: 'failed' }, '<common:normal.saveFailed>'],
  ] as const)('%s', (_what, outcome, told) => {
    // `isDST` is not in `REFUSAL_FIELDS`, so it is told as `record`, and the host's message is
    // dropped once a field is named.
    expect(saveOutcomeMessage(outcome, t)).toBe(told);
  });
});
