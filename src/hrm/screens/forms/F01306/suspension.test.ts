/*
 * Checks the leave-without-pay form's date rules and payload on plain values, with translation
 * stubbed to return its keys.
 */
import { INIT_VALUES, suspensionErrors, suspensionPayload } from './suspension';

vi.mock('../../../../i18n', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  t: (key: string) => key,
}));

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000. Dates here are small multiples of it, since only
 * their order matters.
 */
const DAY = 86_400_000;
const REQUIRED = 'hrm:Forms.thisFieldIsRequired';
const ORDER = 'hrm:Forms.F01306.suspenseEndDateError';

describe('the leave-without-pay form', () => {
  // The return must be later than the start, so the same day fails. A return without a start gets
  // both messages, one under each field.
  it.each([
    ['no dates', undefined, undefined, { suspensionStartDate: REQUIRED }],
    ['a return without a start', undefined, DAY, { suspensionStartDate: REQUIRED, suspensionEndDate: ORDER }],
    ['a return on the start day', DAY, DAY, { suspensionEndDate: ORDER }],
    ['a return before the start', 2 * DAY, DAY, { suspensionEndDate: ORDER }],
    ['a return the day after', DAY, 2 * DAY, {}],
    ['no return', DAY, undefined, {}],
  ])('checks %s', (_, suspensionStartDate, suspensionEndDate, errors) => {
    expect(suspensionErrors({ ...INIT_VALUES(), suspensionStartDate, suspensionEndDate })).toEqual(errors);
  });

  it('sends the return date and the file only when there are', () => {
    // `toEqual` ignores undefined properties, so this holds whether the return date and file keys
    // are left out or undefined.
    expect(suspensionPayload({ ...INIT_VALUES(), suspensionStartDate: DAY, note: '育嬰' })).toEqual({
      suspensionStatus: 1,
      date: DAY,
      remark: '育嬰',
      moduleCode: 'F01306',
    });
    const file = { size: 1, fileName: 'a.pdf', originalName: 'a.pdf', uuid: 'F3', uri: 'blob:a' };
    expect(
      suspensionPayload({
        ...INIT_VALUES(),
        suspensionType: 2,
        suspensionStartDate: DAY,
        suspensionEndDate: 2 * DAY,
        attachment: [file],
      }),
    ).toMatchObject({ suspensionStatus: 2, expectReserveDate: 2 * DAY, fileId: 'F3' });
  });
});
