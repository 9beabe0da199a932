import { dayKey } from '../../core/date/calendar';

export type DepId = number | string | null;

/** A department's part of a key: the whole company (null) is the empty text. */
const depPart = (dep: DepId | undefined): string => (dep === null || dep === undefined ? '' : String(dep));

/** The key of a department's month, `month` counted from 1. */
export const monthEntryKey = (dep: DepId | undefined, year: number, month: number): string =>
  `${depPart(dep)}/${year}-${String(month).padStart(2, '0')}`;

/** The key of a department's day, any moment of it. */
export const dayEntryKey = (dep: DepId | undefined, day: number): string => `${depPart(dep)}/${dayKey(day)}`;
