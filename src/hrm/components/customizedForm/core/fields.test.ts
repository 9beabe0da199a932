/*
 * Covers the two steps from the service's raw records to a form's starting state: normalising the
 * fields and giving each type its default. The second group uses `stateOf`, so raw flags such as
 * `default: 1` go in and finished entries come out. The locale and the clock are shared by the
 * tests and are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FieldType } from './enums';
import { processFormFieldData } from './fields';
import { APPLICANT, DEPARTMENT, fixedClock, language, stateOf } from './testing';

vi.mock('../../../../i18n', async () => (await import('./i18nStandIn')).i18nStandIn);

// Without this, the Vietnamese locale or the fixed clock of one test would leak into the next.
afterEach(() => {
  vi.useRealTimers();
  language.locale = 'zh-tw';
});

describe('processFormFieldData', () => {
  it('normalises the frame flags, titles and type settings, and drops records that are not fields', () => {
    // Five records go in and three come out: the text is no record and the last one has no id. The
    // three names therefore line up with ids 1, 2 and 4.
    const [text, table, count] = processFormFieldData([
      {
        id: 1,
        type: 3,
        title: { zh_TW: '名稱', en_US: 'Name' },
        remark: 'r',
        hidden: 0,
        required: 1,
        limit: 1,
        max: 5,
      },
      'not a field',
      { id: 2, type: 17, required: 0, data: [{ id: 3, type: 3, required: 1 }] },
      { id: 4, type: 16, edit: 1, thousands: 1 },
      { type: 3 },
    ]) as Record<string, unknown>[];
    expect(text).toMatchObject({
      title: '名稱',
      i18nTitle: { zh_TW: '名稱', en_US: 'Name' },
      description: 'r',
      hidden: false,
      required: true,
      readOnly: false,
      limit: true,
      max: 5,
    });
    // The remark lives on as `description` only.
    expect(text).not.toHaveProperty('remark');
    // The table's own flag is 0, but its column is required, and the column wins.
    expect(table.required).toBe(true);
    // A count takes its read-only state from `edit`, not from `readOnly`, which this record does
    // not have.
    expect(count).toMatchObject({ readOnly: true, thousands: true });
    expect(processFormFieldData({ not: 'a list' })).toEqual([]);
  });

  it('shows the English title outside Chinese, an empty one when the title is missing', () => {
    // Any locale that is not Chinese takes the English title; Vietnamese shows that it need not be
    // English itself.
    language.locale = 'vi';
    const [named, untitled] = processFormFieldData([
      { id: 1, type: 3, title: { zh_TW: '名稱', en_US: 'Name' } },
      { id: 2, type: 3 },
    ]);
    expect([named.title, untitled.title]).toEqual(['Name', '']);
  });
});

describe('getInitialValues', () => {
  it('starts each type with its default', () => {
    // The seconds and milliseconds are not zero on purpose: they tell a default cut to the minute
    // (7) from one that keeps the exact instant (5 and 8).
    fixedClock('2026-03-10T01:02:03.456Z');
    // Read after the clock is fixed, so it equals the instant the defaults are given.
    const now = Date.now();
    const state = stateOf([
      { id: 1, type: FieldType.colleagues, includeApplicant: 1 },
      { id: 2, type: FieldType.department, includeApplicantDepartment: 1 },
      { id: 3, type: FieldType.singleLineText, format: 3 },
      { id: 4, type: FieldType.dropdown, lists: [{ id: 9, zh_TW: 'A' }, { id: 8 }] },
      { id: 5, type: FieldType.date, default: 1 },
      { id: 6, type: FieldType.dateRange, format: 1, startDate: { default: 1 }, endDate: { default: 0 } },
      { id: 7, type: FieldType.dateRange, format: 2, startDate: { default: 1 }, endDate: { default: 1 } },
      { id: 8, type: FieldType.time, default: 1 },
      { id: 9, type: FieldType.numberFormat, default: 1234.5 },
      {
        id: 10,
        type: FieldType.relatedDropdown,
        tree: [{ id: 'a', zh_TW: 'A', lists: [{ id: 'b', zh_TW: 'B' }] }],
      },
      { id: 11, type: FieldType.dropdown, lists: [] },
      { id: 12, type: FieldType.colleagues },
    ]);
    // Only the values are compared; the entries also carry all the settings of their fields.
    const values = Object.fromEntries(Object.entries(state).map(([id, entry]) => [id, entry.value]));
    expect(values).toEqual({
      1: APPLICANT,
      2: DEPARTMENT,
      3: 'https://',
      4: { id: 9, zh_TW: 'A' },
      5: now,
      // Taipei midnight of 10 March, and the start of the current minute.
      6: { startDate: Date.parse('2026-03-09T16:00:00Z'), endDate: undefined },
      7: { startDate: Date.parse('2026-03-10T01:02:00Z'), endDate: Date.parse('2026-03-10T01:02:00Z') },
      8: now,
      9: '1234.5',
      10: { layer0: { id: 'a', zh_TW: 'A' }, layer1: { id: 'b', zh_TW: 'B' } },
      11: undefined,
      12: undefined,
    });
  });

  it('keeps the last of two fields with one id', () => {
    const state = stateOf([
      { id: 1, type: FieldType.singleLineText, title: { zh_TW: 'first' } },
      { id: 1, type: FieldType.multiLineText, title: { zh_TW: 'second' } },
    ]);
    // One entry remains for id 1, and it is the later field as a whole, not a mix of both.
    expect(Object.values(state).map((entry) => entry.title)).toEqual(['second']);
  });
});
