/*
 * Checks the lists built for the pickers: classes, posts and tags mapped to plain items, and
 * attendance kinds filtered by the setting's flags.
 */
import { shiftClass } from './fixtures.test-support';
import {
  createAttendanceTypes,
  getAttendanceItems,
  getPositionItems,
  getShiftItems,
  getTagItems,
} from './items';

describe('the pickers’ items', () => {
  // An empty code drops the dash too, leaving the bare name.
  it('names classes by code and name, keeps the schedule’s order, sorts posts by idx', () => {
    expect(
      getShiftItems({
        classList: [
          shiftClass({ id: 2, code: 'B', name: '晚班', idx: 1 }),
          shiftClass({ id: 1, code: '', name: '早班', idx: 2 }),
        ],
      }).map((item) => item.name),
    ).toEqual(['B-晚班', '早班']);
    // Post 2 has no name, which becomes the empty text rather than undefined.
    expect(
      getPositionItems({
        positionList: [
          { id: 1, idx: 2, name: '倉管' },
          { id: 2, idx: 1 },
        ],
      }),
    ).toEqual([
      { id: 2, idx: 1, name: '' },
      { id: 1, idx: 2, name: '倉管' },
    ]);
    expect(getTagItems({ tagList: [{ id: 3, idx: 9, name: '盤點' }] })).toEqual([
      { id: 3, idx: 9, name: '盤點' },
    ]);
  });

  // The leave flag alone opens eleven kinds, while each day off needs its own flag. An absent flag
  // counts as not allowed, so no flags give an empty list.
  it.each([
    [
      { leaveAvailable: true },
      ['請假', '特休', '病假', '事假', '生理假', '家庭照顧假', '公假', '婚假', '喪假', '產假', '產檢假'],
    ],
    [
      { restdayAvailable: true, holidayAvailable: true, publicHolidayAvailable: true },
      ['休息日', '例假日', '國定假日'],
    ],
    [{}, []],
  ])('the combination offers %o: %o', (flags, names) =>
    expect(getAttendanceItems(flags).map((item) => item.name)).toEqual(names),
  );

  it('the form always offers the work day, never the disaster day', () => {
    expect(createAttendanceTypes({ restdayAvailable: true }).map((item) => item.name)).toEqual([
      '工作日',
      '休息日',
    ]);
    // Thirteen is the work day, the holiday and the eleven leaves.
    expect(createAttendanceTypes({ leaveAvailable: true, holidayAvailable: true })).toHaveLength(13);
    expect(createAttendanceTypes({}).map((item) => item.id)).toEqual([1]);
  });
});
