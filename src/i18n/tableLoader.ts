import type { BackendModule, ReadCallback } from 'i18next';
import { supportedLocales } from './supportedLocales';
import type { TableNamespace, TranslationFile } from './types';

const isSupported = (language: string): language is keyof typeof supportedLocales =>
  Object.hasOwn(supportedLocales, language);

/** Reads the tables compiled into the app; a language without an entry is a loading failure. */
export const tableLoader: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init() {},
  read(language: string, namespace: string, callback: ReadCallback) {
    try {
      if (!isSupported(language)) throw new Error(`No translations for language "${language}"`);
      const file: TranslationFile = supportedLocales[language].translationFileLoader();
      callback(null, file[namespace as TableNamespace]);
    } catch (error) {
      callback(error instanceof Error ? error : new Error(String(error)), null);
    }
  },
};
