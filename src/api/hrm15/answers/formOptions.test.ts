/*
 * Runs table-driven checks over the form option decoders. Each READS row holds a raw payload and
 * the payload expected after decoding; both are wrapped by `accepted`, so the envelope around the
 * payload is compared too. The endpoints in WRITES are checked for the opposite result: whatever
 * payload they carry becomes null. Both groups also pass the NOT_ACCEPTED answers through `decode`
 * and demand the very same object back, since only accepted answers may be rewritten.
 */
import { sampleCustomizedForm } from '../../../demo/hrm15/customizedFormSample';
import { accepted, decode, NOT_ACCEPTED, type Hrm15Api } from './answered.test-support';

/**
 * These are the endpoints wired to `acceptanceDecoder` in the decoder table. The list is kept by
 * hand, so an endpoint that moves between that decoder and a payload reader has to move between
 * WRITES and READS as well, or its expectation no longer holds.
 */
const WRITES: Hrm15Api[] = [
  'getBusinessTripExpense',
  'newCustomizedForm',
  'removeCustomizedRequestForm',
  'editBusinessTripExpenseCalcOption',
  'saveOrUpdatePersonalDailyReports',
  'deletePersonalDailyReport',
  'exportPersonalDailyReport',
];

/**
 * The amounts of a leave detail in which nothing could be read. Expected rows spread this first
 * and then name what differs: for `available: '2.5'` and `total: 'x'` the row overrides
 * `available` with 2.5 and leaves `total` at 0.
 */
const ZERO_AMOUNTS = {
  available: 0,
  availableUnit: 0,
  total: 0,
  totalUnit: 0,
  used: 0,
  usedUnit: 0,
  inProcess: 0,
  inProcessUnit: 0,
  invalid: 0,
  invalidUnit: 0,
};

/**
 * Each row is the endpoint, a case name used only in the test title, the payload as sent and the
 * payload expected. An endpoint may appear in several rows, one per edge case. Stray entries such
 * as 'x' or 3 inside lists show that items which are no record disappear without disturbing their
 * neighbours, while a null in an expected row marks a value that must stay visibly unknown instead
 * of being left out or turned into 0.
 */
const READS: [Hrm15Api, string, unknown, unknown][] = [
  [
    'getFormOptions',
    'codes as text, names that are no text and options without a code left out',
    [{ code: 101, name: '請假單', engName: 3 }, { code: 'C01' }, { name: '無' }, { code: null }, 'x'],
    [{ code: '101', name: '請假單' }, { code: 'C01' }],
  ],
  [
    'empPicker',
    'a colleague with ids as sent, texts missing or mistyped, a state as text, further fields kept',
    [{ id: '7', pid: 70, name: '甲', photo: 5, empNo: 12, workStatus: '3', empBid: 'B7', extra: true }, 'x'],
    [
      {
        id: '7',
        pid: 70,
        name: '甲',
        photo: '',
        deptName: '',
        positionName: '',
        empNo: '12',
        workStatus: 3,
        empBid: 'B7',
        extra: true,
      },
    ],
  ],
  [
    'empPicker',
    'an id and a state that are unreadable left out',
    [{ id: {}, workStatus: null }],
    [{ name: '', photo: '', deptName: '', positionName: '', empNo: '' }],
  ],
  ['customFormEmpPicker', 'no inner list', { data: 'none' }, { data: [] }],
  [
    'customFormEmpPicker',
    'the inner list read as colleagues',
    { data: [{ id: 1, name: '乙', deptName: '部門A' }] },
    { data: [{ id: 1, name: '乙', photo: '', deptName: '部門A', positionName: '', empNo: '' }] },
  ],
  [
    'getLeaveQuotas',
    'durations with parts missing or mistyped, a balance sent as null, a deadline without its time',
    {
      annualRemainItem: { days: 3, hours: '4', minutes: 'x' },
      compensatorLeaveRemainItem: null,
      annualDeadline: { time: null },
      extendAnnualDeadline: {},
    },
    { annualRemainItem: { days: 3, hours: 4 }, compensatorLeaveRemainItem: null, annualDeadline: {} },
  ],
  [
    'getLeaveQuotasByDate',
    'a balance sent as a text is no balance, a deadline kept as sent',
    { annualRemainItem: 'none', annualDeadline: { time: '2026-12-31' }, extendAnnualDeadline: 5 },
    { annualRemainItem: null, annualDeadline: { time: '2026-12-31' }, extendAnnualDeadline: 5 },
  ],
  ['getLeaveQuotas', 'no record', null, {}],
  [
    'checkLeaveStatus',
    'a length with a part mistyped and a day type',
    { type: 1, days: 0, hours: 'x', minutes: '30' },
    { type: 1, days: 0, minutes: 30 },
  ],
  ['checkLeaveStatus', 'no record, and a day type that is no number', { type: '1' }, { type: null }],
  [
    'fetchRemainLeaveDetail',
    'amounts missing or mistyped, dates missing, a limit that is no boolean',
    [{ available: '2.5', total: 'x', startDate: 1714525200000, limit: 0 }, 3],
    [{ ...ZERO_AMOUNTS, available: 2.5, startDate: 1714525200000, endDate: null, limit: true }],
  ],
  [
    'fetchRemainLeaveDetail',
    'an unlimited item',
    [{ limit: false, endDate: '2026-12-31' }],
    [{ ...ZERO_AMOUNTS, startDate: null, endDate: '2026-12-31', limit: false }],
  ],
  [
    'fetchUsedLeaveDetail',
    'a form number as a number, a status as text, a cancel that is no boolean',
    [
      {
        startDate: 1,
        endDate: 2,
        formNo: 20260101,
        value: '8',
        displayUnit: 2,
        status: '2',
        cancel: 1,
        formId: 9,
      },
    ],
    [
      {
        startDate: 1,
        endDate: 2,
        formNo: '20260101',
        value: 8,
        displayUnit: 2,
        status: 2,
        cancel: false,
        formId: 9,
      },
    ],
  ],
  [
    'fetchUsedLeaveDetail',
    'nothing readable',
    [{ formNo: '', status: 'x', formId: null }],
    [{ startDate: null, endDate: null, formNo: null, value: 0, displayUnit: 0, cancel: false }],
  ],
  [
    'getPersonalDailyReports',
    'days keyed by their start, keys that are no instant and days that are no record left out',
    {
      '1714521600000': {
        workType: '2',
        workTimes: [{ startTime: 1, endTime: null }, { startTime: 2, endTime: 3 }, 'x'],
        dayWorkLog: [
          { id: '', content: 5, startTime: 'x', endTime: 9 },
          { id: 8, content: '會議' },
        ],
      },
      later: { workTimes: [] },
      '1714608000000': 3,
    },
    {
      '1714521600000': {
        workType: 2,
        workTimes: [{ startTime: 2, endTime: 3 }],
        dayWorkLog: [
          { content: '', startTime: null, endTime: 9 },
          { id: 8, content: '會議', startTime: null, endTime: null },
        ],
      },
    },
  ],
  [
    'getExchangeRate',
    'currencies without a numeric rate left out, texts missing',
    {
      bank: '臺灣銀行',
      rates: { USD: { name: '美金', rate: 31.5 }, BAD: { rate: '1' }, JPY: { rate: 0.2 }, X: 1 },
    },
    {
      bank: '臺灣銀行',
      date: '',
      rates: { USD: { name: '美金', rate: 31.5 }, JPY: { name: '', rate: 0.2 } },
    },
  ],
  [
    'getBusinessTripExpenseCountry',
    'trees with names missing, values that are no id and nodes that are no record',
    {
      home: [{ text: '台北市', value: 'TPE', children: [{ text: '中正區', value: {} }, 'x'] }],
      abroad: null,
    },
    {
      home: [{ text: '台北市', value: 'TPE', children: [{ text: '中正區', children: [] }] }],
      abroad: [],
    },
  ],
  [
    'getBusinessTripExpenseDepartments',
    'departments without a numeric id or a name left out, other fields too',
    [{ id: 1, name: '部門A', code: 'A' }, { id: '2', name: '部門B' }, { id: 3 }],
    [{ id: 1, name: '部門A' }],
  ],
  [
    'getBusinessTripExpenseForm',
    'a claimed flag that is no boolean, dates as numbers, an id that is unreadable',
    [{ id: null, apply: 'true', place: '新竹', startDate: 20240501, endDate: '2024/05/02' }],
    [{ apply: false, place: '新竹', startDate: '20240501', endDate: '2024/05/02' }],
  ],
  [
    'getOvertimeSumAndDetail',
    'sums and records with minutes missing kept apart from 0, a form number as a number',
    {
      info: { totalTime: '90', compTime: { totalTime: 0 } },
      dataList: [
        { belongToDate: 1, wfNo: 2021, totalTime: 60, compTime: null, overtimePay: { totalTime: 'x' } },
        7,
      ],
    },
    {
      info: { totalTime: 90, compTime: { totalTime: 0, remainTime: null }, overtimePay: { totalTime: null } },
      dataList: [
        {
          belongToDate: 1,
          wfNo: '2021',
          startTime: null,
          endTime: null,
          totalTime: 60,
          compTime: { compDate: null, totalTime: null, requested: null, available: null },
          overtimePay: { totalTime: null },
        },
      ],
    },
  ],
  ['getOvertimeSumAndDetail', 'no record', null, { info: null, dataList: [] }],
  [
    'getDateLeaveInfo',
    'forms with their further fields, a type as text, names that are no text, a form number as a number',
    [
      {
        id: 'L1',
        type: '1',
        name: ['特休假', 3],
        startDate: 10,
        endDate: '20',
        wfNo: null,
        wfId: null,
        x: 1,
      },
      { id: 7002, type: 2, name: '公出', startDate: {}, wfNo: 102, wfId: '9' },
      'x',
    ],
    [
      { id: 'L1', type: 1, name: ['特休假', ''], startDate: 10, endDate: '20', wfNo: null, x: 1 },
      { id: 7002, type: 2, name: [], startDate: null, endDate: null, wfNo: '102', wfId: '9' },
    ],
  ],
  [
    'getDateLeaveInfo',
    'an id and a type that are unreadable left out, a form number of another type still one',
    [{ id: null, type: 'x', wfNo: {} }],
    [{ name: [], startDate: null, endDate: null, wfNo: '' }],
  ],
  ['getDateLeaveInfo', 'no list', { data: [] }, []],
  [
    'fetchCustomizedFieldData',
    'the sample form as it is',
    sampleCustomizedForm('http://localhost'),
    sampleCustomizedForm('http://localhost'),
  ],
  [
    'fetchCustomizedFieldData',
    'fields without an id left out, frame values of the wrong type left out, settings and columns kept',
    {
      formName: 7,
      formVersionId: null,
      data: [
        {
          data: [
            { id: 1, type: '3', title: { zh_TW: '用途' }, remark: 5, required: '1', hidden: 0, min: 2 },
            { id: '', type: 3 },
            { type: 3 },
            { id: 'f2', type: 17, title: '明細', data: [{ id: 3, readOnly: 1 }, { id: null }, 'x'] },
            'x',
          ],
        },
        { data: 'none' },
        'x',
      ],
    },
    {
      formName: '',
      formVersionId: null,
      data: [
        {
          data: [
            { id: 1, type: 3, title: { zh_TW: '用途', en_US: '' }, hidden: 0, min: 2 },
            { id: 'f2', type: 17, data: [{ id: 3, readOnly: 1 }] },
          ],
        },
        { data: [] },
      ],
    },
  ],
  [
    'fetchCustomizedFieldData',
    'a version that is no id left out',
    { formName: '用印申請', formVersionId: {}, data: [] },
    { formName: '用印申請', data: [] },
  ],
  ['fetchCustomizedFieldData', 'no list of groups', { formName: '用印申請', data: {} }, null],
  ['fetchCustomizedFieldData', 'no description', [], null],
  [
    'getCustomizedProcessSigners',
    'stages with fields of the wrong type left out, name pairs with entries that are no text',
    {
      status: '1',
      signers: [
        {
          type: 3,
          signStatus: 'x',
          createDate: null,
          depName: ['部門B', 2],
          cancel: 'true',
          emps: [{ signerEmpId: '4', signerEmpName: '甲', signDate: 5, isAgentSign: true, comment: null }, 1],
          changeSigners: [
            { actionEmpId: -1, actionEmpName: null, createDate: '2026/01/01', comment: '離職' },
          ],
        },
        'x',
      ],
    },
    {
      status: 1,
      signers: [
        {
          type: 3,
          depName: ['部門B', ''],
          emps: [{ signerEmpId: '4', signDate: 5, isAgentSign: true }],
          changeSigners: [{ actionEmpId: -1, createDate: '2026/01/01', comment: '離職' }],
        },
      ],
    },
  ],
  ['getCustomizedProcessSigners', 'no stages', { signers: null }, { signers: [] }],
];

describe('hrm15 form option reads', () => {
  // The title takes the first two columns of the row. `toEqual` compares by value and treats a key
  // holding undefined like a missing key, so an expected row simply omits the fields a reader
  // leaves out; a field read as null or 0 still has to be written down.
  it.each(READS)('%s: %s', (api, _name, data, expected) => {
    expect(decode(api, accepted(data))).toEqual(accepted(expected));
  });

  // `toBe` asks for the same object, not an equal one, so a decoder that copies an answer it does
  // not accept fails here even when the copy has identical content.
  it.each(NOT_ACCEPTED)('%s comes back as it was', (_name, answer) => {
    // READS repeats endpoints, for example `getDateLeaveInfo` and `fetchCustomizedFieldData`, so
    // the Set reduces them to one check each. The loop runs inside a single test, which means the
    // first endpoint that fails hides the result of those after it.
    for (const api of new Set(READS.map(([api]) => api))) expect(decode(api, answer)).toBe(answer);
  });

  // Here `data` holds the duration parts directly, with no `code`, `message` or inner `data`. It
  // needs its own case because `checkLeaveStatus` reads durations too: if the decoder took this
  // object for an accepted envelope, the parts would be replaced by a reading of a payload that is
  // not there.
  it('leaves the failed leave check, which is no envelope, as it is', () => {
    const failed = {
      status: 0,
      failed: true,
      data: { years: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 },
    };
    // Identity again: callers get the failed check itself, with `status`, `failed` and the zero
    // parts untouched.
    expect(decode('checkLeaveStatus', failed)).toBe(failed);
  });
});

// For these endpoints only the fact of acceptance matters, so the cases vary the endpoint and keep
// one payload for all of them.
describe('hrm15 form option answers nothing reads', () => {
  it.each(WRITES)('%s: an accepted answer carries no payload, its code and message kept', (api) => {
    // The payload is deliberately not empty. `{ id: 5 }` goes in and null must come out, which
    // proves that the decoder discards what was sent; sending null would pass even if the payload
    // were handed through unchanged.
    expect(decode(api, accepted({ id: 5 }))).toEqual(accepted(null));
  });

  // Discarding the payload must be limited to accepted answers. Otherwise the content of a
  // refusal, which a caller may still need, would be lost along with it.
  it.each(NOT_ACCEPTED)('%s comes back as it was', (_name, answer) => {
    // No Set is needed here, because WRITES names each endpoint once.
    for (const api of WRITES) expect(decode(api, answer)).toBe(answer);
  });
});
