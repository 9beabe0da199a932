/*
 * Turns the form state into a plain record of values. Hidden entries and types outside
 * INPUT_FIELDS are left out altogether, while an undefined value becomes null, so its key survives
 * JSON.stringify. Detail tables take their own branch, which nests columns inside rows.
 */
import { INPUT_FIELDS } from './constants';
import { FieldType } from './enums';
import { getDetailItemValue, getFieldValues } from './values';
import type { CustomizedFormValues } from './types';

const orNull = (value: unknown): unknown => (value === undefined ? null : value);

const listOrNull = (value: unknown): unknown => (Array.isArray(value) ? value.map(orNull) : orNull(value));

/** The body the service receives: each shown input field's value by its id, missing values as null. */
export function processValue({ values }: { values: CustomizedFormValues }): Record<string, unknown> {
  const payload: Record<string, unknown> = {};
  for (const [id, entry] of Object.entries(values)) {
    const type = Number(entry.type);
    if (entry.hidden || !INPUT_FIELDS.includes(type)) continue;
    if (type === FieldType.detailData) {
      const rows = getDetailItemValue(entry.value);
      // Rows are keyed by position from 1: two rows give the keys "1" and "2", no rows an empty
      // object.
      payload[id] = Object.fromEntries(
        rows.map((row, index) => [
          String(index + 1),
          Object.fromEntries(Object.entries(row).map(([column, value]) => [column, listOrNull(value)])),
        ]),
      );
      continue;
    }
    payload[id] = listOrNull(getFieldValues(entry));
  }
  return payload;
}
