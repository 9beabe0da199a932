// A translation module for tests: a small table in place of the real one. It imports nothing that reads
// translations, so a test can mock the translation module with it.

let table: Record<string, string> = {};
let locale = 'zh-tw';

export const setTexts = (texts: Record<string, string>, language = 'zh-tw'): void => {
  table = texts;
  locale = language;
};

const fakeT = (key: string | null | undefined, values?: Record<string, unknown> | string): string => {
  if (!key) return '';
  const full = key.includes(':') ? key : `common:${key}`;
  const text = table[full];
  if (text === undefined) return full.slice(full.indexOf(':') + 1);
  const given = typeof values === 'object' ? values : {};
  return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (_, name: string) =>
    given[name] === undefined || given[name] === null ? '' : String(given[name]),
  );
};

/** The translation module with the test table in place of the real one. */
export const fakeI18nModule = (original: Record<string, unknown>) => ({
  ...original,
  t: fakeT,
  i18n: {
    ...(original.i18n as object),
    t: fakeT,
    get locale() {
      return locale;
    },
  },
});
