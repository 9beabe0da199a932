/*
 * Checks which fields `entryOf` keeps, in which order, and that an odd field name cannot change
 * the result's prototype.
 */
import type { ScheduleEntryWire } from '../../api/hrm15';
import { entryOf } from './shaping';

describe('entryOf', () => {
  // Whether a value is empty depends on its field: 0 is dropped for `classId` but kept for
  // `calId`, and a null `memo` stays.
  it('leaves out the empty values the service sends and keeps every other field in its order', () => {
    const given = {
      id: 7,
      bid: 9301,
      baseDate: 1_709_222_400_000,
      type: 3,
      classId: 0,
      positionId: 0,
      hours: 8,
      wfId: 0,
      tagIds: [],
      fromTime: null,
      toTime: 1_709_258_400_000,
      adjMins: null,
      calId: 0,
      prevType: 2,
      destroyed: false,
      memo: null,
    } as ScheduleEntryWire;
    const entry = entryOf(given);
    expect(entry).toStrictEqual({
      id: 7,
      baseDate: 1_709_222_400_000,
      type: 3,
      hours: 8,
      toTime: 1_709_258_400_000,
      calId: 0,
      prevType: 2,
      memo: null,
    });
    // Strict equality ignores the order of keys, so it is compared separately.
    expect(Object.keys(entry)).toEqual([
      'id',
      'baseDate',
      'type',
      'hours',
      'toTime',
      'calId',
      'prevType',
      'memo',
    ]);
    expect(entryOf({ ...given, tagIds: [4], destroyed: true })).toMatchObject({
      tagIds: [4],
      destroyed: true,
    });
  });

  it('keeps a field named "__proto__" as a field, never as the entry\'s prototype', () => {
    // `JSON.parse` makes "__proto__" an own field, whereas an object literal would set the
    // prototype.
    const given = JSON.parse('{"type": 3, "__proto__": {"type": 1}}') as ScheduleEntryWire;
    const entry = entryOf(given);
    expect(Object.getPrototypeOf(entry)).toBe(Object.prototype);
    expect(Object.keys(entry)).toEqual(['type', '__proto__']);
  });
});
