/*
 * Checks the two ways a form state is read: `validation`, which yields messages by field id, and
 * `processValue`, which yields the values to send. Each test builds a state from field records
 * with `stateOf`, lays user input over it with `withValues`, and compares the whole result or the
 * entry of one field. Messages are compared as keys with their parameters, so no translated text
 * matters here. The cascade tests run both functions on one state, because the layers that must be
 * chosen and the ids that are sent follow from the same path.
 */
import { describe, expect, it, vi } from 'vitest';
import { FieldType } from './enums';
import { processValue } from './payload';
import { stateOf, withValues } from './testing';
import { validation } from './validation';

// Vitest hoists this call above the imports, so the factory loads its replacement with a dynamic
// import instead of using a top-level binding. With it in place a message reads as its key,
// followed by its parameters as JSON when it has some.
vi.mock('../../../../i18n', async () => (await import('./i18nStandIn')).i18nStandIn);

const REQUIRED = 'hrm:customizedForm.errorMessage.required';
const KEYS = 'hrm:customizedForm.errorMessage';

/**
 * Two branches of unequal depth: "a" needs three choices (a, b, c), "leaf" ends after one. The
 * cascade test relies on this difference.
 */
const TREE = [
  { id: 'a', zh_TW: 'A', lists: [{ id: 'b', zh_TW: 'B', lists: [{ id: 'c', zh_TW: 'C' }] }] },
  { id: 'leaf', zh_TW: 'L' },
];

describe('validation', () => {
  it.each([
    ['an empty required text', { type: FieldType.singleLineText, required: 1 }, '', REQUIRED],
    [
      'a required multi-select with nothing chosen',
      { type: FieldType.multiSelect, required: 1, lists: [{ id: 1 }] },
      [],
      REQUIRED,
    ],
    ['a required number of 0', { type: FieldType.numberFormat, required: 1 }, '0', undefined],
    [
      'a required dropdown with options, untouched',
      { type: FieldType.dropdown, required: 1, lists: [{ id: 1 }] },
      undefined,
      undefined,
    ],
    [
      'a required dropdown without options',
      { type: FieldType.dropdown, required: 1, lists: [] },
      undefined,
      REQUIRED,
    ],
    [
      'a hidden required text',
      { type: FieldType.singleLineText, required: 1, hidden: 1 },
      undefined,
      undefined,
    ],
    ['a required text description', { type: FieldType.textDescription, required: 1 }, undefined, undefined],
    [
      'an e-mail with "|"',
      { type: FieldType.singleLineText, format: 2, limit: 1, max: 5 },
      'a|b@x.com',
      undefined,
    ],
    ['a broken e-mail', { type: FieldType.singleLineText, format: 2 }, 'a@b', `${KEYS}.textInput.email`],
    [
      'a text over its length',
      { type: FieldType.multiLineText, limit: 1, min: 2, max: 3 },
      'abcd',
      `${KEYS}.textInput.limit {"min":2,"max":3}`,
    ],
    ['a text at its length', { type: FieldType.multiLineText, limit: 1, min: 2, max: 3 }, 'abc', undefined],
    [
      'one of at least two options',
      { type: FieldType.multiSelect, limit: 1, min: 2, lists: [{ id: 1 }, { id: 2 }] },
      [1],
      `${KEYS}.multiSelect {"min":2,"max":999999999}`,
    ],
    [
      'none of at least two options, not required',
      { type: FieldType.multiSelect, limit: 1, min: 2, lists: [{ id: 1 }] },
      [],
      undefined,
    ],
    ['a number ending in "."', { type: FieldType.numberFormat }, '12.', `${KEYS}.numberFormatType`],
    ['a negative number', { type: FieldType.numberFormat }, '-3', `${KEYS}.numberFormatType`],
    [
      'a number above its range',
      { type: FieldType.numberFormat, limit: 1, min: 0, max: 10 },
      '11',
      `${KEYS}.numberFormat {"min":0,"max":10,"decimal":0}`,
    ],
    [
      'a negative number under a range',
      { type: FieldType.numberFormat, limit: 1, min: 0, max: 10 },
      '-3',
      `${KEYS}.numberFormat {"min":0,"max":10,"decimal":0}`,
    ],
    [
      'a range ending a day early',
      { type: FieldType.dateRange, format: 1 },
      { startDate: 2 * 86400000, endDate: 86400000 },
      `${KEYS}.dateRange.startTimeEarlier`,
    ],
    [
      'a range within one day',
      { type: FieldType.dateRange, format: 1 },
      { startDate: 86400000 + 5000, endDate: 86400000 },
      undefined,
    ],
    [
      'a range without an end',
      { type: FieldType.dateRange, format: 2 },
      { startDate: 1 },
      `${KEYS}.dateRange.endTimeRequired`,
    ],
    [
      'a required range without an end',
      { type: FieldType.dateRange, format: 2, required: 1 },
      { startDate: 1 },
      REQUIRED,
    ],
    ['an empty range, not required', { type: FieldType.dateRange, format: 2 }, {}, undefined],
    [
      'a file of 2 MB',
      { type: FieldType.upLoadFile, limit: [1] },
      [{ fileName: 'a.png', size: 2097152, uuid: 'u' }],
      `${KEYS}.uploadFile.size`,
    ],
    [
      'a file a byte smaller',
      { type: FieldType.upLoadFile, limit: [1] },
      [{ fileName: 'a.png', size: 2097151, uuid: 'u' }],
      undefined,
    ],
    [
      'a text file among pictures',
      { type: FieldType.upLoadFile, limit: [1] },
      [{ fileName: 'a.txt', size: 1, uuid: 'u' }],
      `${KEYS}.uploadFile.limit`,
    ],
    [
      'any file with no kinds allowed',
      { type: FieldType.upLoadFile, limit: [] },
      [{ fileName: 'a.png', size: 1, uuid: 'u' }],
      `${KEYS}.uploadFile.limit`,
    ],
    [
      'a file that failed to upload',
      { type: FieldType.upLoadFile, limit: [1] },
      [{ fileName: 'a.png', size: 1, status: 'failed' }],
      `${KEYS}.uploadFile.notUploaded`,
    ],
  ])('%s', (_, record, value, message) => {
    // An undefined input overlays nothing, so the field keeps the value `stateOf` gave it. That is
    // how the untouched dropdown passes its required test: its start value is already a choice.
    const state = withValues(stateOf([{ id: 1, ...record }]), value === undefined ? {} : { 1: value });
    expect(validation({ values: state })[1]).toBe(message);
  });

  it('requires each layer of a cascade down to the chosen path, and no deeper than a chosen leaf', () => {
    // The field is not marked required, yet missing layers are reported below: a cascade is
    // checked whatever that flag says.
    const state = stateOf([{ id: 1, type: FieldType.relatedDropdown, tree: TREE }]);
    // The start state already holds a complete path, so there is nothing to report.
    expect(validation({ values: state })).toEqual({});
    // The new value replaces the whole path. Only layer0 is left, and the branch under "a" goes
    // two layers deeper, so layer1 and layer2 are both missing.
    const changed = withValues(state, { 1: { layer0: TREE[0] } });
    expect(validation({ values: changed })).toEqual({ 1: { layer1: REQUIRED, layer2: REQUIRED } });
    // "leaf" has no children, so the path ends at depth 1 and the value sent is a single id
    // without a "-".
    const leaf = withValues(state, { 1: { layer0: TREE[1] } });
    expect(validation({ values: leaf })).toEqual({});
    expect(processValue({ values: leaf })).toEqual({ 1: 'leaf' });
  });
});

describe('processValue', () => {
  it('sends each shown input field in its wire form, missing values as null', () => {
    // The inputs differ on purpose from what is sent: the options are chosen as 7 then 3, the
    // number has a separator, the range lacks its end, and the file carries a `uri`.
    const state = withValues(
      stateOf([
        { id: 1, type: FieldType.colleagues, includeApplicant: 1 },
        { id: 2, type: FieldType.department },
        { id: 3, type: FieldType.multiSelect, lists: [{ id: 3 }, { id: 5 }, { id: 7 }] },
        { id: 4, type: FieldType.time },
        { id: 5, type: FieldType.numberFormat },
        { id: 6, type: FieldType.dateRange, startDate: {}, endDate: {} },
        { id: 7, type: FieldType.textDescription },
        { id: 8, type: FieldType.singleLineText, hidden: 1 },
        { id: 9, type: FieldType.upLoadFile },
        { id: 10, type: FieldType.dropdown, lists: [{ id: 'x' }] },
        { id: 11, type: FieldType.numberCount },
        { id: 12, type: FieldType.relatedDropdown, tree: TREE },
      ]),
      {
        3: [7, 3],
        4: Date.parse('2026-01-01T06:05:00Z'),
        5: '1,500',
        6: { startDate: 5 },
        8: 'secret',
        9: [
          {
            size: 9,
            uuid: 'u',
            fileName: 'a.png',
            mimeType: 'image/png',
            originalName: 'a.png',
            uri: 'blob:x',
          },
        ],
        11: Number.NaN,
      },
    );
    // Options come out in the order of the list, not of choosing, and 06:05 UTC reads 14:05, so
    // the test needs a time zone eight hours ahead of UTC. Fields 7 (display-only) and 8 (hidden)
    // are left out of the result, and the NaN of field 11 becomes null.
    expect(processValue({ values: state })).toEqual({
      1: ['E1'],
      2: null,
      3: [3, 7],
      4: '14:05',
      5: 1500,
      6: [5, null],
      9: [{ size: 9, uuid: 'u', fileName: 'a.png', mimeType: 'image/png', originalName: 'a.png' }],
      10: 'x',
      11: null,
      12: 'a-b-c',
    });
  });

  it("numbers a detail table's rows from 1, every column present, display-only columns false", () => {
    const columns = [
      { id: 7, type: FieldType.singleLineText },
      { id: 8, type: FieldType.textDescription },
    ];
    // A row is itself a form state built from the columns, which is why the same helpers make it.
    const row = (text: string | undefined) => withValues(stateOf(columns), { 7: text });
    const state = withValues(stateOf([{ id: 1, type: FieldType.detailData, data: columns }]), {
      1: [row('a'), row(undefined)],
    });
    // The second row keeps column 7 as null rather than dropping it. Column 8 is false because its
    // type has no value getter.
    expect(processValue({ values: state })).toEqual({
      1: { 1: { 7: 'a', 8: false }, 2: { 7: null, 8: false } },
    });
    // A table without rows is sent as an empty object, not as null.
    expect(processValue({ values: stateOf([{ id: 1, type: FieldType.detailData, data: columns }]) })).toEqual(
      { 1: {} },
    );
  });
});
