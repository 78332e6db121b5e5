/*
 * Checks how a working record held by the screen is merged with one freshly built from the route:
 * progress gained here survives for the same casting, while a different saved casting replaces it.
 */
import { EMPTY_WORKING_RECORD, reinitialisedRecord, type WorkingRecord } from './workingRecord';

const fresh: WorkingRecord = { ...EMPTY_WORKING_RECORD, qikeTime: '2024-02-10T02:00:00.000Z', matter: 'm', result: 'Kun Upper Trigram …' };

describe('working record across a re-initialisation', () => {
  // Each row gives the held record, the incoming one and the expected merge. In the first, id 7
  // and status 1 survive, but the result text comes from the incoming record.
  it.each([
    [
      'keeps the id, status and end time gained by a save',
      { ...fresh, id: 7, status: 1, estimated_end_time: 'e', result: '坤 …' },
      fresh,
      { ...fresh, id: 7, status: 1, estimated_end_time: 'e' },
    ],
    ['takes the route record when nothing was saved here', fresh, { ...fresh, id: 3, status: 3 }, { ...fresh, id: 3, status: 3 }],
    [
      'keeps a report status gained here for the same saved casting',
      { ...fresh, id: 3, status: 1, estimated_end_time: 'e' },
      { ...fresh, id: 3, status: 0 },
      { ...fresh, id: 3, status: 1, estimated_end_time: 'e' },
    ],
    [
      'takes the route record of another saved casting',
      { ...fresh, id: 7 },
      { ...fresh, id: 9, status: 2 },
      { ...fresh, id: 9, status: 2 },
    ],
  ])('%s', (_label, previous, next, expected) => {
    expect(reinitialisedRecord(previous, next)).toEqual(expected);
  });
});
