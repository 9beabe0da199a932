/*
 * Exercises the pre-shift rules without rendering anything: a table of settings with the errors
 * validation gives for them, then chip presses, digit filtering, the returned record, and the
 * sentence that describes the window. The table rows are spread from one enabled base, except the
 * last, which leaves the setting off.
 */
import { describe, expect, it } from 'vitest';
import { at } from '../../model/shiftStore.test-support';
import { INITIAL_PRE_SHIFT_SETTING_VALUE } from '../ShiftScheduleSetting/settings';
import { digitsOf, getDescription, pressedTypeItem, returnedSetting, validatePreShift } from './preShift';

/**
 * Enabled with one kind chosen, so a row fails only on what it overrides.
 */
const on = { ...INITIAL_PRE_SHIFT_SETTING_VALUE, enable: 1 as const, shiftAvailable: 1 as const };

describe('the pre-shift setting', () => {
  it.each([
    [{ ...on, sPreDay: 5, ePreDay: 3 }, {}],
    [{ ...on, shiftAvailable: 0 as const, sPreDay: 5, ePreDay: 3 }, { typeAvailable: '至少勾選一種類型' }],
    [
      { ...on, shiftAvailable: 0 as const, sPreDay: '', ePreDay: 3 },
      { typeAvailable: '至少勾選一種類型', sPreDay: '必須大於等於1' },
    ],
    [{ ...on, sPreDay: 181, ePreDay: 3 }, { sPreDay: '必須小於等於180' }],
    [{ ...on, sPreDay: 10, ePreDay: 200 }, { ePreDay: '必須小於等於180' }],
    [{ ...on, sPreDay: 10, ePreDay: 0 }, { ePreDay: '必須大於等於1' }],
    [{ ...on, sPreDay: 3, ePreDay: 5 }, { sPreDay: '不可小於後面的時間' }],
    [{ ...on, sPreDay: '4', ePreDay: '4' }, {}],
    [{ ...INITIAL_PRE_SHIFT_SETTING_VALUE, sPreDay: 900, ePreDay: '' }, {}],
  ])('%o gives %o', (values, errors) => expect(validatePreShift(values)).toEqual(errors));

  it('takes posts only with classes, and returns whole day counts of digits only', () => {
    expect(pressedTypeItem(INITIAL_PRE_SHIFT_SETTING_VALUE, 'postAvailable')).toBe('needsShift');
    // Turning classes off takes the posts along, so both end at 0.
    expect(pressedTypeItem({ ...on, postAvailable: 1 }, 'shiftAvailable')).toMatchObject({
      shiftAvailable: 0,
      postAvailable: 0,
    });
    // Posts can be turned off even without classes, because the refusal applies only to turning
    // them on.
    expect(
      pressedTypeItem({ ...INITIAL_PRE_SHIFT_SETTING_VALUE, postAvailable: 1 }, 'postAvailable'),
    ).toMatchObject({ postAvailable: 0 });
    // The dot is dropped like the letter, giving 125 and not 12.
    expect(digitsOf('1a2.5')).toBe('125');
    expect(returnedSetting({ ...on, sPreDay: '07', ePreDay: '' })).toMatchObject({ sPreDay: 7, ePreDay: 0 });
  });

  it('words the window', () => {
    // Five days before 03/10 is 03/05 and three days before is 03/07.
    expect(
      getDescription({
        shiftStartDate: at('2024-03-10'),
        shiftEndDate: at('2024-03-31'),
        sPreDay: 5,
        ePreDay: 3,
      }),
    ).toBe('員工可於03/05 ~ 03/07 排03/10 ~ 03/31的班別');
    // An empty count reads as 0 and ends the call before the dates are used.
    expect(getDescription({ shiftStartDate: 0, shiftEndDate: 0, sPreDay: '', ePreDay: 3 })).toBe('');
  });
});
