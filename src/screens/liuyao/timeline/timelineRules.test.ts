/*
 * Runs one table of status values, numbers and numeric strings included, through the row kind, the
 * plain-card test and the in-progress test together, since the last takes its answer from another
 * module and could drift from the others.
 */
import type { LiuyaoRecord } from '../services/LiuyaoServices';
import { inProgress, isPlainRecord, rowKindOf, type TimelineRowKind } from './timelineRules';

describe('timeline row kinds', () => {
  const cases: [unknown, TimelineRowKind][] = [
    [1, 'generating'],
    ['2', 'generating'],
    [3, 'generated'],
    ['3', 'generated'],
    [0, 'record'],
    [4, 'record'],
    [null, 'record'],
    [undefined, 'record'],
    ['x', 'record'],
  ];
  it.each(cases)('status %p is drawn as %s', (status, kind) => {
    expect(rowKindOf(status)).toBe(kind);
    const record = { id: 1, status } as unknown as LiuyaoRecord;
    expect(isPlainRecord(record)).toBe(kind === 'record');
    expect(inProgress(record)).toBe(kind === 'generating');
  });
});
