/*
 * Runs raw hrm answers through decodeAnswer with the app's decoder table and compares the whole
 * result, envelope included. The answers are built by two small helpers, and the expected values
 * come from the same helpers, so the fields around the records must pass through untouched. The
 * tables cover three situations: accepted answers whose entries have missing or wrongly typed
 * fields, refused answers whose records are still read, and bodies that must come back as the very
 * same object. Day cards have a group of their own, because their decoder also marks accepted
 * answers of an unexpected shape.
 */
import type { ApiDescriptor } from '../../core/runtime/types';
import { decodeAnswer } from '../decode';
import { decoders } from '../decoders';

/**
 * The endpoint names that a descriptor of the hrm package can carry. The tables take their first
 * column from this type, so a row follows the same names the descriptor passed to decodeAnswer
 * uses.
 */
type HrmApi = Extract<ApiDescriptor, { package: 'hrm' }>['api'];

/**
 * The status is 200 for refusals as well: whether an answer counts as accepted is read from
 * `success` in its body, not from the HTTP status.
 */
const answer = (body: unknown) => ({ status: 200, data: body });
/**
 * The body around the records, accepted unless the second argument is false. Since expected values
 * are built here too, a decoder that dropped or renamed one of these fields would fail the
 * comparisons made with toEqual.
 */
const envelope = (data: unknown, success = true) => ({
  success,
  code: '',
  message: '',
  data,
  errorCode: '',
  jsonString: '',
});

/** A day card read from a record without fields. */
const BLANK_DAY_CARD = {
  dateString: '',
  status: null,
  statusString: '',
  overAttendanceStatus: null,
  timeStart: '',
  timeEnd: '',
  cardTime: [],
  temperatureSetting: 0,
  cardRestInterval: [],
};

// The groups go from accepted answers, through the marking of day cards and the refusals that are
// still read, to the bodies no decoder may touch.
describe('hrm answers', () => {
  // Follows one answer through both levels of filtering: entries of `data` that are no record, and
  // rows of a nested list that are no record.
  it('reads each record of an accepted list and leaves out the rest', () => {
    // The year arrives as a number and the total as a text, the reverse of the types the record
    // has. The 3 among the details and the null after the first entry are there to be dropped.
    const decoded = decodeAnswer(
      decoders,
      { package: 'hrm', api: 'getCalculateOvertimeHour' },
      answer(envelope([{ year: 2024, totalTime: '125', details: [{ month: '1' }, 3] }, null])),
    );
    // The year becomes the text '2024' and the total the number 125. The detail row keeps its
    // month, '1' read as 1, and gets a total of 0 because it came without one.
    expect(decoded).toEqual(
      answer(envelope([{ year: '2024', totalTime: 125, details: [{ month: 1, totalTime: 0 }] }])),
    );
  });

  // Each row holds an endpoint, the wording for the test's title, the entries sent as `data` and
  // the records expected back. Two treatments of an entry that is no record appear side by side:
  // list endpoints drop it, as getPersonalLeaveDetail would, while endpoints whose first entry is
  // the one record give a blank one, as fetchAnnualLeaveYears turns 'x' into { year: [] }. A
  // decoder moved from one treatment to the other changes how many records come back.
  it.each<[HrmApi, string, unknown[], unknown[]]>([
    [
      'fetchAnnualLeaveYears',
      'years as texts and numbers, the unreadable left out, and a first entry that is no record',
      [{ year: ['2023', 2024, 'x', null] }, 'x'],
      [{ year: [2023, 2024] }, { year: [] }],
    ],
    [
      'getPersonalLeaveDetail',
      'an item id as a number, none, and a detail line of wrong types',
      [
        { leaveItem: { id: 7 }, leaveItemName: '特休', leaveDetails: [{ used: '8', usedUnit: 'x' }, 3] },
        { leaveItem: { id: {} } },
      ],
      [
        {
          leaveItem: { id: '7' },
          leaveItemName: '特休',
          leaveItemEngName: '',
          leaveDetails: [
            {
              itemName: '',
              itemEngName: '',
              availableDateRange: '',
              used: 8,
              usedUnit: null,
              totalHour: 0,
              totalUnit: null,
              inProcess: 0,
              inProcessUnit: null,
              invalidHour: 0,
              invalidUnit: null,
              availableHour: 0,
              availableUnit: null,
            },
          ],
        },
        { leaveItem: { id: null }, leaveItemName: '', leaveItemEngName: '', leaveDetails: [] },
      ],
    ],
    [
      'getFormRequireMap',
      'flags that are no boolean, and an entry that is no record',
      [{ substitute: true, reason: 'true' }, null],
      [
        { substitute: true, reason: false, description: false },
        { substitute: false, reason: false, description: false },
      ],
    ],
    [
      'getRequestLeaveOptions',
      'an item flag as a number and a name missing',
      [{ limitedUnit: [{ id: 3, engName: 'Sick', isEvent: 1 }, 'x'] }],
      [{ limitedUnit: [{ id: 3, name: '', engName: 'Sick', isEvent: true }] }],
    ],
    [
      'getRequestLeaveCancelOptions',
      'a leave without its time',
      [{ leaveId: 'L1', leaveName: '病假' }, 4],
      [{ leaveId: 'L1', leaveName: '病假', leaveDateTime: '' }],
    ],
    [
      'getEmployeeClassSchedules',
      'only the fields read, with ids and dates of the wrong type as none',
      [
        { scheduleId: 5, name: '五月', member: 1, startDate: '2024-05-01', limitEndDate: 1 },
        { scheduleId: {} },
      ],
      [
        { scheduleId: 5, name: '五月', member: true, startDate: '2024-05-01' },
        { scheduleId: null, name: '', member: false, startDate: null },
      ],
    ],
    [
      'getEligibleDutyAgent',
      'a deputy with an id as text and no photo',
      [{ dutyAgentList: [{ dutyAgentName: '李四', dutyAgentEmpId: '12' }, null] }],
      [
        {
          dutyAgentList: [
            {
              dutyAgentName: '李四',
              dutyAgentDepName: '',
              dutyAgentEmpSelfPhoto: '',
              dutyAgentEmpId: 12,
              dutyAgentEmpNo: '',
            },
          ],
        },
      ],
    ],
    ['getEligibleSignAgent', 'a first entry that is no record', [3], [{ signAgentList: [] }]],
    ['payrollStatus', 'a state as a number', [{ payrollStatus: 99 }], [{ payrollStatus: '99' }]],
    [
      'getWageListRelateToYear',
      'the year as a number, and payslips without an id left out',
      [{ year: 2024, wageList: [{ id: 1, name: '五月', month: '2024/05' }, { id: '' }, { name: 'x' }] }],
      [{ year: '2024', wageList: [{ id: 1, name: '五月', month: '2024/05' }] }],
    ],
    [
      'checkOvertimeLegal',
      'a unit as text, an amount of the wrong type and no range',
      [{ unit: '2', unitTime: 'x', overtimeRange: '00:00 ~ 23:59' }],
      [{ allowOvertimeRange: '', unit: 2, unitTime: 0 }],
    ],
    [
      'getShiftData',
      'an overtime window of null kept, one of the wrong type left out, and periods that are no text dropped',
      [
        {
          calType: 8,
          workTimes: ['09:00 ~ 18:00', 9],
          restTimes: null,
          overtTimeType: 3,
          overtimeDateString: null,
        },
        { calType: 'x', overtimeDateString: 5 },
      ],
      [
        {
          calType: 8,
          workTimes: ['09:00 ~ 18:00'],
          restTimes: [],
          overtTimeType: 3,
          overtimeDateString: null,
        },
        { calType: null, workTimes: [], restTimes: [], overtTimeType: 0 },
      ],
    ],
    [
      'getProcessSigners',
      'signers and their history with fields of the wrong type',
      [
        {
          applyDate: '2024/05/01 09:00:00',
          processSigners: [
            {
              agentSign: 'true',
              comment: null,
              signStatus: '1',
              signType: 4,
              signerEmpId: 12,
              signerEmpName: '李四',
              requestCourses: [{ actionType: 5, modifyDate: 1714525200000, actionEmpId: -1 }, 'x'],
            },
            7,
          ],
        },
      ],
      [
        {
          applyDate: '2024/05/01 09:00:00',
          applicantEmpName: '',
          processSigners: [
            {
              agentSign: false,
              comment: '',
              requestCourses: [
                { actionType: 5, modifyDate: 1714525200000, comment: '', actionEmpId: -1, actionEmpName: '' },
              ],
              signDate: '',
              signStatus: 1,
              signType: 4,
              signerEmpName: '李四',
              signerRole: '',
              signerSelfPhoto: '',
              signerEmpId: 12,
              realSignerName: '',
              signerLevelName: '',
            },
          ],
        },
      ],
    ],
    [
      'payrollLogin',
      'a count as text and no key',
      [{ errorCount: '2' }],
      [{ authorizedKey: '', errorCount: 2 }],
    ],
    [
      'fetchEventLeaves',
      'the leaves as plain data, and none for an entry that is no record',
      [{ eventLeaves: [{ id: 3 }] }, 'x'],
      [{ eventLeaves: [{ id: 3 }] }, { eventLeaves: undefined }],
    ],
    ['applyRequestLeave', 'nothing of an accepted submission', [{ requestId: 9 }], []],
    [
      'getWageRecordDetail',
      'amounts as texts, none and unreadable, a pension as one record, leaves, and an empty record as no payslip',
      [
        {
          salType: '1',
          salCalName: '五月',
          calStartDate: '2024/05/01',
          payDate: 20240605,
          addSum: '52000',
          subSum: 'x',
          struDetails: [
            {
              name: '加班費',
              finalValue: 2000,
              overtime: 1,
              adjust: 1,
              childSystemic: 12,
              typeDetails: [{ name: '1.34', values: [{ value: 2, unit: '2' }, { unit: 1 }] }],
            },
            'x',
          ],
          comDetails: { name: '勞退', finalValue: 3000 },
          remark: null,
          usedAnnualLeaves: [{ value: 8, unit: 2, year: 2024, extend: true }],
          remainRestLeave: { value: 3 },
        },
        {},
      ],
      [
        {
          salType: 1,
          salCalName: '五月',
          calStartDate: '2024/05/01',
          calEndDate: '',
          payDate: '20240605',
          addSum: 52000,
          subSum: Number.NaN,
          issueSalary: null,
          struDetails: [
            {
              name: '加班費',
              engName: '',
              finalValue: 2000,
              typeDetails: [
                {
                  name: '1.34',
                  engName: '',
                  values: [
                    { value: 2, unit: 2 },
                    { value: 0, unit: 1 },
                  ],
                },
              ],
              overtime: false,
              childSystemic: 12,
              adjust: true,
            },
          ],
          addDetails: [],
          subDetails: [],
          comDetails: [
            {
              name: '勞退',
              engName: '',
              finalValue: 3000,
              typeDetails: [],
              overtime: false,
              childSystemic: null,
              adjust: false,
            },
          ],
          rtrDetails: [],
          remark: '',
          childSystemic: null,
          usedAnnualLeaves: [{ value: 8, unit: 2, year: '2024', extend: true }],
          remainAnnualLeaves: [],
          usedRestLeave: null,
          remainRestLeave: { value: 3, unit: 0, year: '', extend: false },
        },
      ],
    ],
    [
      'getCardSetting',
      'flags and texts of the wrong type left out, unusable places, access points and beacons dropped',
      [
        {
          canUse: true,
          gpsEnable: 'true',
          bindDeviceTip: '請 綁定',
          serverDate: '1700000000000',
          addressList: [{ latitude: 25.03, longitude: 121.56 }, { latitude: 'x', longitude: 1 }, 3],
          wifiList: [{ name: 'Office', macAddress: '00-00-00-00-00-*' }, { name: 'no address' }],
          bluetoothList: [
            { uuid: 'u', major: 1, minor: 2 },
            { uuid: 'u', major: '1', minor: 2 },
          ],
          extra: 1,
        },
        'x',
      ],
      [
        {
          canUse: true,
          bindDeviceTip: '請 綁定',
          addressList: [{ latitude: 25.03, longitude: 121.56, clockInLimitDistance: 0 }],
          wifiList: [{ name: 'Office', macAddress: '00-00-00-00-00-*' }],
          bluetoothList: [{ name: '', uuid: 'u', major: 1, minor: 2 }],
        },
      ],
    ],
    [
      'getDayCardDetail',
      'punches and intervals of the wrong types, and the reasons and the reason flag left out when absent',
      [
        {
          status: '3',
          timeStart: '09:50',
          cardTime: [
            { time: 1714525200000, status: 2, expired: null, temperature: '36', overAttCardDataId: 7 },
            1,
          ],
          cardRestInterval: [
            { start: { punchType: 1, time: null, timeString: '09:00', solved: true }, end: 4 },
          ],
          cardOverAttendanceReasonModels: [{ label: '加班', value: 1 }, 'x'],
        },
        { requiredReason: 'yes', temperatureSetting: 37.5 },
      ],
      [
        {
          dateString: '',
          status: null,
          statusString: '',
          overAttendanceStatus: null,
          timeStart: '09:50',
          timeEnd: '',
          cardTime: [
            {
              time: 1714525200000,
              status: 2,
              expired: false,
              overAttCardDataId: 7,
              overAttRemindType: null,
              overAttRemindReason: '',
              temperature: 0,
            },
          ],
          cardOverAttendanceReasonModels: [{ label: '加班', value: 1 }],
          temperatureSetting: 0,
          cardRestInterval: [
            {
              start: { punchType: 1, time: null, timeString: '09:00', status: null, solved: true },
              end: { punchType: null, time: null, timeString: '', status: null, solved: false },
            },
          ],
        },
        { ...BLANK_DAY_CARD, requiredReason: false, temperatureSetting: 37.5 },
      ],
    ],
    [
      'getMonthCardAndCompareDetail',
      'a day kind as text as none, a date as text kept, and an entry that is no record left out',
      [{ date: '2024/05/01', workType: '2', handleStatus: 0, temperature: 36.5, festivalName: 7 }, null],
      [
        {
          date: '2024/05/01',
          workType: null,
          festivalName: '',
          handleStatus: 0,
          compareStatus: null,
          overAttendanceStatus: null,
          timeStart: '',
          timeEnd: '',
          temperatureSetting: 0,
          temperature: 36.5,
          cardRestInterval: [],
        },
      ],
    ],
  ])('%s reads %s', (api, _, entries, records) => {
    // The wording in the second column serves the title alone. toEqual counts NaN as equal to NaN,
    // which the payslip row needs for its unreadable `subSum`, and it ignores keys that hold
    // undefined, so `eventLeaves: undefined` also matches a record without that key.
    expect(
      decodeAnswer(decoders, { package: 'hrm', api } as ApiDescriptor, answer(envelope(entries))),
    ).toEqual(answer(envelope(records)));
  });

  // Day cards are tested apart because two things are checked at once here: the cards that could
  // be read, and the `isMisshapen` mark beside them in the body.
  describe('getDayCardDetail', () => {
    // `as const` keeps both names as literal types, so the descriptor fits the parameter of
    // decodeAnswer without the cast that the table tests need.
    const descriptor = { package: 'hrm', api: 'getDayCardDetail' } as const;

    // The mark does not replace the reading. [{}, 'x'] still gives one blank card for the {} and
    // loses the 'x', and a punch list that is a text gives a card with no punches. Data that is no
    // list gives no cards, even when it is itself a record that looks like a card.
    it.each<[string, unknown, unknown[]]>([
      ['no data', undefined, []],
      ['a text as data', '2026/01/05', []],
      ['a record as data', { cardTime: [] }, []],
      ['an entry that is no record', [{}, 'x'], [BLANK_DAY_CARD]],
      ['a text as punch list', [{ cardTime: '09:00' }], [BLANK_DAY_CARD]],
      ['a punch list of texts', [{ cardTime: ['09:00'] }], [BLANK_DAY_CARD]],
    ])('marks an accepted answer with %s, its cards read as ever', (_, data, cards) => {
      // The mark sits in the body next to `success` and `data`, not on the result beside `status`,
      // and the envelope's other fields stay as they were sent.
      expect(decodeAnswer(decoders, descriptor, answer(envelope(data)))).toEqual(
        answer({ ...envelope(cards), isMisshapen: true }),
      );
    });

    // The outer list holds the rows, each row holds one argument, and that argument is itself the
    // `data` list: [], [{}] and [{ cardTime: null }]. They fix the lower limit of the check: no
    // cards at all, a card without a punch list and a punch list of null are ordinary answers.
    it.each([[[]], [[{}]], [[{ cardTime: null }]]])('leaves %j unmarked', (data) => {
      // One blank card is expected for each entry sent, so the empty list expects an empty list.
      // An `isMisshapen` of true or false in the body would fail the comparison, so the key has to
      // be absent here.
      expect(decodeAnswer(decoders, descriptor, answer(envelope(data)))).toEqual(
        answer(envelope(data.map(() => BLANK_DAY_CARD))),
      );
    });
  });

  // These endpoints read their records whatever `success` says. The first two rows send a partial
  // record, so the blanks filled in, such as the empty `authorizedKey`, prove that the decoder ran
  // and did not merely hand the refusal back.
  it.each<[HrmApi, unknown[], unknown[]]>([
    ['checkOvertimeLegal', [{ unit: 1, unitTime: 30 }], [{ allowOvertimeRange: '', unit: 1, unitTime: 30 }]],
    ['payrollLogin', [{ errorCount: 3 }], [{ authorizedKey: '', errorCount: 3 }]],
    [
      'getMonthCardAndCompareDetail',
      [{ date: 1, handleStatus: 2 }],
      [
        {
          date: 1,
          workType: null,
          festivalName: '',
          handleStatus: 2,
          compareStatus: null,
          overAttendanceStatus: null,
          timeStart: '',
          timeEnd: '',
          temperatureSetting: 0,
          temperature: 0,
          cardRestInterval: [],
        },
      ],
    ],
  ])('%s reads the records of a refusal too', (api, entries, records) => {
    // The cast is needed because `api` is a union of names here, not one literal.
    const descriptor = { package: 'hrm', api } as ApiDescriptor;
    // The records are decoded, yet `success` stays false, so a caller can still tell the refusal
    // from an accepted answer.
    expect(decodeAnswer(decoders, descriptor, answer(envelope(entries, false)))).toEqual(
      answer(envelope(records, false)),
    );
    // A refusal may come without any list, here with `data` of null.
    const noList = answer({ ...envelope([], false), data: null });
    // toBe compares identity: with no list to read, the decoder must return the result it was
    // given, not a copy with an empty list in place of null.
    expect(decodeAnswer(decoders, descriptor, noList)).toBe(noList);
  });

  // Three bodies no decoder may reshape: a refusal, a text where an object is expected, and an
  // object without the envelope's fields. Callers then see what the server sent.
  it.each([
    ['a refusal', envelope([{ details: 'x' }], false)],
    ['an HTML page', '<html></html>'],
    ['a body that is no envelope', { result: 'ok' }],
  ])('leaves %s as it came', (_, body) => {
    // Built once and shared by all four endpoints below, so the identity check also covers each
    // decoder in turn on the same object.
    const result = answer(body);
    // The four names stand for the different ways of decoding: two plain record decoders, the day
    // card decoder with its extra check, and one that reads nothing of an accepted answer. For day
    // cards, identity also shows that a refusal is neither marked nor copied.
    for (const api of [
      'getCalculateWorkHours',
      'getProcessSigners',
      'getDayCardDetail',
      'removeRequestForm',
    ] as const)
      expect(decodeAnswer(decoders, { package: 'hrm', api }, result)).toBe(result);
  });
});
