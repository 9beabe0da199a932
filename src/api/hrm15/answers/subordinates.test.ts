/*
 * Runs sample answers through the hrm15 decoders and compares what comes out. The first table
 * feeds bare `data` values to `decodedData` and states the full decoded value, so a field the
 * decoder drops has to be missing from the expectation too. The second table hands whole answers,
 * status included, to `decodeAnswer` and expects the very same object back. Together they fix two
 * rules: bad parts inside good data are dropped or given a fallback, while an answer that carries
 * no usable data is not rebuilt at all.
 */
import type { ApiDescriptor } from '../../../core/runtime/types';
import { decodeAnswer } from '../../decode';
import { decoders } from '../../decoders';
import { decodedData } from './decoded.test-support';

/**
 * Narrows the API names to those of the 'hrm15' package, so a misspelled name in the table fails
 * type checking instead of running as a case.
 */
type Hrm15Api = Extract<ApiDescriptor, { package: 'hrm15' }>['api'];

describe('subordinate attendance and work-log answers', () => {
  // Each row is API, case name, input and expected value. Most inputs mix one good entry with
  // broken ones, to show that a broken entry costs only itself. In the day-keyed case
  // '01709308800000' comes back as '1709308800000', its 'x' becomes an empty list, and `later`
  // vanishes because it is no number.
  it.each<[Hrm15Api, string, unknown, unknown]>([
    [
      'getSubordinateEmployees',
      'groups with their employees; an employee without an id and an entry that is no record left out',
      [
        {
          depId: 2,
          depName: '部門B',
          emps: [{ empId: 2, empName: '員工B', photoUrl: 'male' }, { empName: 'no id' }, 'x'],
        },
        { depId: '', emps: [{ empId: '7', empName: 3 }] },
        null,
      ],
      [
        { depId: 2, depName: '部門B', emps: [{ empId: 2, empName: '員工B', photoUrl: 'male' }] },
        { depId: null, depName: '', emps: [{ empId: '7', empName: '', photoUrl: '' }] },
      ],
    ],
    ['getSubordinateEmployees', 'no data: no groups', null, []],
    ['getSubordinateEmployees', 'groups that are no list', { depId: 2 }, null],
    [
      'getSubordinateAnyReport',
      'days by their start; a key that is no number and a row without both ids left out',
      {
        '1709222400000': [{ empId: 2, depId: 2 }, { empId: 3, depId: '3', workStatus: '1' }, { empId: 4 }],
        '01709308800000': 'x',
        later: [{ empId: 5, depId: 5 }],
      },
      {
        '1709222400000': [
          { empId: 2, depId: 2 },
          { empId: 3, depId: '3', workStatus: 1 },
        ],
        '1709308800000': [],
      },
    ],
    ['getSubordinateAnyReport', 'no record', [1, 2], {}],
    [
      'getSubAttCalendarDay',
      'a day with its rows; a list that is null empty, fields of the wrong kind left out',
      [
        {
          dateString: '20240315',
          date: 1710432000000,
          leaveData: [
            {
              empId: 7,
              empName: '員工C',
              empNo: 7,
              deptName: null,
              photoURL: '',
              leaveId: 11,
              leaveStartDate: '2024-03-04',
              leaveEndDate: {},
              leaveTotalTime: '2',
              unitCode: 3,
              extra: 'x',
            },
            'no row',
          ],
          overAttendanceData: [
            { overAttendanceId: 21, statusCode: 1, timeStart: 1710464700000, timeEnd: null },
          ],
          overtimeData: null,
          businessTripData: [{ id: 4, place: '台北', cardData: [] }],
        },
        3,
      ],
      [
        {
          dateString: '20240315',
          date: 1710432000000,
          leaveData: [
            {
              empId: 7,
              empName: '員工C',
              empNo: '7',
              photoURL: '',
              leaveId: 11,
              leaveStartDate: '2024-03-04',
              leaveTotalTime: 2,
              unitCode: 3,
            },
          ],
          overAttendanceData: [{ overAttendanceId: 21, statusCode: 1, timeStart: 1710464700000 }],
          overtimeData: [],
          businessTripData: [{ id: 4, place: '台北' }],
        },
      ],
    ],
    ['getSubAttCalendarDay', 'no list', { date: 1 }, []],
    [
      'getSubordinateDailyReports',
      'a report with its texts and flag; missing ones empty, false and -1',
      {
        '1709222400000': [
          { depId: 2, empId: 2, depName: '部門B', empName: '員工B', hasWorkLog: true, workStatus: 1 },
          { depId: 3, empId: 3, hasWorkLog: 'yes', workStatus: null },
        ],
      },
      {
        '1709222400000': [
          { depId: 2, empId: 2, depName: '部門B', empName: '員工B', hasWorkLog: true, workStatus: 1 },
          { depId: 3, empId: 3, depName: '', empName: '', hasWorkLog: false, workStatus: -1 },
        ],
      },
    ],
  ])('%s: %s', (api, _, data, expected) => {
    // `toEqual` treats a property set to undefined like one that is absent, so these cases can't
    // tell a left-out field from an undefined one.
    expect(decodedData(api, data)).toEqual(expected);
  });

  // The refusal arrives with HTTP status 200 and its code inside the body, so status alone doesn't
  // decide whether an answer is decoded.
  it.each<[string, unknown]>([
    ['a refusal', { status: 200, data: { code: 490, message: '沒有Lumaro權限', data: null } }],
    ['an HTML page', { status: 200, data: '<html></html>' }],
    ['JSON without the envelope', { status: 200, data: { '1709222400000': [] } }],
    ['the no-subordinate answer', { status: 495, data: { data: [], code: 495 } }],
  ])('%s comes back as it was', (_, answer) => {
    // `toBe` compares identity: a rebuilt but equal copy would fail. The case title doesn't name
    // the API, and the loop ends at the first one that fails.
    for (const api of [
      'getSubordinateEmployees',
      'getSubordinateAnyReport',
      'getSubordinateDailyReports',
    ] as const)
      expect(decodeAnswer(decoders, { package: 'hrm15', api }, answer)).toBe(answer);
  });
});
