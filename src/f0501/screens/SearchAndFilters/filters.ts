import { i18n } from '../../../i18n';
import { compareBy, FILTER_SHIFT_TYPES } from '../../library';
import type { FilterShiftType } from '../../library/types';

type Entry = { id: unknown; name: string };

const byId = compareBy<Entry>((entry) =>
  typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : undefined,
);

/** The names of the chosen entries, in order of id. */
export const generateDescription = (list: readonly Entry[]): string =>
  [...list]
    .sort(byId)
    .map((entry) => entry.name)
    .join(i18n.locale === 'zh-tw' ? '、' : ', ');

/** Whether two lists hold the same entries in the same order, field by field. */
export function isSameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return (
    a.length === b.length && a.every((entry, index) => JSON.stringify(entry) === JSON.stringify(b[index]))
  );
}

/** Each kind's letter in the code of an applied filter; the tag kind has none. */
const KIND_LETTERS: Record<FilterShiftType, string> = {
  WORK: 'A',
  TIME_OFF: 'B',
  BOOKED_OFF: 'C',
  HOLIDAY: 'D',
  NATURAL_DISASTER: 'E',
  APPEND_TAG: '',
};

/** The code of the chosen kinds: their letters joined by "n", or "NoSelect". */
export function kindCode(shiftTypes: readonly FilterShiftType[]): string {
  const code = FILTER_SHIFT_TYPES.filter((type) => shiftTypes.includes(type))
    .map((type) => KIND_LETTERS[type])
    .join('n');
  return code === '' ? 'NoSelect' : code;
}

/** The tap events of each kind's chip: turning it on, and off. */
export const KIND_EVENTS: Record<FilterShiftType, [on: string, off: string]> = {
  WORK: ['Work', 'UnWork'],
  TIME_OFF: ['Off', 'UnOff'],
  BOOKED_OFF: ['PreOff', 'UnPreOff'],
  HOLIDAY: ['Rest', 'UnRest'],
  NATURAL_DISASTER: ['Damage', 'UnDamage'],
  APPEND_TAG: ['Tag', 'UnTag'],
};

/** Case-blind: whether any of the fields holds the text. */
export const matches = (text: string, fields: readonly (string | undefined)[]): boolean => {
  const wanted = text.toLowerCase();
  return fields.some((field) => (field ?? '').toLowerCase().includes(wanted));
};

/** The chosen list after a tap on an entry: removed when chosen, else the loaded entry appended. */
export function toggleById<T extends Entry>(chosen: readonly T[], loaded: readonly T[], id: unknown): T[] {
  if (chosen.some((entry) => entry.id === id)) return chosen.filter((entry) => entry.id !== id);
  const found = loaded.find((entry) => entry.id === id);
  return found ? [...chosen, found] : [...chosen];
}
