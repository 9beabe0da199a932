/*
 * Pins how hrm15 answers are decoded: which ones are left untouched, and what shape an accepted
 * payload takes when fields are missing, mistyped or no record at all. The first group runs whole
 * answers through `decodeAnswer` with the shared decoder table and mostly compares by identity.
 * The second hands bare payloads to `decodedData` and compares the outcome with a table of
 * expected values, one row per endpoint and oddity. Callers thus get a refusal as it was sent, but
 * an accepted payload in a predictable shape. The cases share no changing state, so their order
 * does not matter.
 */
import type { ApiDescriptor } from '../../../core/runtime/types';
import { decodeAnswer } from '../../decode';
import { decoders } from '../../decoders';
import { decodedData } from './decoded.test-support';

/**
 * Picks the endpoint names of the 'hrm15' package out of the descriptor union, so a misspelt or
 * removed name in the table below fails the type check instead of silently testing nothing.
 */
type Hrm15Api = Extract<ApiDescriptor, { package: 'hrm15' }>['api'];

/**
 * Wraps a payload in the envelope of a successful call. Acceptance is read from the inner `code`,
 * not from the HTTP `status`: the refusal below also has status 200 and differs by its code 491.
 */
const accepted = (data: unknown) => ({ status: 200, data: { code: 200, message: 'OK', data } });

// Decoding must not touch such answers, because the caller still needs the refusal's code and
// message, or the raw body, to tell what went wrong. Turning them into a default payload would
// make a refusal look like an empty result.
describe('hrm15 answers that are not accepted', () => {
  // The bodies cover the ways an answer can miss the accepted envelope while the HTTP status is
  // still 200: an envelope with another code, a string, an object without `code`, an empty string
  // and null. The last two matter because a check that reads `code` from the body has to survive a
  // body that is no object; null would throw on a plain property access.
  it.each([
    ['a refusal in the envelope', { status: 200, data: { code: 491, message: '無權限', data: null } }],
    ['an HTML page', { status: 200, data: '<html></html>' }],
    ['JSON without the envelope', { status: 200, data: { result: 'ok' } }],
    ['an empty body', { status: 200, data: '' }],
    ['a null body', { status: 200, data: null }],
  ])('come back as they were: %s', (_name, answer) => {
    // `getGroupSettings` suits this check because its decoder turns a null list into [], as the
    // table below shows. If the refusal with `data: null` were decoded by mistake, its payload
    // would change. `toBe` also catches a decoder that rebuilds an equal answer instead of handing
    // back the one it was given.
    expect(decodeAnswer(decoders, { package: 'hrm15', api: 'getGroupSettings' }, answer)).toBe(answer);
  });

  // Two ways for decoding to have nothing to do: the table holds no decoder for the endpoint, or
  // there is no answer to decode. Neither may throw or invent a value.
  it('leave an endpoint without a decoder, and a call that gave nothing, alone', () => {
    // An accepted envelope is used on purpose: with code 200 the answer would qualify for
    // decoding, so the missing decoder is the sole reason for it to come back unchanged.
    const answer = accepted({ any: 'thing' });
    // Identity again, so `{ any: 'thing' }` reaches the caller without being filtered. An endpoint
    // that gains a decoder can no longer serve as the example here.
    expect(decodeAnswer(decoders, { package: 'hrm15', api: 'refresh' }, answer)).toBe(answer);
    // This endpoint does have a decoder, so the undefined answer itself has to be caught before
    // its `data` is read.
    expect(decodeAnswer(decoders, { package: 'hrm15', api: 'getGroupSettings' }, undefined)).toBeUndefined();
  });

  // A decoder replaces the payload alone; `status`, `code` and `message` have to survive, since
  // callers read them next to the data.
  it('keep the envelope around the read data', () => {
    // `toEqual` is used here because a decoded answer may be a new object. The flag true decodes
    // to true, so the whole answer, envelope included, must equal the input.
    expect(
      decodeAnswer(decoders, { package: 'hrm15', api: 'fetchIsLastSystemManager' }, accepted(true)),
    ).toEqual(accepted(true));
  });
});

// The defaults differ by endpoint, so check the row before reusing a rule. A payload that is no
// list gives [] for `getMyShiftEmpList` but null for `getShiftSignFlow` and `getOvertimeData`,
// where "no list" stays distinct from "empty list". An entry that is no record is usually dropped,
// yet `getOvertimeData` puts null in its place to keep the positions. An unreadable figure is 0 in
// `getResignRate` and null in `getOvertimeData`. Numeric text is read as a number for `groupId`
// ('7' gives 7), while `getShiftFestivals` leaves out an `id` of '4'.
describe('hrm15 decoders', () => {
  // A row holds the endpoint, a description for the title, the payload as sent and the payload
  // expected. Flags need care: `isOver: 1` becomes false in `saveTemperature`, whereas `limit: 1`
  // becomes true in `fetchRemainLeaveList`, and `getGoogleConnectionSetting` takes the number 1
  // but not the text '1'. Hours depend on the endpoint too: `getMyShiftScheduleCountById` drops
  // `annualHour: 5`, while `getShiftScheduleCountById` fills a missing one with 0. For
  // `getEmployment`, undefined gives [] but null stays null.
  it.each<[Hrm15Api, string, unknown, unknown]>([
    ['getGroupSettings', 'a null list', null, []],
    [
      'getGroupSettings',
      'a missing field, a wrong type and an entry that is no record',
      [{ groupId: '7' }, { groupName: 3 }, 'x'],
      [
        { groupId: 7, groupName: '' },
        { groupId: 0, groupName: '' },
      ],
    ],
    ['getPastShifts', 'a null list', null, []],
    [
      'getGroupShifts',
      'dates as numbers or texts, a missing one 0',
      [{ scheduleId: 3, scheduleName: '五月', startDate: '2024-05-01', endDate: null }],
      [{ scheduleId: 3, scheduleName: '五月', startDate: '2024-05-01', endDate: 0 }],
    ],
    [
      'getEmployeeShift',
      'no record',
      null,
      { name: '', workPeriod: ['', ''], isNextDay: false, dayTag: '', position: '', tagList: [] },
    ],
    [
      'getEmployeeShift',
      'a period of one time and a next-day flag that is no boolean',
      { name: '早班', workPeriod: ['08:00'], isNextDay: 'true', tagList: null },
      { name: '早班', workPeriod: ['08:00', ''], isNextDay: false, dayTag: '', position: '', tagList: [] },
    ],
    [
      'getShiftEmployees',
      'fields of the wrong type left out, and an entry that is no record',
      [{ id: 3, name: '甲', empNo: 7, deptName: null, empPhoto: 'p', extra: 1 }, 'x'],
      [{ id: 3, name: '甲', empPhoto: 'p' }],
    ],
    [
      'getShiftFestivals',
      'the festival records as sent, and the employees read',
      { festivals: [{ date: 5, name: '端午', calId: 2 }, 3], scheduleEmps: [{ id: '4', name: '乙' }] },
      { festivals: [{ date: 5, name: '端午', calId: 2 }], scheduleEmps: [{ name: '乙' }] },
    ],
    [
      'getGroupSettingList',
      'a group without its names, and names that are no text',
      [
        { id: 1, name: 'A' },
        { id: '2', emps: ['甲', 3] },
      ],
      [{ id: 1, name: 'A', emps: [] }, { emps: ['甲'] }],
    ],
    [
      'getGroupSettingOptions',
      'options without a numeric value left out, a label as a number',
      {
        manList: [
          { label: 5, value: 1 },
          { label: 'x', value: '2' },
        ],
        tagList: null,
        scheduleList: [9],
      },
      {
        manList: [{ label: '5', value: 1 }],
        postList: [],
        tagList: [],
        scheduleViewEmps: [],
        scheduleList: [9],
      },
    ],
    [
      'getClassSettingList',
      'a type as text left out',
      [{ id: 1, code: 'A', name: '早班', type: '3', color: '#fff' }],
      [{ id: 1, code: 'A', name: '早班' }],
    ],
    [
      'getGroupEmp',
      'no record, and ids that are no numbers',
      { empIds: [1, '2'], manId: '3', classList: [{ id: 4 }, { id: 'x' }] },
      { classList: [{ id: 4 }, {}], empIds: [1], postList: [], tagList: [], viewEmpIds: [] },
    ],
    ['getShiftSignFlow', 'no list', { steps: [] }, null],
    [
      'getShiftSignFlow',
      'the publisher, a signer not yet signed for and a field of the wrong type',
      [
        { empName: '甲', createDate: 1 },
        { id: 2, realSignEmpId: null, signStatus: '1' },
      ],
      [
        { empName: '甲', createDate: 1 },
        { id: 2, realSignEmpId: null },
      ],
    ],
    [
      'getMyShiftScheduleCountById',
      'counts with numbers as text, fields unreadable left out, and no hours for a member',
      {
        empResults: [
          {
            empName: '甲',
            shiftCount: [{ title: '早班', count: '2', idx: 'x', id: {} }],
            realLeaves: [{ leaveRange: '1/1', value: 8, unit: '2' }],
            annualHour: 5,
          },
        ],
      },
      {
        empResults: [
          {
            empName: '甲',
            empNo: '',
            shiftCount: [
              {
                title: '早班',
                count: 2,
              },
            ],
            positionCount: [],
            tagCount: [],
            leaveCount: [],
            realLeaves: [{ leaveRange: '1/1', value: 8, unit: 2 }],
          },
        ],
      },
    ],
    [
      'getShiftScheduleCountById',
      "a decider's hours, months that are no list",
      [{ empId: 4, empNo: 'A1', infoMap: { '1': [{ mustHour: '160' }], '2': null }, compHour: 'x' }],
      [
        {
          empId: 4,
          empName: '',
          empNo: 'A1',
          shiftCount: [],
          positionCount: [],
          tagCount: [],
          leaveCount: [],
          realLeaves: [],
          infoMap: {
            '1': [
              {
                mustHour: 160,
              },
            ],
            '2': [],
          },
          annualHour: 0,
          compHour: 0,
        },
      ],
    ],
    [
      'getPersonalStatisticByMonth',
      'figures as text or missing, a class with its lists and an item that is no record',
      { mustHour: '168', shifts: [{ name: '早班', value: 2, breakTime: [], overtime: [] }, 7] },
      {
        mustHour: 168,
        oweShiftHour: 0,
        numOfRestdayAlready: 0,
        numOfHolidayAlready: 0,
        numOfPublicHolidayAlready: 0,
        monthHour: 0,
        diffHour: 0,
        compHour: 0,
        annualHour: 0,
        shifts: [{ name: '早班', value: 2, breakTime: [], overtime: [] }],
        tags: [],
        positions: [],
      },
    ],
    ['getPersonalStatisticByMonth', 'no figures at all', null, null],
    ['getPersonalStatisticByMonth', 'an empty record', {}, null],
    ['getPersonalStatisticByMonth', 'a list in place of the record', [], null],
    [
      'getPersonalScheduleDetailMonthly',
      'months that are no record left out, dates kept as sent',
      {
        startDate: '2024-05-01',
        endDate: null,
        actualLeave: 'true',
        data: { '5': { tags: [{ value: '1' }] }, '6': 3 },
      },
      {
        scheduleName: '',
        startDate: '2024-05-01',
        endDate: 0,
        annualHour: 0,
        compHour: 0,
        actualLeave: false,
        expectedLeave: false,
        data: {
          '5': {
            alreadyHour: 0,
            diffHour: 0,
            monthHour: 0,
            mustHour: 0,
            numOfHolidayAlready: 0,
            numOfPublicHolidayAlready: 0,
            numOfRestdayAlready: 0,
            oweShiftHour: 0,
            positions: [],
            shifts: [],
            tags: [{ name: '', value: 1 }],
          },
        },
      },
    ],
    ['getLeaveApplicationByDate', 'a null list', null, []],
    [
      'getLeaveApplicationByDate',
      'a leave without its length',
      [{ refName: '特休', startDate: 1, endDate: 2 }],
      [{ refName: '特休', startDate: 1, endDate: 2, leaveTime: { days: 0, hours: 0, minutes: 0 } }],
    ],
    [
      'getExpectedLeave',
      'days that are no list and days without a date',
      [[{ date: 5 }, { day: 1 }, 'x'], null],
      [[{ date: 5 }, { date: 0 }], []],
    ],
    ['fetchPickerYearList', 'a null list', null, []],
    [
      'fetchPickerYearList',
      'years of the wrong type and the empty text',
      [2024, '2023', '', null, {}],
      [2024, '2023'],
    ],
    [
      'getPayslipYears',
      'years of the wrong type and the empty text',
      [2024, '', null, '2023'],
      [2024, '2023'],
    ],
    ['getSalaryCalculateDescription', 'no record', null, { salarybagDescription: '' }],
    ['saveOverAttReason', 'no record', null, null],
    ['saveTemperature', 'a flag that is no boolean', { isOver: 1 }, { isOver: false }],
    ['getWorkTimeData', 'no record', null, { workTimes: [], restTimes: [], message: '' }],
    [
      'getWorkTimeData',
      'entries that are no text',
      { workTimes: ['09:00~18:00', 9], restTimes: null, message: 5 },
      { workTimes: ['09:00~18:00'], restTimes: [], message: '' },
    ],
    ['getGoogleConnectionSetting', 'a link flag as text', '1', false],
    ['getGoogleConnectionSetting', 'the link flag', 1, true],
    ['checkDeleteGoogle', 'no record', null, { isSharedAccount: false }],
    ['getMyShiftEmpList', 'a null list', null, []],
    [
      'getShiftEmpList',
      'a person without an id, and texts of the wrong type',
      [{ name: '甲' }, { id: 4, name: 5, depName: null }],
      [{ id: 4, name: '', depName: '', photo: '', empNo: '', engName: '' }],
    ],
    ['fetchIsLastSystemManager', 'a flag as text', 'true', false],
    [
      'getAbsenteeismAverage',
      'a rate that is no number',
      { absenteeismAverage: 'n/a' },
      { absenteeismAverage: 0 },
    ],
    ['getAbsenteeismData', 'no record', [], {}],
    [
      'getAbsenteeismData',
      'a missing category, a mistyped length and rate, a month that is no record',
      { '2026-07': { '2': { pto: { totalTime: { hours: '3', days: 'x' } }, rate: 'n/a' } }, '2026-08': 5 },
      {
        '2026-07': {
          '2': {
            privateAffairLeave: { totalTime: {} },
            sickLeave: { totalTime: {} },
            pto: { totalTime: { hours: 3 } },
            compOff: { totalTime: {} },
            officialLeave: { totalTime: {} },
            others: { totalTime: {} },
            rate: null,
          },
        },
        '2026-08': {},
      },
    ],
    [
      'getLeaveTypes',
      'names that are no text and a missing language',
      { '2026-07': { '2': { pto: { 'zh-TW': ['特休', 3] } } } },
      {
        '2026-07': {
          '2': expect.objectContaining({
            pto: { 'zh-TW': ['特休'], 'en-US': [] },
            others: { 'zh-TW': [], 'en-US': [] },
          }),
        },
      },
    ],
    ['getOvertimeData', 'no list', { months: [] }, null],
    [
      'getOvertimeData',
      'an entry that is no record keeps its place; hours that are no number are null',
      ['x', { name: '8月', thisYear: '12.5', lastYear: 'none', departments: [{ name: 'A' }, 3] }],
      [
        null,
        {
          name: '8月',
          engName: '',
          thisYear: 12.5,
          lastYear: null,
          departments: [{ name: 'A', thisYear: null, lastYear: null }],
        },
      ],
    ],
    [
      'fetchRemainLeaveList',
      'an id as text, mistyped amounts and a limit that is no boolean',
      [{ id: '2', value: 'x', displayUnit: null, limit: 1 }, 'x'],
      [{ id: '2', name: '', engName: '', value: 0, displayUnit: 0, limit: true }],
    ],
    [
      'fetchUsedLeaveList',
      'a missing id and a numeric text amount',
      [{ name: '病假', value: '19', displayUnit: 2 }],
      [{ id: '', name: '病假', engName: '', value: 19, displayUnit: 2 }],
    ],
    [
      'getLeaveEventInfo',
      'an entry that is no record, and amounts that are no duration',
      {
        '11': { name: '婚假', startDate: '2024/03/01', usedQty: { days: '2' }, availabledQty: 6 },
        '12': null,
      },
      {
        '11': {
          name: '婚假',
          startDate: '2024/03/01',
          usedQty: { days: 2 },
          verifyingQty: {},
          availabledQty: {},
        },
      },
    ],
    ['getResignRate', 'something else than a list', {}, null],
    [
      'getResignRate',
      'a rate as text and a missing name',
      [{ engName: 'July', thisYear: '0.12', lastYear: null }],
      [{ name: '', engName: 'July', thisYear: 0.12, lastYear: 0 }],
    ],
    [
      'getLeaveOrTripDepartments',
      'the whole company, an id of the wrong type and an entry that is no record',
      [{ id: null, name: '全公司' }, { id: true, name: 'A', isRoot: 'yes' }, 7],
      [
        { id: null, name: '全公司', isRoot: false },
        { id: null, name: 'A', isRoot: false },
      ],
    ],
    [
      'getLeaveOrTripCounts',
      'figures of the wrong type',
      [{ day: '7', leaves: null, trips: 2 }, null],
      [{ day: 7, leaves: 0, trips: 2 }],
    ],
    ['getLeaveOrTripList', 'no record', null, { leaves: [], trips: [] }],
    [
      'getLeaveOrTripForecast',
      'moments that are no number, an empty id and a numeric employee number',
      { leaves: [{ empId: '', empNo: 220, startDate: 'a', endDate: '5' }, 'x'], trips: 'x' },
      {
        leaves: [
          {
            empId: null,
            empName: '',
            empNo: '220',
            depName: '',
            photoHash: '',
            startDate: null,
            endDate: 5,
            unit: 0,
            total: 0,
            deputyEmpId: null,
            deputyEmpName: '',
            deputyEmpNo: '',
            deputyDepName: '',
            deputyEmpPhotoHash: '',
          },
        ],
        trips: [],
      },
    ],
    [
      'getBusinessTripExpenseSetting',
      'no setup, and receipt codes as numbers',
      { otherSetup: { voucherList: [1, '3'] }, operatingDesc: 5 },
      {
        operatingDesc: '',
        voucherDesc: '',
        otherSetup: { isApplyBusinesstrip: false, voucherList: ['1', '3'] },
      },
    ],
    [
      'nextShiftInfo',
      'values of the wrong type and flags that are no boolean',
      { scheduleId: {}, tagName: 3, startTime: '09:00', endTime: NaN, startDate: 1714579200000, member: 1 },
      {
        scheduleId: null,
        tagName: null,
        startTime: '09:00',
        endTime: null,
        memo: null,
        isFree: false,
        startDate: 1714579200000,
        endDate: null,
        member: false,
        saRepresentative: false,
        saDeciders: false,
      },
    ],
    ['getEmployment', 'no list at all', undefined, []],
    ['getEmployment', 'something else than a list', null, null],
    [
      'getEmployment',
      'a bucket that is no number and a mistyped value',
      [
        { idx: '1', value: 'x' },
        { idx: 2, value: 4 },
      ],
      [
        { idx: null, value: 0 },
        { idx: 2, value: 4 },
      ],
    ],
  ])('%s: %s', (api, _name, data, expected) => {
    // `toEqual` ignores properties whose value is undefined, so a row that shows a field as left
    // out also passes when the decoder sets it to undefined. It does tell null, 0 and '' apart,
    // which is what the rows rely on to pin the defaults. An extra field with a defined value
    // fails the comparison, so the rows also prove that unknown fields such as `extra` in
    // `getShiftEmployees` are dropped.
    expect(decodedData(api, data)).toEqual(expected);
  });
});
