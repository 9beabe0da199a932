/*
 * Checks how answers of the hrm15 shift calls are decoded, from two sides. The first two groups
 * send whole answers, status and body, through `decodeAnswer` with the full `decoders` table and
 * look at the effect of the envelope's code: the listed calls hand a refusal back untouched, while
 * two others read their list under a refusal code too. The last group gives `decodedData` a call
 * and its inner data and compares the result, case by case, with a written-out expectation.
 */
import type { ApiDescriptor } from '../../../core/runtime/types';
import { decodeAnswer } from '../../decode';
import { decoders } from '../../decoders';
import { decodedData } from './decoded.test-support';

/**
 * Picks the hrm15 part of the descriptor union and takes the type of its `api` field. The tables
 * below then accept just the names that the descriptor type knows for this package, so a
 * misspelled or renamed call fails in the type check.
 */
type Hrm15Api = Extract<ApiDescriptor, { package: 'hrm15' }>['api'];

/**
 * Calls whose refusals must reach the caller unchanged; some are decoded by `envelopeDecoder`, the
 * others by `acceptanceDecoder`. `checkSwitchClass` and `getF0503AdvanceShiftSchedulings` have to
 * stay out, because `anyCodeDecoder` reads a refusal as well and builds a new answer, which would
 * break the identity check below. They have a group of their own. The list is not the whole
 * decoder table: `getPastShifts` and `getShiftSignFlow`, for instance, use `envelopeDecoder` too
 * and are not run here.
 */
const SHIFT_APIS: Hrm15Api[] = [
  'getAllShifts',
  'getGroupAllShifts',
  'getPersonalShifts',
  'applySwapShiftsForm',
  'getFixedShifts',
  'getColleaguesInShift',
  'getPreShiftSchedules',
  'getF0502ShiftSchedule',
  'saveF0502ShiftSchedule',
  'getF0503ShiftSchedules',
  'getF0503ShiftSchedule',
  'removeShift',
  'shiftScheduleCheck',
  'saveF0503ShiftSchedule',
  'publishShiftSchedule',
  'depublishShiftSchedule',
  'approveF0503ShiftScheduling',
  'rejectF0503ShiftScheduling',
  'checkSwitchClassBatch',
  'resetF0503AdvanceShiftScheduling',
  'getF0503AdvanceShiftSchedulingDetails',
  'getF0503ShiftScheduleSetting',
];

// The rule under test lies in the shared wrappers and not in the reader of a particular call, so
// one refusal and one body without an envelope serve for the whole list. Choosing the wrong
// wrapper for a listed call makes its case fail.
describe('shift answers that are not accepted', () => {
  // The inner `data` is a list that several readers would change if they ran: `getFixedShifts`
  // would turn `{ id: 1 }` into `{ id: 1, name: '' }`, and `getPersonalShifts` would answer with a
  // record holding an empty `memo` list. The HTTP status is 200, so it is code 483 in the body
  // that marks the refusal. `message`, `name` and `date` stand beside `data` and have to survive
  // as well.
  const refusal = {
    status: 200,
    data: { code: 483, message: '已申請請假', name: '王小明', date: '05/02', data: [{ id: 1 }] },
  };
  // A text body has neither a code nor an inner `data`. The status is 200 here too, so a
  // successful status alone must not lead a decoder to treat the body as a record.
  const page = { status: 200, data: '<html></html>' };
  // Given a flat list of strings, `it.each` runs the test once per name and puts the name into
  // `%s`, so a failing case tells which call it was.
  it.each(SHIFT_APIS)('%s hands a refusal and a body that is no envelope back as they were', (api) => {
    // The object carries just the package and the call's name. The cast makes the type checker
    // accept that pair for whichever name the table supplies.
    const descriptor = { package: 'hrm15', api } as ApiDescriptor;
    // `toBe` compares identity, so an equal copy would fail as well. That is stricter than
    // comparing fields: it shows that neither the answer nor its body was rebuilt on the way, even
    // for a reader whose result would happen to look the same.
    expect(decodeAnswer(decoders, descriptor, refusal)).toBe(refusal);
    // Identity again: the text must not be wrapped, replaced by null or turned into an empty
    // record.
    expect(decodeAnswer(decoders, descriptor, page)).toBe(page);
  });
});

// For these two calls the list is wanted under a refusal code as well. In `checkSwitchClass` the
// rows themselves carry the error codes and messages for a name, so the refusal is where the list
// matters. The reader therefore runs whatever the code is, in contrast to the group above.
describe('shift answers read whatever the envelope code', () => {
  // A row gives the call, the `data` sent and the `data` expected after reading. In the first and
  // the last row the sent fields have the right kinds, so the lists come back equal. In the
  // second, `{ rows: [] }` is a record and no list, and the reader answers null. That keeps an
  // unusable answer apart from an empty list, which would look like a check without findings.
  it.each<[Hrm15Api, unknown, unknown]>([
    [
      'checkSwitchClass',
      [{ errorCodes: [490], errorMsgs: [], name: '王' }],
      [{ errorCodes: [490], errorMsgs: [], name: '王' }],
    ],
    ['checkSwitchClass', { rows: [] }, null],
    ['getF0503AdvanceShiftSchedulings', [{ id: 1, idx: 2 }], [{ id: 1, idx: 2 }]],
  ])('%s reads the list of a refusal', (api, data, read) => {
    const descriptor = { package: 'hrm15', api } as ApiDescriptor;
    // Code 500 with a message beside the list. The row's `data` is put in as it stands, so the
    // list and the record variants are tried under the same envelope.
    const refusal = { status: 200, data: { code: 500, message: 'm', data } };
    // Just the inner `data` may change. Spreading `refusal` and then `refusal.data` keeps status
    // 200, code 500 and message 'm' in the expectation, and `data: read` comes last so that it
    // replaces the sent value. The second row thus expects `{ status: 200, data: { code: 500,
    // message: 'm', data: null } }`. `toEqual` is used here because the decoder builds a new
    // answer, so identity would not hold.
    expect(decodeAnswer(decoders, descriptor, refusal)).toEqual({
      ...refusal,
      data: { ...refusal.data, data: read },
    });
    // Reading under a refusal code still needs an envelope to read from. A text body has none, so
    // these two calls must hand it back like the others do.
    const page = { status: 200, data: '<html></html>' };
    expect(decodeAnswer(decoders, descriptor, page)).toBe(page);
  });
});

// Many cases mix good and bad values in one answer, because a reader keeps what fits and drops or
// defaults the rest. Wrong types are treated in two ways: strict fields are left out, as `id: '1'`
// of a schedule class, while lenient ones are converted, as `workStart: '540'` to 540. The reader
// decides this field by field, so switching a field from one way to the other shows up here.
describe('shift decoders', () => {
  // The columns are the call, the title of the case, the data sent and the data expected. Three
  // outcomes have to be told apart: null for an answer of the wrong shape as a whole, an empty
  // list or record for a part the caller can rely on, and no key for a part that was unusable. In
  // `getF0503ShiftSchedule`, text as data gives null, `positionList: 'x'` gives `[]`, and
  // `isPromoters: 1` leaves no key. Calls read for acceptance alone, such as `removeShift`, give
  // null even when 'deleted' was sent.
  it.each<[Hrm15Api, string, unknown, unknown]>([
    [
      'getAllShifts',
      'days that are no list left out, entry fields of the wrong type unset, a broken colour dropped',
      {
        shiftMap: {
          '2024-05-01': [
            {
              empId: 'E1',
              name: '早班',
              tag: '1',
              tagColor: 'red',
              startTime: 1714525200000,
              tagNames: ['收銀', 2],
              takeLeave: { startTime: '9', scheduleId: {}, scheduleName: '五月' },
            },
            'x',
          ],
          '2024-05-02': [],
          '2024-05-03': null,
        },
        classList: [{ id: 3, tagColor: '#00AA11', workStart: '540', breakTime: ['12:00~13:00', 1] }],
      },
      {
        shiftMap: {
          '2024-05-01': [
            {
              empId: 'E1',
              name: '早班',
              tag: 1,
              startTime: 1714525200000,
              tagNames: ['收銀'],
              takeLeave: { startTime: 9, scheduleName: '五月' },
            },
          ],
          '2024-05-02': [],
        },
        classList: [
          { id: 3, name: '', tagColor: '#00AA11', workStart: 540, breakTime: ['12:00~13:00'], overtime: [] },
        ],
      },
    ],
    [
      'getGroupAllShifts',
      'a map that is no record and classes that are no list',
      { shiftMap: [], classList: {} },
      {},
    ],
    [
      'getPersonalShifts',
      'memos read, a description that is no text left out',
      { shiftMap: {}, memo: [{ title: '提醒', description: '早到' }, { title: 3, description: null }, 1] },
      { shiftMap: {}, memo: [{ title: '提醒', description: '早到' }, { title: '' }] },
    ],
    ['getPersonalShifts', 'no record', null, { memo: [] }],
    [
      'getF0503AdvanceShiftSchedulingDetails',
      'entries read field by field, the kept fields as sent, an entry that is no record dropped',
      [
        {
          empId: 3,
          shifts: [
            {
              scheduleId: 7,
              baseDate: 1714500000000,
              type: '1',
              classId: 0,
              tagIds: [2, 'x'],
              fromTime: null,
              toTime: 'late',
              adjustInterval: { start: '09:00', startOffset: '0' },
              destroyed: 'no',
              adjMins: null,
              calId: { any: [1] },
              extra: 1,
            },
            5,
          ],
        },
        { empId: 'x' },
      ],
      [
        {
          empId: 3,
          shifts: [
            {
              scheduleId: 7,
              baseDate: 1714500000000,
              classId: 0,
              tagIds: [2],
              fromTime: null,
              adjustInterval: { start: '09:00' },
              adjMins: null,
              calId: { any: [1] },
            },
          ],
        },
        { shifts: [] },
      ],
    ],
    ['getF0503AdvanceShiftSchedulingDetails', 'no list', {}, null],
    [
      'getF0503ShiftScheduleSetting',
      'ids given bare or in entries, flags that are neither 0 nor 1 left out, parts that are no record left out',
      {
        id: 8,
        name: 4,
        dateRange: { start: 1, end: '2' },
        festivals: [{ calendarId: 2, date: 1, name: '節' }],
        group: 'g',
        empIds: [1, { id: 2, allowDelete: false }, { id: 'x' }],
        viewEmpIds: [{ id: 5 }, 6],
        classList: [3, { id: 4 }],
        postList: null,
        overtimeAvailable: 0,
        overtimeInterval: { start: '18:00', endOffset: 1, end: 7 },
        preshiftSetting: { enable: 1, peekOthers: true, sPreDay: 5, ePreDay: '3' },
        status: 3,
      },
      {
        id: 8,
        dateRange: { start: 1 },
        festivals: [{ calendarId: 2, date: 1, name: '節' }],
        empIds: [{ id: 1 }, { id: 2, allowDelete: false }],
        viewEmpIds: [5, 6],
        classList: [{ id: 3 }, { id: 4 }],
        postList: [],
        tagList: [],
        overtimeAvailable: 0,
        overtimeInterval: { start: '18:00', endOffset: 1 },
        preshiftSetting: { enable: 1, sPreDay: 5 },
        status: 3,
      },
    ],
    ['getF0503ShiftScheduleSetting', 'no record', [], null],
    ['applySwapShiftsForm', 'an accepted application', { id: 9 }, null],
    ['removeShift', 'an accepted removal', 'deleted', null],
    ['resetF0503AdvanceShiftScheduling', 'an accepted reset', { empId: 3 }, null],
    [
      'getFixedShifts',
      'a shift without a numeric id left out, a period of texts and junk, a name as a number',
      [{ id: '1', name: 'x' }, { id: 2, name: 5, period: ['1714500000000', null, 1717000000000] }, { id: 3 }],
      [
        { id: 2, name: '5', period: [1714500000000, 1717000000000] },
        { id: 3, name: '' },
      ],
    ],
    ['getFixedShifts', 'a list that is none', { id: 1 }, []],
    [
      'getColleaguesInShift',
      'a colleague without an id left out, missing texts empty',
      [{ name: 'x' }, { id: 'E7', name: '陳', photoHash: 4 }, 8],
      [{ id: 'E7', name: '陳', empNo: '', photoHash: '' }],
    ],
    [
      'getEmployeeShift',
      'tags as numbers and junk',
      { name: '早班', workPeriod: ['09:00'], tagList: [3, '收銀', null] },
      {
        name: '早班',
        workPeriod: ['09:00', ''],
        isNextDay: false,
        dayTag: '',
        position: '',
        tagList: ['3', '收銀', ''],
      },
    ],
    [
      'getPreShiftSchedules',
      'fields of the wrong type left out, the flag false and the count 0',
      { data: [{ id: 4, name: 7, startDate: '1', status: 1, finish: 'all', classType: 2 }] },
      { data: [{ id: 4, name: '', status: false, finish: 0, classType: 2 }] },
    ],
    ['getPreShiftSchedules', 'no list', null, { data: [] }],
    [
      'getF0503ShiftSchedules',
      'a row without an id left out, its dates kept as sent or emptied, its flags false',
      {
        data: [
          { name: 'no id' },
          { id: 5, name: '五月', duration: [1714500000000, {}], modifyDate: '2024-05-01', empCount: '3' },
          { id: 6, modifyDate: null, status: 3, editable: true, readable: 'yes' },
        ],
      },
      {
        data: [
          {
            id: 5,
            name: '五月',
            duration: [1714500000000, ''],
            modifyDate: '2024-05-01',
            enableSign: false,
            empCount: 0,
            editable: false,
            readable: false,
            isContacts: false,
            isDeciders: false,
            isRepresentatives: false,
          },
          {
            id: 6,
            name: '',
            duration: [],
            status: 3,
            enableSign: false,
            empCount: 0,
            editable: true,
            readable: false,
            isContacts: false,
            isDeciders: false,
            isRepresentatives: false,
          },
        ],
      },
    ],
    [
      'saveF0503ShiftSchedule',
      'a check with tips, a code as text left out',
      {
        isBlocked: 'true',
        code: '497',
        message: null,
        empResult: [{ empId: 3, baseDate: 1714500000000, warnType: 2, message: '重疊', extra: 1 }, 'x'],
      },
      {
        isBlocked: false,
        message: '',
        empResult: [{ empId: 3, baseDate: 1714500000000, warnType: 2, message: '重疊' }],
      },
    ],
    [
      'getF0502ShiftSchedule',
      'a whole schedule: typed fields read, opaque fields and records kept as sent',
      {
        schedule: {
          id: 7,
          name: '三月',
          startDate: 1,
          endDate: 2,
          status: 1,
          modifyDate: 9,
          unsetClassLeave: [4],
        },
        classList: [
          { id: 1, code: 'A', hours: 8, workInterval: { start: '09:00' }, restInterval: [{}], extra: 1 },
        ],
        positionList: [{ id: 5, idx: 1, name: '櫃台', extra: 1 }],
        calList: [{ date: 3, type: 1, note: '颱風' }],
        preshiftSetting: { shiftAvailable: 1, peekOthers: 0, sPreDay: 5 },
        isDeciders: true,
        restday: { id: 31, name: '休息日' },
        numOfMonthList: [{ holiday: 4 }],
        switchForbidMap: { 301: { 1710000000000: ['已請假'] } },
        scheduledEmps: [
          {
            id: 70,
            empId: 301,
            name: '王',
            calcId: 'c1',
            cals: [],
            leaveApps: [{ refId: 4 }],
            workTypes: [1, 2],
            attTypes: [3, 3],
            threeMonthMustHours: { 3: { mustHours: 160 } },
            shifts: [{ id: 1, scheduleId: 7, baseDate: 1, tagIds: [2], adjMins: null, note: 'x' }],
          },
        ],
      },
      {
        schedule: {
          id: 7,
          name: '三月',
          startDate: 1,
          endDate: 2,
          status: 1,
          modifyDate: 9,
          unsetClassLeave: [4],
        },
        classList: [
          {
            id: 1,
            code: 'A',
            hours: 8,
            workInterval: { start: '09:00' },
            restInterval: [{}],
            overtimeInterval: {},
          },
        ],
        allClassList: [],
        positionList: [{ id: 5, idx: 1, name: '櫃台' }],
        allPositionList: [],
        tagList: [],
        calList: [{ date: 3, type: 1, note: '颱風' }],
        preshiftSetting: { shiftAvailable: 1, peekOthers: 0, sPreDay: 5 },
        isDeciders: true,
        restday: { id: 31, name: '休息日' },
        holiday: {},
        publicHoliday: {},
        leave: {},
        numOfMonthList: [{ holiday: 4 }],
        workDaysInMonth: [],
        switchForbidMap: { 301: { 1710000000000: ['已請假'] } },
        scheduledEmps: [
          {
            id: 70,
            empId: 301,
            name: '王',
            calcId: 'c1',
            cals: [],
            leaveApps: [{ refId: 4 }],
            workTypes: [1, 2],
            attTypes: [3, 3],
            threeMonthMustHours: { 3: { mustHours: 160 } },
            shifts: [{ id: 1, scheduleId: 7, baseDate: 1, tagIds: [2], adjMins: null, note: 'x' }],
          },
        ],
      },
    ],
    [
      'getF0502ShiftSchedule',
      'fields of the wrong type left out, lists and records that are none empty, no head',
      {
        schedule: 'x',
        classList: [{ id: '1', name: 2, type: null, workInterval: 'x', restInterval: {} }, 'x'],
        tagList: {},
        calList: [{ date: '3' }, 4],
        preshiftSetting: { shiftAvailable: '1', tagAvailable: true, sPreDay: '5' },
        preshiftChanged: 'yes',
        leave: [],
        switchForbidMap: { 301: 'x' },
        scheduledEmps: [
          {
            empId: '301',
            annualHour: '8',
            memo: null,
            workTypes: 'x',
            threeMonthMustHours: { 3: 'x', 4: { mustHours: '1', prevHours: 2 } },
            shifts: [{ scheduleId: '7', baseDate: null, type: 1 }, 3],
          },
          'x',
        ],
      },
      {
        classList: [{ workInterval: {}, restInterval: [], overtimeInterval: {} }],
        allClassList: [],
        positionList: [],
        allPositionList: [],
        tagList: [],
        calList: [{}],
        preshiftSetting: {},
        restday: {},
        holiday: {},
        publicHoliday: {},
        leave: {},
        numOfMonthList: [],
        workDaysInMonth: [],
        switchForbidMap: { 301: {} },
        scheduledEmps: [{ threeMonthMustHours: { 4: { prevHours: 2 } }, shifts: [{ type: 1 }] }],
      },
    ],
    ['getF0502ShiftSchedule', 'no record at all', [], null],
    [
      'getF0503ShiftSchedule',
      'a Step 2 schedule: read as a whole schedule, without what only pre-shifting carries',
      {
        schedule: {
          id: 7,
          name: '三月',
          startDate: 1,
          endDate: 2,
          status: 3,
          modifyDate: 9,
          unsetClassLeave: [4],
        },
        classList: [{ id: 1, code: 'A', name: '早班', idx: 1, type: 3, workInterval: { start: '09:00' } }],
        allClassList: [{ id: 31, name: '休息', type: 1 }],
        isDeciders: false,
        isPromoters: true,
        preshiftSetting: { shiftAvailable: 1 },
        restday: { id: 31 },
        switchForbidMap: { 301: { 1710000000000: ['已請假'] } },
        scheduledEmps: [
          {
            id: 70,
            empId: 301,
            shiftMemos: [{ note: '早到' }],
            cals: [],
            overtimeApps: [],
            leaveApps: [{ refId: 4 }],
            workTypes: [1],
            attTypes: [3],
            shifts: [{ id: 1, scheduleId: 7, baseDate: 1, classId: 0, tagIds: [], destroyed: false }],
          },
        ],
      },
      {
        schedule: {
          id: 7,
          name: '三月',
          startDate: 1,
          endDate: 2,
          status: 3,
          modifyDate: 9,
          unsetClassLeave: [4],
        },
        classList: [
          {
            id: 1,
            code: 'A',
            name: '早班',
            idx: 1,
            type: 3,
            workInterval: { start: '09:00' },
            restInterval: [],
            overtimeInterval: {},
          },
        ],
        allClassList: [
          { id: 31, name: '休息', type: 1, workInterval: {}, restInterval: [], overtimeInterval: {} },
        ],
        positionList: [],
        allPositionList: [],
        tagList: [],
        calList: [],
        isDeciders: false,
        isPromoters: true,
        leave: {},
        numOfMonthList: [],
        workDaysInMonth: [],
        switchForbidMap: { 301: { 1710000000000: ['已請假'] } },
        scheduledEmps: [
          {
            id: 70,
            empId: 301,
            shiftMemos: [{ note: '早到' }],
            cals: [],
            overtimeApps: [],
            leaveApps: [{ refId: 4 }],
            workTypes: [1],
            attTypes: [3],
            shifts: [{ id: 1, scheduleId: 7, baseDate: 1, classId: 0, tagIds: [], destroyed: false }],
          },
        ],
      },
    ],
    [
      'getF0503ShiftSchedule',
      'a head, lists and flags of the wrong shape left out or empty, so no row looks free to withdraw',
      {
        schedule: { id: '7', status: '3', startDate: null, unsetClassLeave: 4 },
        classList: { id: 1 },
        allClassList: [null, { id: 2, hours: '8', restInterval: 'x' }],
        positionList: 'x',
        isPromoters: 1,
        isRepresentatives: 'yes',
        leave: [1],
        numOfMonthList: [3, { holiday: 4 }],
        switchForbidMap: [],
        scheduledEmps: [
          { empId: 301, cals: 'x', overtimeApps: null, leaveApps: {}, workTypes: 1, shifts: 'x' },
          null,
        ],
      },
      {
        schedule: {},
        classList: [],
        allClassList: [{ id: 2, workInterval: {}, restInterval: [], overtimeInterval: {} }],
        positionList: [],
        allPositionList: [],
        tagList: [],
        calList: [],
        leave: {},
        numOfMonthList: [{ holiday: 4 }],
        workDaysInMonth: [],
        switchForbidMap: {},
        scheduledEmps: [{ empId: 301, shifts: [] }],
      },
    ],
    ['getF0503ShiftSchedule', 'no record at all', '<html></html>', null],
    ['saveF0503ShiftSchedule', 'no record at all', null, null],
    [
      'saveF0503ShiftSchedule',
      'tips that are no list left out',
      { isBlocked: true, code: 493, message: 'm', empResult: {} },
      { isBlocked: true, code: 493, message: 'm' },
    ],
    [
      'publishShiftSchedule',
      'the list as sent, entries that are no data left out',
      { data: [{ id: 1 }, 'two', () => 3] },
      { data: [{ id: 1 }, 'two'] },
    ],
    ['publishShiftSchedule', 'no list', {}, { data: [] }],
    [
      'checkSwitchClass',
      'codes as text left out, messages as numbers read as text, a day that is no number left out',
      [{ errorCodes: [1, '2'], errorMsgs: ['a', 7, null], name: '王', baseDate: '5' }, null],
      [{ errorCodes: [1], errorMsgs: ['a', '7', ''], name: '王' }],
    ],
    [
      'getF0503AdvanceShiftSchedulings',
      'fields of the wrong type left out',
      [{ id: 1, empId: 3, empNo: 5, name: '甲', idx: '2', preshiftDone: 1, preshiftImported: null }],
      [{ id: 1, empId: 3, name: '甲', preshiftDone: 1 }],
    ],
    ['getF0503AdvanceShiftSchedulings', 'no list', { rows: [] }, null],
    [
      'getShiftFestivals',
      'festivals kept whole, a name that is no text left out, entries that are no plain record dropped',
      {
        festivals: [
          { calendarId: 2, date: '2024-05-01', name: '勞動節', type: [1] },
          { date: 1, name: 3 },
          'x',
        ],
        scheduleEmps: [{ id: 7, name: '甲' }],
      },
      {
        festivals: [{ calendarId: 2, date: '2024-05-01', name: '勞動節', type: [1] }, { date: 1 }],
        scheduleEmps: [{ id: 7, name: '甲' }],
      },
    ],
    [
      'getGroupSettingOptions',
      'the schedule list passed through',
      { scheduleList: [{ id: 1, name: 'A' }, 2], manList: null },
      {
        manList: [],
        postList: [],
        tagList: [],
        scheduleViewEmps: [],
        scheduleList: [{ id: 1, name: 'A' }, 2],
      },
    ],
  ])('%s: %s', (api, _case, data, expected) => {
    // `toEqual` ignores keys whose value is undefined. A reader that writes `tagColor: undefined`
    // for the colour 'red' therefore matches an expectation without that key; `toStrictEqual`
    // would fail there. Null is still told apart: `fromTime: null` has to come back as null, while
    // `toTime: 'late'` must not come back. The `_case` argument serves the second `%s` of the
    // title.
    expect(decodedData(api, data)).toEqual(expected);
  });
});
