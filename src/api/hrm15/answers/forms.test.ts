import type { ApiDescriptor } from '../../../core/runtime/types';
import { decodeAnswer } from '../../decode';
import { decoders } from '../../decoders';

type Hrm15Api = Extract<ApiDescriptor, { package: 'hrm15' }>['api'];

const accepted = (data: unknown) => ({ status: 200, data: { code: 200, message: 'OK', data } });
const decode = (api: Hrm15Api, answer: unknown) =>
  decodeAnswer(decoders, { package: 'hrm15', api } as ApiDescriptor, answer);

const NOT_ACCEPTED: [string, unknown][] = [
  [
    'a refusal in the envelope',
    { status: 200, data: { code: 490, message: '查無此申請表單', data: { id: 1 } } },
  ],
  ['an HTML page', { status: 200, data: '<html></html>' }],
  ['JSON without the envelope', { status: 200, data: { result: 'ok' } }],
  ['a null body', { status: 200, data: null }],
];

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
  it.each(WRITES)('%s: an accepted answer carries no data', (api) => {
    expect(decode(api, accepted({ requestId: 9 }))).toEqual(accepted(null));
  });

  it.each(NOT_ACCEPTED)('a write: %s comes back as it was', (_name, answer) => {
    expect(decode('applyRequestOvertime', answer)).toBe(answer);
  });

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
});
