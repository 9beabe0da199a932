import type { BackendModule, ReadCallback } from 'i18next';
import { supportedLocales } from './supportedLocales';
import { isNamespace } from './constants';
import type { TranslationFile } from './types';

const isSupported = (language: string): language is keyof typeof supportedLocales =>
  Object.hasOwn(supportedLocales, language);

const toError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

const fileOf = async (language: string, namespace: string): Promise<TranslationFile> => {
  if (!isSupported(language)) throw new Error(`No translations for language "${language}"`);
  return isNamespace(namespace) ? supportedLocales[language].translationFileLoader([namespace]) : {};
};

/** Reads one namespace out of a language's tables (empty where the language has none); a language without an entry is a loading failure. */
export const tableLoader: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init() {},
  read(language: string, namespace: string, callback: ReadCallback) {
    fileOf(language, namespace).then(
      (file) => callback(null, file[namespace as keyof TranslationFile] ?? {}),
      (failure: unknown) => callback(toError(failure), null),
    );
  },
};
