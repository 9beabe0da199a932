/*
 * Checks the order and the filtering of the day list rows. Each case builds rows from just the
 * fields under test and compares the resulting ids.
 */
import type { SubAttListItem } from '../../model/state';
import { filterPunches, PunchListFilter, sortByEmpNo, sortTodayPunches } from './rows';

const row = (id: number, fields: Record<string, unknown>): SubAttListItem => ({
  id,
  type: 'overAttendance',
  descriptions: [],
  ...fields,
});
const ids = (rows: SubAttListItem[]) => rows.map((each) => each.id);

describe('day list rows', () => {
  it('sorts by employee number, equal numbers in the model order', () => {
    const rows = [row(1, { empNo: 'B2' }), row(2, { empNo: 'A1' }), row(3, { empNo: 'B2' }), row(4, {})];
    // Row 4 has no employee number and comes first; the two B2 rows keep their given order, 1
    // before 3.
    expect(ids(sortByEmpNo(rows))).toEqual([4, 2, 1, 3]);
  });

  it("puts today's rows without clock-in first, then those without clock-out", () => {
    const rows = [
      row(1, { empNo: 'A1', timeStart: 1, timeEnd: 2 }),
      row(2, { empNo: 'A2', timeStart: 1, timeEnd: null }),
      row(3, { empNo: 'A3', timeStart: null, timeEnd: null }),
      row(4, { empNo: 'A0', timeStart: 1 }),
    ];
    // Row 3 lacks a clock-in. Rows 4 and 2 lack a clock-out, one undefined and one null, and A0
    // goes before A2. Row 1 has both times and comes last although A1 precedes A2.
    expect(ids(sortTodayPunches(rows))).toEqual([3, 4, 2, 1]);
  });

  const day = [
    row(1, { empNo: 'A1', statusCode: 0, leaveStatusCode: 2 }),
    row(2, { empNo: 'A2', statusCode: 0, leaveStatusCode: 1 }),
    row(3, { empNo: 'A3', statusCode: 1, leaveStatusCode: 0 }),
    row(4, { empNo: 'A0', statusCode: 6, leaveStatusCode: 0 }),
    row(5, { empNo: 'A5', statusCode: -1, leaveStatusCode: 2 }),
  ];
  it.each([
    [PunchListFilter.noraml, [1, 2]],
    [PunchListFilter.irregularHandled, [2]],
    [PunchListFilter.irregularUnhandled, [4, 3]],
  ])('filter %i lists %j, regular before handled, and never a row not compared', (filter, expected) => {
    // For the first filter, leaveStatusCode 2 puts row 1 before row 2. For the last, both codes
    // are 0, so A0 (row 4) precedes A3 (row 3). Row 5, with status -1, passes none of the filters.
    expect(ids(filterPunches(day, filter))).toEqual(expected);
  });
});
