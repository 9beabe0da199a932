import { accepted, decode, NOT_ACCEPTED, type Hrm15Api } from './answered.test-support';

const WRITES: Hrm15Api[] = [
  'newCustomizedForm',
  'removeCustomizedRequestForm',
  'editBusinessTripExpenseCalcOption',
  'saveOrUpdatePersonalDailyReports',
  'deletePersonalDailyReport',
  'exportPersonalDailyReport',
];

describe('hrm15 form option writes', () => {
  it.each(WRITES)('%s: an accepted answer carries no payload, its code and message kept', (api) => {
    expect(decode(api, accepted({ id: 5 }))).toEqual(accepted(null));
  });

  it.each(NOT_ACCEPTED)('%s comes back as it was', (_name, answer) => {
    for (const api of WRITES) expect(decode(api, answer)).toBe(answer);
  });
});
