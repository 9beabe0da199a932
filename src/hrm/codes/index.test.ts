/*
 * Guards two properties that callers rely on: a change to one form-code table must not reach the
 * next one, and push codes must stay strings, because a strict comparison with a text fails on
 * numbers.
 */
import { FORM_CODES, HrmNotificationCode, ModuleCodes } from '.';

describe('HR code tables', () => {
  it('gives a new form-code table on every call, with no member for a customised form', () => {
    const codes = FORM_CODES();
    codes.LEAVE_FORM.formCode = 0;
    expect(FORM_CODES().LEAVE_FORM).toEqual({ formCode: 101 });
    expect(Object.values(FORM_CODES()).map(({ formCode }) => formCode)).not.toContain(999);
    expect(Object.keys(FORM_CODES())).toHaveLength(Object.keys(ModuleCodes).length);
  });

  it('names push codes as texts, compared with the push message as texts', () => {
    expect(Object.values(HrmNotificationCode).every((code) => typeof code === 'string')).toBe(true);
  });
});
