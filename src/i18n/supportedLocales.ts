import type { LanguageCode, LocaleEntry, TranslationFile } from './types';

const noDateLocaleToLoad = (): Promise<void> => Promise.resolve();

const tablesOf = (module: { default: TranslationFile }): TranslationFile => module.default;

/** Each language's tables are a chunk of their own, fetched the first time the language is consulted. */
export const supportedLocales = {
  en: {
    name: 'English',
    translationFileLoader: () => import('./locales/en').then(tablesOf),
    dateLocaleLoader: noDateLocaleToLoad,
  },
  'zh-tw': {
    name: '繁體中文',
    translationFileLoader: () => import('./locales/zh-tw').then(tablesOf),
    dateLocaleLoader: noDateLocaleToLoad,
  },
  vi: {
    name: 'Tiếng Việt',
    translationFileLoader: () => import('./locales/vi').then(tablesOf),
    dateLocaleLoader: noDateLocaleToLoad,
  },
  id: {
    name: 'Bahasa Indonesia',
    translationFileLoader: () => import('./locales/id').then(tablesOf),
    dateLocaleLoader: noDateLocaleToLoad,
  },
} satisfies Record<LanguageCode, LocaleEntry>;
