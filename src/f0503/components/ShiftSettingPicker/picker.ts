// The setting picker's choice rules: taps, select-all and clearing, and the duplicate-name check.
import type { SettingPickerItem } from '../../model/types';

export type SettingChoice = 'singleChoice' | 'multipleChoice';

export const LIST_KINDS: readonly string[] = ['classList', 'postList', 'tagList'];

export const getTypeString = (propKey: string): string =>
  ({ classList: '班別', tagList: '標籤', postList: '崗位' })[propKey] ?? '';

/** The choice after a tap on a row; the allocation's chosen row is cleared by a second tap. */
export function tappedChoice(
  choice: readonly number[],
  id: number,
  type: SettingChoice,
  propKey: string,
): number[] {
  if (type === 'singleChoice') return propKey === 'manId' && choice.includes(id) ? [] : [id];
  return choice.includes(id) ? choice.filter((held) => held !== id) : [...choice, id];
}

/** Every listed row is chosen. */
export const isAllChosen = (choice: readonly number[], listed: readonly SettingPickerItem[]): boolean =>
  listed.length > 0 && listed.every((item) => choice.includes(item.id));

/**
 * "全選" adds the listed rows; "取消全選" takes them out. Rows hidden by the search stay as they are,
 * and rows that cannot be removed always stay chosen.
 */
export function selectAllChoice({
  choice,
  listed,
  disabledIds,
}: {
  choice: readonly number[];
  listed: readonly SettingPickerItem[];
  disabledIds: readonly number[];
}): number[] {
  const listedIds = listed.map((item) => item.id);
  if (!isAllChosen(choice, listed)) return unique([...choice, ...listedIds]);
  return choice.filter((id) => !listedIds.includes(id) || disabledIds.includes(id));
}

/** "清除全部" keeps only the rows that cannot be removed. */
export const clearedChoice = (disabledIds: readonly number[]): number[] => [...disabledIds];

const unique = (ids: readonly number[]): number[] => [...new Set(ids)];

/** The toast for two chosen items of one name; every chosen item counts, listed or hidden by the search. */
export function duplicateNameMessage(
  propKey: string,
  items: readonly SettingPickerItem[],
  choice: readonly number[],
): string | undefined {
  if (!LIST_KINDS.includes(propKey)) return undefined;
  const seen = new Set<string>();
  for (const item of items.filter((candidate) => choice.includes(candidate.id))) {
    if (seen.has(item.name)) return `[${item.name}]${getTypeString(propKey)}名稱不可重複`;
    seen.add(item.name);
  }
  return undefined;
}

export const filterItems = (items: readonly SettingPickerItem[], text: string): SettingPickerItem[] =>
  text === '' ? [...items] : items.filter((item) => item.name.toLowerCase().includes(text.toLowerCase()));
