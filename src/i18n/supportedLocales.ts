import en from './locales/en';
import id from './locales/id';
import vi from './locales/vi';
import zhTw from './locales/zh-tw';
import type { LanguageCode, LocaleEntry } from './types';

const noDateLocaleToLoad = (): Promise<void> => Promise.resolve();

export const supportedLocales = {
  en: { name: 'English', translationFileLoader: () => en, dateLocaleLoader: noDateLocaleToLoad },
  'zh-tw': { name: '繁體中文', translationFileLoader: () => zhTw, dateLocaleLoader: noDateLocaleToLoad },
  vi: { name: 'Tiếng Việt', translationFileLoader: () => vi, dateLocaleLoader: noDateLocaleToLoad },
  id: { name: 'Bahasa Indonesia', translationFileLoader: () => id, dateLocaleLoader: noDateLocaleToLoad },
} satisfies Record<LanguageCode, LocaleEntry>;
