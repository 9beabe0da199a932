import { isRecord } from '../../../../../core/utils/values';
import { FieldType } from '../../../customizedForm/core/enums';
import { localText } from '../../../customizedForm/core/guards';
import { shownTextOf } from '../../fields';

/** A localised name in the app's language; English falls back to the Chinese text. */
export const getI18nName = (name: unknown): string => localText(name, true);

/** The display text of a field's answer. */
export function getDescription({ type, value }: { type: unknown; value: unknown }): string {
  switch (type) {
    case FieldType.dropdown:
    case FieldType.singleSelect:
      return getI18nName(value);
    case FieldType.multiSelect:
      return Array.isArray(value) ? value.map(getI18nName).join(',') : '';
    case FieldType.relatedDropdown:
      return isRecord(value) ? shownTextOf(value.value) : '';
    default:
      return shownTextOf(value);
  }
}

/** One field of a customised request as the service sends it. */
export type FieldItem = { type: unknown; title: unknown; value: unknown; hiddenTitle: unknown };

export const fieldItemOf = (value: unknown): FieldItem => {
  const item = isRecord(value) ? value : {};
  return { type: item.type, title: item.title, value: item.value, hiddenTitle: item.hiddenTitle };
};

export const isTitleHidden = (item: FieldItem): boolean =>
  item.hiddenTitle === 1 || item.hiddenTitle === true;

/** The levels of a cascade of dropdowns, top level first. */
type DropdownLevel = { label: string; engLabel?: string; value: unknown };

export const dropdownLevelsOf = (value: unknown): DropdownLevel[] =>
  (Array.isArray(value) ? value : []).filter(isRecord).map((level) => ({
    label: shownTextOf(level.label),
    ...(typeof level.engLabel === 'string' ? { engLabel: level.engLabel } : {}),
    value: level.value,
  }));

/** A row of a detail table with each cascade of dropdowns spread into one shown item per level. */
export const flattenRow = (row: unknown): FieldItem[] =>
  (Array.isArray(row) ? row : []).map(fieldItemOf).flatMap((item) =>
    item.type === FieldType.relatedDropdown
      ? dropdownLevelsOf(item.value).map((level) => ({
          type: FieldType.relatedDropdown,
          value: level,
          title: { en_US: level.engLabel ?? level.label, zh_TW: level.label },
          hiddenTitle: 0,
        }))
      : [item],
  );
