import { isRecord } from '../../../../core/utils/values';
import { date } from '../../../../core/date';
import { FieldType } from './enums';
import { isBlank, optionsOf } from './guards';
import { separatorToNumber } from './separators';
import { getLayers, layerKey } from './tree';
import type { CustomizedFormValues, FieldEntry } from './types';

type ValueGetter = (entry: { value: FieldEntry; key: 'id' }) => unknown;

/** A number text as the user may type it: "," separators, blanks, a sign, a point and an exponent allowed. */
export function validateNumber(text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return false;
  if (/[.,]$/.test(text) || /^0x/i.test(text)) return false;
  const bare = text.replace(/,/g, '');
  return bare.trim() !== '' && Number.isFinite(Number(bare));
}

const getSimpleValue: ValueGetter = ({ value }) => value.value;

const getColleagueAndDepartmentValue: ValueGetter = ({ value, key }) =>
  isRecord(value.value) && !isBlank(value.value[key]) ? [value.value[key]] : undefined;

const getSelectionValue: ValueGetter = ({ value, key }) =>
  isRecord(value.value) ? value.value[key] : undefined;

const getMultiSelectValue: ValueGetter = ({ value, key }) => {
  const chosen = Array.isArray(value.value) ? value.value.map(String) : [];
  return (optionsOf(value.lists) ?? [])
    .filter((option) => chosen.includes(String(option[key])))
    .map((option) => option[key]);
};

const getUploadFile: ValueGetter = ({ value }) => {
  if (!Array.isArray(value.value) || value.value.length === 0) return undefined;
  return value.value.filter(isRecord).map(({ size, uuid, fileName, mimeType, originalName }) => ({
    size,
    uuid,
    fileName,
    mimeType,
    originalName,
  }));
};

const getDateRangeValue: ValueGetter = ({ value }) => {
  const range = isRecord(value.value) ? value.value : {};
  return [range.startDate, range.endDate];
};

const getTimeValue: ValueGetter = ({ value }) =>
  typeof value.value === 'number' && Number.isFinite(value.value)
    ? date(value.value).format('HH:mm')
    : undefined;

const getNumberFormatValue: ValueGetter = ({ value }) => {
  if (isBlank(value.value)) return undefined;
  const text = String(value.value);
  return validateNumber(text) ? Number(separatorToNumber(text)) : -1;
};

/** A computed number; one that is not finite is no value. */
const getNumberCountValue: ValueGetter = ({ value }) => {
  const number = typeof value.value === 'string' ? Number(separatorToNumber(value.value)) : value.value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** The ids chosen on each layer of a cascade joined by "-"; a layer without a choice reads "undefined". */
function getRelatedDropdownValue(entry: FieldEntry): string {
  const { layersDepth } = getLayers(entry.tree, entry.value);
  const chosen = isRecord(entry.value) ? entry.value : {};
  return Array.from({ length: layersDepth }, (_, index) => {
    const node = chosen[layerKey(index)];
    return isRecord(node) && !isBlank(node.id) ? String(node.id) : 'undefined';
  }).join('-');
}

/** The rows of a detail table, each row's columns by id, every column present. */
export function getDetailItemValue(rows: unknown): Record<string, unknown>[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(isRecord).map((row) =>
    Object.fromEntries(
      Object.entries(row as CustomizedFormValues).map(([id, column]) => {
        const getter = GET_VALUE_METHOD[Number(column?.type)];
        return [id, getter ? getter({ value: column, key: 'id' }) : false];
      }),
    ),
  );
}

/** The value each field type sends, from its entry in the form state. */
const GET_VALUE_METHOD: Partial<Record<number, ValueGetter>> = {
  [FieldType.colleagues]: getColleagueAndDepartmentValue,
  [FieldType.department]: getColleagueAndDepartmentValue,
  [FieldType.singleLineText]: getSimpleValue,
  [FieldType.multiLineText]: getSimpleValue,
  [FieldType.singleSelect]: getSimpleValue,
  [FieldType.date]: getSimpleValue,
  [FieldType.detailData]: getSimpleValue,
  [FieldType.dropdown]: getSelectionValue,
  [FieldType.multiSelect]: getMultiSelectValue,
  [FieldType.upLoadFile]: getUploadFile,
  [FieldType.dateRange]: getDateRangeValue,
  [FieldType.time]: getTimeValue,
  [FieldType.numberFormat]: getNumberFormatValue,
  [FieldType.numberCount]: getNumberCountValue,
  [FieldType.relatedDropdown]: ({ value }) => getRelatedDropdownValue(value),
};

/** The value an entry sends; false for a type that sends none. */
export function getFieldValues(entry: FieldEntry): unknown {
  const getter = GET_VALUE_METHOD[Number(entry.type)];
  return getter ? getter({ value: entry, key: 'id' }) : false;
}
