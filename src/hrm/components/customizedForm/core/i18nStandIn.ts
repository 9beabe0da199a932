// Test support: a translation stand-in that answers with keys, and a language the tests set.

export const language = { locale: 'zh-tw' };

/** `t` gives the key, followed by its values when there are any. */
export const i18nStandIn = {
  t: (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key),
  i18n: {
    get locale() {
      return language.locale;
    },
  },
};
