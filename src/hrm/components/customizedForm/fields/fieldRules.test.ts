/*
 * Checks the plain functions behind several fields without rendering any component: clearing a
 * date range, picking on a cascade, and the texts of upload tips and detail values. The tables
 * hold one case per row, with the expected result at the end. Translation is replaced, so the tip
 * texts are expected as bare keys.
 */
import { describe, expect, it, vi } from 'vitest';
import { getDataItemValueString } from '../core/dataItemText';
import { FieldType } from '../core/enums';
import { processFormFieldData } from '../core/fields';
import { language } from '../core/i18nStandIn';
import { checkReset } from './Dates';
import { onSelect } from './RelatedDropdown';
import { getTipContent } from './uploads';

// Vitest hoists this call above the imports, so the modules under test load the replacement as
// well. The factory imports it dynamically because hoisted code cannot rely on the imports of this
// file.
vi.mock('../../../../i18n', async () => (await import('../core/i18nStandIn')).i18nStandIn);

describe('clearing a date range', () => {
  const START = 1000;
  const END = 2000;
  // Columns are the case name, start settings, end settings, current value, defaults, required,
  // whether the icon shows, and the dates left after clearing.
  it.each([
    ['both editable, both set', {}, {}, { startDate: START, endDate: END }, {}, false, true, {}],
    [
      'the start locked at its default',
      { readOnly: true },
      {},
      { startDate: START, endDate: END },
      { startDate: START },
      false,
      true,
      { startDate: START },
    ],
    [
      'only an end, the start back to its default',
      {},
      {},
      { endDate: END },
      { startDate: START },
      false,
      true,
      { startDate: START },
    ],
    ['required', {}, {}, { startDate: START, endDate: END }, {}, true, false, {}],
    [
      'both locked',
      { readOnly: true },
      { readOnly: true },
      { startDate: START, endDate: END },
      {},
      false,
      false,
      {},
    ],
  ])('%s', (_, start, end, value, initial, required, shown, cleared) => {
    const { showRemoveIcon, resetValue } = checkReset(start, end, value, initial, required);
    expect(showRemoveIcon).toBe(shown);
    // cleared overrides the two undefined dates: with the start locked, the expected result is a
    // startDate of 1000 and no endDate.
    expect(resetValue).toEqual({ startDate: undefined, endDate: undefined, ...cleared });
  });
});

describe('a pick on a cascade', () => {
  const value = { layer0: { id: 1 }, layer1: { id: 11 }, layer2: { id: 111 } };
  it('empties the layers below a new choice and keeps them for the same one', () => {
    expect(onSelect({ layerIndex: 0, item: { id: 2 }, layerValue: value })).toEqual({
      layer0: { id: 2 },
      layer1: undefined,
      layer2: undefined,
    });
    expect(onSelect({ layerIndex: 0, item: { id: 1 }, layerValue: value })).toEqual({
      ...value,
      layer0: { id: 1 },
    });
  });
});

describe('texts of upload tips and detail-row cards', () => {
  it('lists the kinds an upload field takes in its order, one a line', () => {
    // 9 is not a known kind and is dropped; 2 stays ahead of 1, as in the limit.
    expect(getTipContent([2, 1, 9])).toBe(
      'hrm:customizedForm.UpLoadFile.tip.document\nhrm:customizedForm.UpLoadFile.tip.image',
    );
    expect(getTipContent(undefined)).toBe('');
  });

  // 0 counts as a value and keeps its affixes, while an empty string and undefined read as dashes.
  // 01:30 UTC is expected as 09:30, which is UTC+8.
  it.each([
    [{ type: FieldType.numberFormat, before: 'NT$', after: '元', thousands: 1 }, 1234567, 'NT$ 1,234,567 元'],
    [{ type: FieldType.numberCount, before: 'NT$', after: '元' }, 0, 'NT$ 0 元'],
    [{ type: FieldType.numberFormat }, '', '- -'],
    [{ type: FieldType.colleagues }, { id: 1, name: 'Ann' }, 'Ann'],
    [{ type: FieldType.dropdown }, { id: 1, zh_TW: '投影機', en_US: 'Projector' }, '投影機'],
    [{ type: FieldType.date, format: 2 }, Date.parse('2026-01-02T01:30:00Z'), '2026/01/02 09:30'],
    [{ type: FieldType.singleLineText }, undefined, '- -'],
  ])('%j holding %j reads %j', (record, value, text) => {
    language.locale = 'zh-tw';
    const [line] = processFormFieldData([{ id: 1, ...record }]);
    expect(getDataItemValueString({ ...line, value })).toBe(text);
  });
});
