/*
 * Turns a form state into error messages keyed by field id. For each shown input field it takes
 * the value in the form it would be sent, tests whether that is empty, and then applies the rule
 * of the field's type. Rules therefore see converted values, such as a number instead of its text
 * or a pair instead of a range object. Cascades leave this path early and give one message per
 * layer instead of one per field.
 */
import { isRecord } from '../../../../core/utils/values';
import { date } from '../../../../core/date';
import { t } from '../../../../i18n';
import { ALLOWED_MIME_TYPE } from '../../../../platform/filePicker/uploadUses';
import { mime } from '../../../../platform/mime';
import { INPUT_FIELDS, UPLOAD_FILE_MAX } from './constants';
import { DataType, FieldType, TextInputType } from './enums';
import { isBlank } from './guards';
import { getLayers, layerKey } from './tree';
import { getFieldValues } from './values';
import type { CustomizedErrors, CustomizedFormValues, FieldEntry } from './types';

const KEYS = 'hrm:customizedForm.errorMessage';
const REQUIRED = `${KEYS}.required`;
/**
 * Stands for "no upper bound" and also appears in the message parameters when only a minimum is
 * set.
 */
const NO_MAX = 999999999;

/**
 * A bound given as text, such as "5", is not converted; it counts as missing and gives the
 * fallback.
 */
const boundOf = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const LIST_TYPES: readonly number[] = [FieldType.detailData, FieldType.upLoadFile, FieldType.multiSelect];
const NUMBER_TYPES: readonly number[] = [FieldType.numberFormat, FieldType.numberCount];

/**
 * Emptiness depends on the type: 0 is a valid number, and an empty array is truthy but holds
 * nothing. A date range arrives as a two-element array, so it never counts as empty here and its
 * rule does the required test itself.
 */
function isEmpty(type: number, value: unknown): boolean {
  if (LIST_TYPES.includes(type)) return !Array.isArray(value) || value.length === 0;
  if (NUMBER_TYPES.includes(type)) return value === undefined || value === null;
  return !value;
}

type Rule = (entry: FieldEntry, value: unknown) => string | Record<string, string> | undefined;

/**
 * Both bounds are inclusive: with min 2 and max 3, "abc" passes and "abcd" is refused.
 */
const lengthRule: Rule = (entry, value) => {
  if (!entry.limit) return undefined;
  const min = boundOf(entry.min, 0);
  const max = boundOf(entry.max, NO_MAX);
  const length = String(value).length;
  return length < min || length > max ? t(`${KEYS}.textInput.limit`, { min, max }) : undefined;
};

const EMAIL = /^[a-z0-9]+(?:[_|.-][a-z0-9]+)*@[a-z0-9]{1,63}(?:[_|.-][a-z0-9]+){0,63}\.[a-z]{2,}$/i;

/**
 * Rounds down to what the user can see, so two instants on the same day, or in the same minute
 * when times are shown, compare as equal.
 */
const dayOrMinute = (entry: FieldEntry, instant: number) =>
  date(instant)
    .startOf(entry.format === DataType.date ? 'day' : 'minute')
    .valueOf();

const isKnownInstant = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Kinds that are not in the table add nothing, and a limit that is not a list allows nothing, so
 * every file is then refused.
 */
const kindsOf = (limit: unknown): readonly string[] =>
  Array.isArray(limit)
    ? limit.flatMap((kind) =>
        kind in ALLOWED_MIME_TYPE ? ALLOWED_MIME_TYPE[kind as keyof typeof ALLOWED_MIME_TYPE] : [],
      )
    : [];

/** The checks of each type, after the required test, for a shown field holding a value. */
const RULES: Partial<Record<number, Rule>> = {
  [FieldType.singleLineText]: (entry, value) => {
    if (entry.format === TextInputType.email)
      return EMAIL.test(String(value)) ? undefined : t(`${KEYS}.textInput.email`);
    return lengthRule(entry, value);
  },
  [FieldType.multiLineText]: lengthRule,
  // The count covers only chosen ids that are still among the options, because the value getter
  // filters by the option list.
  [FieldType.multiSelect]: (entry, value) => {
    if (!entry.limit) return undefined;
    const min = boundOf(entry.min, 0);
    const max = boundOf(entry.max, NO_MAX);
    const count = Array.isArray(value) ? value.length : 0;
    return count < min || count > max ? t(`${KEYS}.multiSelect`, { min, max }) : undefined;
  },
  [FieldType.dateRange]: (entry, value) => {
    const [start, end] = Array.isArray(value) ? value : [];
    const hasStart = isKnownInstant(start);
    const hasEnd = isKnownInstant(end);
    // Comes before the single-end messages, so a required range lacking one end reads as required.
    // An optional range with neither end passes all the tests below.
    if (entry.required && (!hasStart || !hasEnd)) return t(REQUIRED);
    if (hasStart && !hasEnd) return t(`${KEYS}.dateRange.endTimeRequired`);
    if (hasEnd && !hasStart) return t(`${KEYS}.dateRange.startTimeRequired`);
    if (hasStart && hasEnd && dayOrMinute(entry, end) < dayOrMinute(entry, start))
      return t(`${KEYS}.dateRange.startTimeEarlier`);
    return undefined;
  },
  [FieldType.numberFormat]: (entry, value) => {
    const number = typeof value === 'number' ? value : Number.NaN;
    if (entry.limit) {
      const min = boundOf(entry.min, 0);
      const max = boundOf(entry.max, NO_MAX);
      // Written as a negation so that NaN fails as well. Unreadable text such as "12." arrives as
      // -1 and is refused too, here under a minimum of 0 or by the sign test below.
      if (!(number >= min && number <= max))
        return t(`${KEYS}.numberFormat`, { min, max, decimal: boundOf(entry.decimal, 0) });
    }
    return number >= 0 ? undefined : t(`${KEYS}.numberFormatType`);
  },
  [FieldType.upLoadFile]: (entry) => {
    const files = Array.isArray(entry.value) ? entry.value.filter(isRecord) : [];
    // The first failing test decides the message: upload state, then kind, then size.
    if (files.some((file) => !file.uuid)) return t(`${KEYS}.uploadFile.notUploaded`);
    const allowed = kindsOf(entry.limit);
    // The kind is judged by the file name's extension, not by the `mimeType` stored with the file.
    if (files.some((file) => !allowed.includes(mime.lookup(String(file.fileName ?? '')) ?? '')))
      return t(`${KEYS}.uploadFile.limit`);
    // The limit itself is refused, and a size that is not a number fails the comparison too.
    if (files.some((file) => !(Number(file.size) < UPLOAD_FILE_MAX))) return t(`${KEYS}.uploadFile.size`);
    return undefined;
  },
};

/** Every layer down to the end of the chosen path must hold a choice. */
function cascadeErrors(entry: FieldEntry): Record<string, string> | undefined {
  const { layers, layersDepth } = getLayers(entry.tree, entry.value);
  const chosen = isRecord(entry.value) ? entry.value : {};
  const missing = layers
    .slice(0, layersDepth)
    .map((_, index) => layerKey(index))
    .filter((key) => !isRecord(chosen[key]) || isBlank(chosen[key].id));
  // Gives undefined rather than an empty object, which the caller would record as an error.
  return missing.length === 0 ? undefined : Object.fromEntries(missing.map((key) => [key, t(REQUIRED)]));
}

/**
 * The messages of a form state, by field id. Hidden fields and the display-only types are not
 * checked: the user can neither see nor fill them.
 */
export function validation({ values }: { values: CustomizedFormValues }): CustomizedErrors {
  const errors: CustomizedErrors = {};
  for (const [id, entry] of Object.entries(values)) {
    const type = Number(entry.type);
    if (entry.hidden || !INPUT_FIELDS.includes(type)) continue;
    if (type === FieldType.relatedDropdown) {
      const layerErrors = cascadeErrors(entry);
      if (layerErrors) errors[id] = layerErrors;
      continue;
    }
    const value = getFieldValues(entry);
    const empty = isEmpty(type, value);
    // An empty optional field skips its rule, so choosing none of "at least two" options is
    // accepted. Types without a rule pass once they are filled.
    const message = entry.required && empty ? t(REQUIRED) : empty ? undefined : RULES[type]?.(entry, value);
    if (message) errors[id] = message;
  }
  return errors;
}
