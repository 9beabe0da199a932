/*
 * Turns the service's field records into the form's own fields, then into the state a form starts
 * with. `processFormFieldData` must run first: it makes the booleans, such as `defaultDate`, that
 * the defaults in `getInitialValues` read. Two tables keyed by field type hold what differs
 * between types, and a type missing from them gets the common treatment.
 */
import { isRecord } from '../../../../core/utils/values';
import { now, nowMs } from '../../../../core/date';
import { DataType, FieldType, TextInputType } from './enums';
import { i18nTextOf, isFieldId, localText, optionsOf } from './guards';
import { firstPath } from './tree';
import type { CustomizedField, CustomizedFormValues, NamedRecord } from './types';

/**
 * Only the number 1 counts as yes; true and '1' do not. A processed field must therefore not go
 * through `processFormFieldData` again, as its true flags would come out false.
 */
const isYes = (flag: unknown): boolean => flag === 1;

/**
 * Keys that are rebuilt one by one and so are not copied with the other settings. `remark` is the
 * one that comes back under another name, so this list is what keeps the raw key out of the field.
 */
const FRAME_KEYS = ['remark', 'title', 'type', 'hiddenTitle', 'hidden', 'required', 'readOnly'];

const withFlags = (record: Record<string, unknown>, names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, isYes(record[name])]));

/**
 * Each end of a range has flags of its own. A side that is not a record passes through unchanged
 * and later gets no default from `rangeStart`.
 */
const sideOf = (side: unknown) =>
  isRecord(side) ? { ...side, readOnly: isYes(side.readOnly), defaultDate: isYes(side.default) } : side;

/** The settings of each type that the service sends as numbers and the form reads as booleans. */
const TYPE_SETTINGS: Partial<Record<number, (record: Record<string, unknown>) => Record<string, unknown>>> = {
  [FieldType.colleagues]: (record) => withFlags(record, ['includeApplicant', 'noApplicant']),
  [FieldType.department]: (record) => withFlags(record, ['includeApplicantDepartment']),
  [FieldType.singleLineText]: (record) => withFlags(record, ['limit']),
  [FieldType.multiLineText]: (record) => withFlags(record, ['limit']),
  [FieldType.multiSelect]: (record) => withFlags(record, ['limit']),
  // The flag gets a new name and the raw `default` stays beside it, because for a number field
  // `default` holds the number itself.
  [FieldType.date]: (record) => ({ defaultDate: isYes(record.default) }),
  [FieldType.time]: (record) => ({ defaultTime: isYes(record.default) }),
  [FieldType.dateRange]: (record) => ({
    startDate: sideOf(record.startDate),
    endDate: sideOf(record.endDate),
  }),
  [FieldType.numberFormat]: (record) => withFlags(record, ['limit', 'thousands']),
  // Replaces the common `readOnly`, since a count field is governed by `edit`.
  [FieldType.numberCount]: (record) => ({ readOnly: isYes(record.edit), thousands: isYes(record.thousands) }),
  // A table is required when one of its columns is.
  [FieldType.detailData]: (record) => ({
    required: (optionsOf(record.data) ?? []).some((column) => isYes(column.required)),
  }),
};

/** The form's fields from the service's records, in their order; entries that are not field records are left out. */
export function processFormFieldData(records: unknown): CustomizedField[] {
  if (!Array.isArray(records)) return [];
  return records.flatMap((record): CustomizedField[] => {
    // A record without a usable id is dropped, because the form state is keyed by id.
    if (!isRecord(record) || !isFieldId(record.id)) return [];
    const settings = Object.fromEntries(Object.entries(record).filter(([key]) => !FRAME_KEYS.includes(key)));
    const i18nTitle = i18nTextOf(record.title);
    // The order of the spreads matters: copied settings first, then the common keys, then the
    // type's own settings, which may override both. That is how a table's `required` and a count's
    // `readOnly` take effect.
    return [
      {
        ...settings,
        id: record.id,
        type: record.type,
        description: typeof record.remark === 'string' ? record.remark : '',
        title: localText(i18nTitle),
        i18nTitle,
        hiddenTitle: isYes(record.hiddenTitle),
        hidden: isYes(record.hidden),
        required: isYes(record.required),
        readOnly: isYes(record.readOnly),
        ...TYPE_SETTINGS[Number(record.type)]?.(record),
      },
    ];
  });
}

type Defaults = { defaultColleague?: NamedRecord; defaultDepartment?: NamedRecord };

const rangeStart = (field: CustomizedField, side: unknown): number | undefined => {
  if (!isRecord(side) || side.defaultDate !== true) return undefined;
  // A range of plain dates starts at midnight, any other format at the current minute:
  // 01:02:03.456 becomes 01:02:00.000.
  return field.format === DataType.date ? now().startOf('day').valueOf() : now().startOf('minute').valueOf();
};

/** The starting value of each type; none for a type missing here. */
const INITIAL_VALUE: Partial<Record<number, (field: CustomizedField, defaults: Defaults) => unknown>> = {
  [FieldType.colleagues]: (field, { defaultColleague }) =>
    field.includeApplicant ? defaultColleague : undefined,
  [FieldType.department]: (field, { defaultDepartment }) =>
    field.includeApplicantDepartment ? defaultDepartment : undefined,
  [FieldType.singleLineText]: (field) => (field.format === TextInputType.website ? 'https://' : undefined),
  // A dropdown starts on its first option; with an empty or unusable list the index gives
  // undefined, so it starts without a value.
  [FieldType.dropdown]: (field) => (optionsOf(field.lists) ?? [])[0],
  [FieldType.date]: (field) => (field.defaultDate ? nowMs() : undefined),
  // A range always starts with an object, also when neither end has a default, so its two ends can
  // be read without a check.
  [FieldType.dateRange]: (field) => ({
    startDate: rangeStart(field, field.startDate),
    endDate: rangeStart(field, field.endDate),
  }),
  [FieldType.time]: (field) => (field.defaultTime ? nowMs() : undefined),
  // The value is kept as text, as when it is typed: 1234.5 starts as '1234.5'. A default of 0 is
  // kept as '0', since the test is on the type and not on truthiness.
  [FieldType.numberFormat]: (field) =>
    typeof field.default === 'number' && Number.isFinite(field.default) ? String(field.default) : undefined,
  [FieldType.relatedDropdown]: (field) => firstPath(field.tree),
};

/** The form state a form starts with; a later field with the same id replaces an earlier one. */
export function getInitialValues({
  formConfig,
  ...defaults
}: { formConfig: readonly CustomizedField[] } & Defaults): CustomizedFormValues {
  // Object keys that look like whole numbers are listed in ascending order, so this state does not
  // keep the form's order; take the order from the field list.
  const values: CustomizedFormValues = {};
  for (const field of formConfig) {
    const value = INITIAL_VALUE[Number(field.type)]?.(field, defaults);
    // Each entry is a shallow copy, so setting its value leaves the field definition alone, while
    // nested lists are still shared with it. Without a default no `value` is added.
    values[String(field.id)] = value === undefined ? { ...field } : { ...field, value };
  }
  return values;
}
