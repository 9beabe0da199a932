/*
 * Runs the generated page script against the test's own document, storage and navigator, and reads
 * back the preload links it adds to the head. The cases cover where the language comes from, and
 * the last test holds the script's choice to that of the app's `toLocale`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fallback, languageRecord, taggedLanguages } from '../src/i18n/constants';
import { toLocale } from '../src/i18n/locale';
import { startTablesScript } from './startTables';

const tables = {
  en: ['/assets/en-common.js', '/assets/en-landing.js'],
  vi: ['/assets/vi-common.js'],
  id: ['/assets/id-common.js'],
  'zh-tw': ['/assets/zh-tw-common.js', '/assets/zh-tw-landing.js'],
};

/** Runs the page's script and gives the tables it asked for. */
const requested = (): string[] => {
  // `new Function` runs the text in the global scope, where the script finds the same `document`,
  // `localStorage` and `navigator` that the tests prepare.
  new Function(startTablesScript({ tables, fallback, taggedLanguages, languageRecord }))();
  return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
    link.getAttribute('href'),
  ) as string[];
};

const deviceLanguages = (languages: string[]) =>
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);

afterEach(() => {
  document.head.innerHTML = '';
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('the page script asking for the first screens tables', () => {
  it.each([
    ['the stored language over the device one', JSON.stringify({ language: 'vi' }), ['en-US'], 'vi'],
    ['the device language without a stored record', null, ['en-US', 'zh-TW'], 'en'],
    [
      'the device language when the record has no language',
      JSON.stringify({ language: '' }),
      ['id-ID'],
      'id',
    ],
    ['the device language when the record cannot be read', '{"language":', ['en-GB'], 'en'],
    ['the fallback alone for a language the app does not have', null, ['fr-FR'], 'zh-tw'],
  ])('asks for %s, and for the fallback tables', (_case, record, languages, language) => {
    if (record !== null) localStorage.setItem(languageRecord, record);
    deviceLanguages(languages);
    const chosen = tables[language as keyof typeof tables];
    // The set mirrors the script's own: "en" expects four links, its two files and then the two of
    // the fallback, while "fr-FR" falls back to "zh-tw" and expects two, not four.
    expect(requested()).toEqual([...new Set([...chosen, ...tables['zh-tw']])]);
  });

  it('chooses the language the app chooses for a tag', () => {
    for (const tag of ['en-US', 'EN', 'vi-VN', 'id', 'zh-TW', 'zh-CN', 'ja-JP', '']) {
      // `afterEach` runs only after the whole loop, so links of the previous tag would otherwise
      // still come first.
      document.head.innerHTML = '';
      deviceLanguages([tag]);
      expect(requested()[0]).toBe(tables[toLocale(tag)][0]);
    }
  });
});
