import { isRecord } from '../../../../core/utils/values';
import { i18n } from '../../../../i18n';
import type { FieldId, FieldOption, I18nText, TreeNode } from './types';

export { isRecord };

export const isFieldId = (value: unknown): value is FieldId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

export const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/** A pair of texts; a missing one is empty. */
export const i18nTextOf = (value: unknown): I18nText => {
  const pair = isRecord(value) ? value : {};
  return { zh_TW: textOr(pair.zh_TW), en_US: textOr(pair.en_US) };
};

export const isChinese = (): boolean => i18n.locale === 'zh-tw';

/** The text of a pair in the interface language: Chinese for "zh-tw", English otherwise. */
export const localText = (pair: unknown, fallbackToChinese = false): string => {
  const { zh_TW, en_US } = i18nTextOf(pair);
  if (isChinese()) return zh_TW;
  return en_US || (fallbackToChinese ? zh_TW : '');
};

export const isOption = (value: unknown): value is FieldOption => isRecord(value) && isFieldId(value.id);

/** The options of a list, or null when the list is not a list; entries without an id are left out. */
export const optionsOf = (value: unknown): FieldOption[] | null =>
  value === undefined || value === null ? [] : Array.isArray(value) ? value.filter(isOption) : null;

export const childrenOf = (node: TreeNode | undefined): TreeNode[] => optionsOf(node?.lists) ?? [];

export const sameId = (a: unknown, b: unknown): boolean =>
  isFieldId(a) && isFieldId(b) && String(a) === String(b);

export const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';
