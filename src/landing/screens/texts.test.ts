/*
 * Compares the landing texts of the four languages by their key paths, not their wording, so a key
 * missing from one table is caught. Each table is flattened to a list of paths first. Chinese and
 * English must agree on all keys, while Vietnamese and Indonesian may lack those in `UNREAD`.
 */
import en from '../../i18n/locales/en/landing';
import id from '../../i18n/locales/id/landing';
import vi from '../../i18n/locales/vi/landing';
import zhTw from '../../i18n/locales/zh-tw/landing';
import type { TranslationTable } from '../../i18n/types';

/** Every leaf path of a table, with the length of an array leaf. */
function leaves(table: TranslationTable, prefix = ''): string[] {
  // A text under `Try` and `greet` becomes `Try.greet`; an array of two items ends in `[2]`, so
  // differing lengths show up as differing paths.
  return Object.entries(table).flatMap(([key, value]) => {
    const path = `${prefix}${key}`;
    if (typeof value === 'string') return [path];
    if (Array.isArray(value)) return [`${path}[${value.length}]`];
    return leaves(value as TranslationTable, `${path}.`);
  });
}

// Keys no screen reads, which the Vietnamese and Indonesian tables do without.
const UNREAD = [
  'Login.signUp',
  'Login.wrongPasswordFormat',
  'Try.atLeastFiveDigit',
  'Try.canNotIdentifyBusinessName',
  'Try.pleaseSearchByCompanyNameOrId',
];
const withoutArrayLength = (path: string) => path.replace(/\[\d+\]$/, '');

describe('landing texts', () => {
  it('has the same 74 keys in Chinese and English, with one fewer item where the tables say so', () => {
    const english = leaves(en).map(withoutArrayLength).sort();
    expect(english).toHaveLength(74);
    expect(leaves(zhTw).map(withoutArrayLength).sort()).toEqual(english);
    expect(leaves(zhTw).filter((path) => !leaves(en).includes(path))).toEqual([
      'Try.canNotIdentifyBusinessName[2]',
    ]);
  });

  it.each([
    ['vi', vi],
    ['id', id],
  ])('the %s table holds every key a screen reads, with the same array items', (_, table) => {
    const expected = leaves(en).filter((path) => !UNREAD.includes(withoutArrayLength(path)));
    // Both lists are sorted because the tables may order their keys differently.
    expect(leaves(table).sort()).toEqual(expected.sort());
  });
});
