/*
 * Checks the account decoders on whole answers: accepted ones are reduced to the declared shape,
 * others pass through untouched.
 */
import { accepted, decode, NOT_ACCEPTED, type Hrm15Api } from './answered.test-support';

const WRITES: Hrm15Api[] = ['extend', 'revoke', 'askForPrivilege', 'operatingRecords', 'sendClientLogsMail'];

describe('hrm15 account answers', () => {
  it.each(WRITES)('%s: an accepted answer carries no payload, its code and message kept', (api) => {
    // The text payload must be gone, replaced by null.
    expect(decode(api, accepted('token-like text'))).toEqual(accepted(null));
  });

  it.each<[string, unknown, unknown]>([
    [
      'promoters in the agent fields, fields of the wrong type and an entry that is no record',
      [
        { name: '推薦人', depName: 3, photoUrl: 'https://x.test/p.png', empId: '9', empNo: 'A9', extra: 1 },
        'x',
      ],
      [{ name: '推薦人', depName: '', photoUrl: 'https://x.test/p.png', empId: 9, empNo: 'A9' }],
    ],
    ['a list that is no list', { name: '推薦人' }, []],
  ])('getPromotersByRequestId: %s', (_name, data, expected) => {
    // The text id '9' becomes 9, the numeric `depName` becomes '', `extra` is dropped and so is
    // the entry 'x'.
    expect(decode('getPromotersByRequestId', accepted(data))).toEqual(accepted(expected));
  });

  it.each(NOT_ACCEPTED)('%s comes back as it was', (_name, answer) => {
    // `toBe` demands the same object, not an equal copy.
    for (const api of [...WRITES, 'getPromotersByRequestId'] as const)
      expect(decode(api, answer)).toBe(answer);
  });
});
