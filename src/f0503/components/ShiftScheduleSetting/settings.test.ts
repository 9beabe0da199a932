/*
 * Pins down the rules of the Step 1 values without rendering the form: which fields a status and
 * role open, what the checks report, and how values travel from a stored record into the form and
 * out to the save record. Most cases start from INITIAL_VALUES or a bare stored record and change
 * only the fields under test, so a new default there can alter several expectations.
 */
import { describe, expect, it } from 'vitest';
import { at } from '../../model/shiftStore.test-support';
import type { ScheduleSettingRecord } from '../../model/types';
import { FORBIDDEN_NAME_MESSAGE, getDatePickerErrorMessage, validate } from '../../model/settingRules';
import {
  getFieldsEnabled,
  getNavigatorValueString,
  INITIAL_VALUES,
  isSameSetting,
  saveRecordOf,
  valuesOf,
} from './settings';

const DAY = 86_400_000;

describe('Step 1 values', () => {
  // The counts are list lengths: 12 is all of FIELDS and 8 is PUBLISHED_FIELDS. Status 3 with both
  // contact and decider gives 0, since being a decider cancels the contact's right, and an
  // undefined status is treated as scheduling.
  it.each([
    [1, {}, 12],
    [4, {}, 12],
    [2, { isRepresentatives: true }, 0],
    [6, { isRepresentatives: true }, 0],
    [3, { isRepresentatives: true }, 8],
    [3, { isContacts: true }, 8],
    [3, { isContacts: true, isDeciders: true }, 0],
    [undefined, {}, 12],
  ])('status %s with %o enables %s fields', (status, roles, count) => {
    const enabled = getFieldsEnabled({
      isContacts: false,
      isDeciders: false,
      isRepresentatives: false,
      ...roles,
      status,
    });
    expect(Object.values(enabled).filter(Boolean)).toHaveLength(count);
    // A count of 8 alone would not show which fields are open, so the four that stay closed after
    // publishing are named.
    if (status === 3 && count > 0)
      expect([enabled.dateRange, enabled.festival, enabled.groupId, enabled.manId]).toEqual([
        false,
        false,
        false,
        false,
      ]);
  });

  // The limit sits between 62 and 63 days: from 1 March, 2 May passes and 3 May is refused. Equal
  // bounds pass, and a missing end gives no message here because validate reports it as a required
  // field.
  it.each([
    [at('2024-03-01'), at('2024-03-01'), undefined],
    [at('2024-03-01'), at('2024-03-01') + 62 * DAY, undefined],
    [at('2024-03-01'), at('2024-03-01') + 63 * DAY, '日期區間需在兩個月內'],
    [at('2024-03-02'), at('2024-03-01'), '「結束時間」須晚於「起始時間」'],
    [at('2024-03-02'), undefined, undefined],
  ])('the period %s to %s', (startDate, endDate, message) =>
    expect(getDatePickerErrorMessage({ startDate, endDate })).toBe(message),
  );

  it('asks for the required fields and refuses forbidden characters, too many people and a bad window', () => {
    expect(validate(INITIAL_VALUES)).toEqual({
      name: '此欄位為必填欄位',
      dateRange: '此欄位為必填欄位',
      empIds: '此欄位為必填欄位',
    });
    expect(FORBIDDEN_NAME_MESSAGE).toBe('班表名稱不可包含：\\ / : * ? " < > | # % &');
    // 61 ids are one over the employee limit, and the slice of 51 is one over the viewer limit.
    const many = Array.from({ length: 61 }, (_, index) => index);
    expect(
      validate({
        ...INITIAL_VALUES,
        name: '三月/四月',
        dateRange: { start: 1, end: 2 },
        empIds: many,
        viewEmpIds: many.slice(0, 51),
        overtimeInterval: { start: '22:00', end: '06:00', endOffset: 0 },
      }),
    ).toEqual({
      name: FORBIDDEN_NAME_MESSAGE,
      empIds: 'APP排班-排班人員上限60人',
      viewEmpIds: '檢視人員上限50人',
      overtimeInterval: '結束時間不可早於開始時間',
    });
    // The same 22:00 to 06:00 passes once endOffset is 1, as the end then falls on the following
    // morning.
    expect(
      validate({
        ...INITIAL_VALUES,
        name: '三月',
        dateRange: { start: 1, end: 2 },
        empIds: [1],
        overtimeInterval: { start: '22:00', end: '06:00', endOffset: 1 },
      }),
    ).toEqual({});
  });

  it('sends festivals without their id, no window without overtime, and whole day counts', () => {
    // '10' is parsed to 10, while the empty text falls back to the default of 3.
    const record = saveRecordOf({
      ...INITIAL_VALUES,
      festival: [{ name: '節', date: 1, calId: 3, id: 1 }],
      overtimeAvailable: 0,
      preShiftSetting: { ...INITIAL_VALUES.preShiftSetting, sPreDay: '10', ePreDay: '' },
    });
    expect(record.festival).toEqual([{ name: '節', date: 1, calId: 3 }]);
    expect(record.overtimeInterval).toEqual({});
    expect(record.preShiftSetting).toMatchObject({ sPreDay: 10, ePreDay: 3 });
  });

  // valuesOf maps over several of these lists, so the base supplies them empty and a test names
  // only what it needs.
  const stored = (fields: Partial<ScheduleSettingRecord>): ScheduleSettingRecord => ({
    dateRange: {},
    festivals: [],
    empIds: [],
    viewEmpIds: [],
    classList: [],
    postList: [],
    tagList: [],
    ...fields,
  });

  it('loads a stored schedule, keeping only the employees of the period', () => {
    // Only employee 2 is in the period's list, so 1 is dropped; allowDelete plays no part in this
    // filter.
    const values = valuesOf(
      stored({
        id: 8,
        name: '四月',
        dateRange: { start: 1, end: 2 },
        empIds: [{ id: 1 }, { id: 2, allowDelete: false }],
        classList: [{ id: 4 }],
        overtimeAvailable: 0,
      }),
      [2],
    );
    expect(values).toMatchObject({
      id: 8,
      empIds: [2],
      classList: [4],
      overtimeAvailable: 0,
      overtimeInterval: { start: '00:00', end: '00:00', endOffset: 1 },
    });
    // Names follow the order of data, not of selectedIds, so [2, 1] still reads A before B.
    expect(
      getNavigatorValueString({
        data: [
          { id: 1, name: 'A' },
          { id: 2, name: 'B' },
        ],
        selectedIds: [2, 1],
      }),
    ).toBe('A、B');
  });

  it('counts a loaded schedule without a manager as unchanged once the form has dropped the unset field', () => {
    const loaded = valuesOf(stored({ id: 9, name: '五月', dateRange: { start: 1, end: 2 }, groupId: 1 }), []);
    expect(loaded).toHaveProperty('manId', undefined);
    // Imitates the form, which keeps no key for an unset field, whereas valuesOf writes manId as
    // undefined.
    const { manId: _unset, ...inForm } = loaded;
    expect(isSameSetting(inForm, loaded)).toBe(true);
    expect(isSameSetting({ ...inForm, manId: 4 }, loaded)).toBe(false);
    // Clearing a group that was stored is a real change: after unset fields are dropped, one side
    // still has groupId 1.
    expect(isSameSetting({ ...inForm, groupId: undefined }, loaded)).toBe(false);
  });
});
