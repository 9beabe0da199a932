/*
 * Sends hand-built answers of the form endpoints through decodeAnswer and the whole decoder
 * registry, so the cases cover both the readers and their registration under the hrm15 api names.
 * Accepted answers are compared by content with what the app should receive. Answers that are not
 * accepted must come back as the very same object. Each table row gives a description, the payload
 * sent and the payload expected, and endpoints that share a reader run over the same rows.
 */
import type { ApiDescriptor } from '../../../core/runtime/types';
import { decodeAnswer } from '../../decode';
import { decoders } from '../../decoders';

/**
 * Taken from the descriptor type, so an endpoint name that is misspelt or no longer exists fails
 * the type check instead of testing nothing.
 */
type Hrm15Api = Extract<ApiDescriptor, { package: 'hrm15' }>['api'];

/**
 * Builds both the input and the expected answer. A comparison through it therefore also proves
 * that status, code and message survive and that only the inner data changes.
 */
const accepted = (data: unknown) => ({ status: 200, data: { code: 200, message: 'OK', data } });
/**
 * The cast lets a case name just the package and the api, without the other parts a descriptor may
 * require.
 */
const decode = (api: Hrm15Api, answer: unknown) =>
  decodeAnswer(decoders, { package: 'hrm15', api } as ApiDescriptor, answer);

/**
 * Every row has HTTP status 200, so the status alone cannot separate these from an accepted
 * answer. The first has an envelope whose code is 490 and still carries data; the other three have
 * no code at all.
 */
const NOT_ACCEPTED: [string, unknown][] = [
  [
    'a refusal in the envelope',
    { status: 200, data: { code: 490, message: '查無此申請表單', data: { id: 1 } } },
  ],
  ['an HTML page', { status: 200, data: '<html></html>' }],
  ['JSON without the envelope', { status: 200, data: { result: 'ok' } }],
  ['a null body', { status: 200, data: null }],
];

/**
 * Endpoints where acceptance itself is the whole result. A new form write belongs here as well as
 * in the decoder map.
 */
const WRITES: Hrm15Api[] = [
  'applyBusinessTrip',
  'applyExpenseForm',
  'applyRequestOvertime',
  'applyRequestPreOvertime',
  'applyRequestResignation',
  'applyRequestSuspension',
  'updateReadStatus',
  'updateReadStatusWithRequestNo',
  'remindMail',
];

describe('form answers', () => {
  // The service's { requestId: 9 } has to become null, so callers cannot come to depend on data
  // that a write happens to return.
  it.each(WRITES)('%s: an accepted answer carries no data', (api) => {
    expect(decode(api, accepted({ requestId: 9 }))).toEqual(accepted(null));
  });

  // toBe compares identity, so a decoder that rebuilt an equal refusal would fail here.
  it.each(NOT_ACCEPTED)('a write: %s comes back as it was', (_name, answer) => {
    expect(decode('applyRequestOvertime', answer)).toBe(answer);
  });

  // The second row shows two policies. A form without a usable code is dropped, and code 7 counts
  // as unusable because it is no text, so one of four entries remains. A group that is no record
  // stays as an empty group, so three groups go in and three come out. The id '12' remains text,
  // while the id {} disappears from its form.
  it.each<[string, unknown, unknown]>([
    [
      'groups and their forms as sent',
      [
        {
          id: 11,
          name: '假勤類',
          engName: 'Attendance',
          functions: [{ id: 100, code: 'F0100', name: '請假單' }],
        },
      ],
      [
        {
          id: 11,
          name: '假勤類',
          engName: 'Attendance',
          functions: [{ id: 100, code: 'F0100', name: '請假單' }],
        },
      ],
    ],
    [
      'names of the wrong type, forms without a code or no record, a group that is no record',
      [
        {
          id: '12',
          name: 3,
          functions: [
            { code: 'C0001', name: null, engName: 'Loan', id: {} },
            { name: '無代碼' },
            { code: 7 },
            'x',
          ],
        },
        null,
        { id: 13, functions: 'none' },
      ],
      [
        { id: '12', name: '', engName: '', functions: [{ code: 'C0001', name: '', engName: 'Loan' }] },
        { name: '', engName: '', functions: [] },
        { id: 13, name: '', engName: '', functions: [] },
      ],
    ],
    ['a list that is no list', { groups: [] }, []],
  ])('fetchFormList: %s', (_name, data, groups) => {
    expect(decode('fetchFormList', accepted(data))).toEqual(accepted(groups));
  });

  it.each(NOT_ACCEPTED)('fetchFormList: %s comes back as it was', (_name, answer) => {
    expect(decode('fetchFormList', answer)).toBe(answer);
  });

  // The field wfNo has no reader in the list table, so its presence in the result shows that
  // unknown fields pass through.
  const LIST_ROW = {
    id: 5,
    requestNo: 'A0005',
    requestStatus: 1,
    formCode: 101,
    applicantEmpName: '王小明',
    applyDate: '2024-05-01 09:00:00',
    hasAttachment: true,
    originEmpId: 9,
    wfNo: 'W1',
  };

  // In the second row requestNo 7 becomes '7' and requestStatus '2' becomes 2. The empty id, the
  // flag given as the text 'true' and the formName list holding a 3 vanish. The field extra has no
  // reader and stays as sent, and the two entries that are no record are dropped.
  it.each<[string, unknown, unknown]>([
    ['a record as sent, fields the app does not read included', [LIST_ROW], [LIST_ROW]],
    [
      'fields of the wrong kind left out, numbers given as text or as numbers, entries that are no record',
      [
        {
          id: '',
          requestNo: 7,
          requestStatus: '2',
          formCode: {},
          formName: ['請假', 3],
          applyDate: 1714525200000,
          hasAttachment: 'true',
          batchSign: true,
          noticeStatus: 'x',
          originEmpId: 'E9',
          extra: [1, 'a'],
        },
        null,
        'x',
      ],
      [
        {
          requestNo: '7',
          requestStatus: 2,
          applyDate: 1714525200000,
          batchSign: true,
          originEmpId: 'E9',
          extra: [1, 'a'],
        },
      ],
    ],
    ['a page that is no list', { rows: [] }, []],
  ])('the form lists: %s', (_name, data, page) => {
    // The four lists are meant to read alike, so one loop holds them to the same results.
    for (const api of ['getInProgressForms', 'getFinishedForms', 'getSignForms', 'getSignedForms'] as const)
      expect(decode(api, accepted(data))).toEqual(accepted(page));
  });

  // The notice list carries its own code, message and data inside the envelope's data. Whatever
  // arrives there, the result still has a data list, empty if need be, while an unreadable inner
  // code or message is left out.
  it.each<[string, unknown, unknown]>([
    [
      'the page one level deeper',
      { code: 200, message: 'OK', data: [{ ...LIST_ROW, noticeStatus: 0 }] },
      { code: 200, message: 'OK', data: [{ ...LIST_ROW, noticeStatus: 0 }] },
    ],
    ['no inner record', null, { data: [] }],
    ['an inner code and message of the wrong kind', { code: 'x', message: 3, data: 'none' }, { data: [] }],
  ])('the notice list: %s', (_name, data, page) => {
    expect(decode('getNoticeFormList', accepted(data))).toEqual(accepted(page));
  });

  // Only the boolean true switches show on, so the text 'true' gives false. A type of '1' becomes
  // 1 and null becomes 0. An array does not count as a record and gives null for the whole
  // settings.
  it.each<[string, unknown, unknown]>([
    [
      'the roles with their flag and picker',
      { newSigner: { show: true, type: 0 }, newBoss: { show: false, type: '1' } },
      { newSigner: { show: true, type: 0 }, newBoss: { show: false, type: 1 } },
    ],
    [
      'a flag that is no boolean, a role that is no record',
      { newSigner: { show: 'true', type: null }, newBoss: 3 },
      { newSigner: { show: false, type: 0 }, newBoss: { show: false, type: 0 } },
    ],
    ['no record', [], null],
  ])('the hand-over settings: %s', (_name, data, settings) => {
    for (const api of ['resignationInfo', 'fetchSuspensionInfo'] as const)
      expect(decode(api, accepted(data))).toEqual(accepted(settings));
  });

  // The second row mixes kept and dropped values: formCode '108' stays text while requestStatus
  // '2' becomes 2, and the duration keeps hours 2 but loses minutes 'x'. An hourSpan of 3 is no
  // record and goes entirely. A file with an unusable name or address keeps its other fields, and
  // the null in cardTimes is skipped without losing its neighbours.
  it.each<[string, unknown, unknown]>([
    [
      'a leave as sent, fields of other bodies included',
      {
        requestId: '1',
        formCode: 101,
        requestStatus: 1,
        applicantEmpId: 4,
        requestNo: 'A01',
        startTime: 1714525200000,
        endTime: '2024-05-01 18:00',
        leaveTotalQty: { hours: 8 },
        leaveName: '特休',
        fileName: 'a.pdf',
        fileUrl: 'http://files/a.pdf',
        expense: { total: 10 },
      },
      {
        requestId: '1',
        formCode: 101,
        requestStatus: 1,
        applicantEmpId: 4,
        requestNo: 'A01',
        startTime: 1714525200000,
        endTime: '2024-05-01 18:00',
        leaveTotalQty: { hours: 8 },
        leaveName: '特休',
        fileName: 'a.pdf',
        fileUrl: 'http://files/a.pdf',
        expense: { total: 10 },
      },
    ],
    [
      'fields of the wrong kind left out, numbers as text, durations and files read',
      {
        formCode: '108',
        requestStatus: '2',
        requestNo: 57,
        agentEmpName: null,
        changeType: 'x',
        overtimeTotalTime: { hours: '2', minutes: 'x' },
        hourSpan: 3,
        cardTimes: [1714525200000, null, '2024-05-01 09:00'],
        lodgFile: { fileUrl: 'http://l', fileName: 3, size: 1 },
        mealFile: null,
        otherFiles: [{ fileName: 'b', fileUrl: 5 }, 'x'],
      },
      {
        formCode: '108',
        requestStatus: 2,
        requestNo: '57',
        overtimeTotalTime: { hours: 2 },
        cardTimes: [1714525200000, '2024-05-01 09:00'],
        lodgFile: { fileUrl: 'http://l', size: 1 },
        otherFiles: [{ fileName: 'b' }],
      },
    ],
    ['no record', ['x'], null],
  ])('the form detail: %s', (_name, data, detail) => {
    expect(decode('requestDetail', accepted(data))).toEqual(accepted(detail));
  });

  // Crosses eight reading endpoints with the four answers above, giving 32 cases, each named after
  // its endpoint and answer.
  it.each(
    (
      [
        'getInProgressForms',
        'getFinishedForms',
        'getSignForms',
        'getSignedForms',
        'getNoticeFormList',
        'resignationInfo',
        'fetchSuspensionInfo',
        'requestDetail',
      ] as const
    ).flatMap((api) => NOT_ACCEPTED.map(([name, answer]) => [api, name, answer] as const)),
  )('%s: %s comes back as it was', (api, _name, answer) => {
    expect(decode(api, answer)).toBe(answer);
  });
});
