/*
 * Checks the rule that adjusts the compensation choice and the buttons built for an allowed
 * policy. Tables of cases run through each function, and a mocked setFieldValue shows whether the
 * form was written to and with what.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCompensationPolicyButtonSettings, setDefaultCompensationPolicy } from './compensationPolicy';

describe('the default compensation policy', () => {
  // After the title, a row holds the allowed policy, the earlier choice, whether overtime is
  // available, and the expected result. There the empty text means the choice was cleared, while
  // undefined means it was left alone.
  it.each([
    ['clears a choice when overtime is not available', 'overtimePay', 'compensatoryLeave', false, ''],
    [
      'proposes comp time when both are allowed',
      'compensatoryLeaveAndOvertimePay',
      '',
      true,
      'compensatoryLeave',
    ],
    ['proposes overtime pay when only it is allowed', 'overtimePay', '', true, 'overtimePay'],
    ['switches comp time to overtime pay', 'overtimePay', 'compensatoryLeave', true, 'overtimePay'],
    ['switches overtime pay to comp time', 'compensatoryLeave', 'overtimePay', true, 'compensatoryLeave'],
    ['keeps a choice both allow', 'compensatoryLeaveAndOvertimePay', 'overtimePay', true, undefined],
    [
      'proposes nothing when the policy could not be read',
      'getCompensationPolicyFailed',
      '',
      true,
      undefined,
    ],
    ['keeps an earlier choice under an unreadable policy', '', 'overtimePay', true, undefined],
    ['leaves an empty choice alone when not available', 'overtimePay', '', false, undefined],
  ])('%s', (_, compensationPolicy, chosen, hasAvailableTime, expected) => {
    const setFieldValue = vi.fn();
    const set = setDefaultCompensationPolicy({
      compensationPolicy,
      selectedCompensationPolicy: chosen,
      setFieldValue,
      hasAvailableTime,
    });
    expect(set).toBe(expected);
    // An untouched choice must cause no write at all, not even one of the same value.
    if (expected === undefined) expect(setFieldValue).not.toHaveBeenCalled();
    else expect(setFieldValue).toHaveBeenCalledWith('compensationPolicy', expected);
  });
});

describe('the policy buttons', () => {
  it.each([
    ['compensatoryLeaveAndOvertimePay', ['compensatoryLeave', 'overtimePay']],
    ['overtimePay', ['overtimePay']],
    ['getCompensationPolicyFailed', []],
    ['', []],
  ])('for %s: %j', (compensationPolicy, keys) => {
    const buttons = createCompensationPolicyButtonSettings({
      compensationPolicy,
      selectedCompensationPolicy: 'overtimePay',
      setFieldValue: vi.fn(),
    });
    // Arrays are compared in order, so comp time has to come before overtime pay when both are
    // allowed.
    expect(Object.keys(buttons)).toEqual(keys);
    // Overtime pay is the choice in each case, so the policy that allows both must give false,
    // then true.
    expect(Object.values(buttons).map((button) => button.isSelected)).toEqual(
      keys.map((key) => key === 'overtimePay'),
    );
  });

  it('sets the pressed button choice', () => {
    const setFieldValue = vi.fn();
    const buttons = createCompensationPolicyButtonSettings({
      compensationPolicy: 'compensatoryLeaveAndOvertimePay',
      selectedCompensationPolicy: '',
      setFieldValue,
    });
    // Building the buttons writes nothing; the field is set only when the handler runs.
    buttons.compensatoryLeave.onPress();
    expect(setFieldValue).toHaveBeenCalledWith('compensationPolicy', 'compensatoryLeave');
  });
});
