import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { I18nManager } from 'react-native';
import { defaultNamespace, fallback, namespaces, supportedLanguages } from './constants';
import { deviceTag } from './deviceTag';
import { languageDetector } from './languageDetector';
import { toLocale } from './locale';
import { tableLoader } from './tableLoader';
import type { ChangeLanguageResult, LanguageCode, TranslateOptions } from './types';

const toError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

const instance = i18next.createInstance();

let initialising: Promise<void> | undefined;

/** Tables that could not be read, by language; their lookups fall back to "zh-tw". */
const loadFailures = new Map<string, Error[]>();

instance.on('failedLoading', (language: string, _namespace: string, failure: unknown) => {
  loadFailures.set(language, [...(loadFailures.get(language) ?? []), toError(failure)]);
});

const setUp = async (): Promise<void> => {
  await instance
    .use(languageDetector)
    .use(tableLoader)
    .use(initReactI18next)
    .init({
      supportedLngs: [...supportedLanguages],
      ns: [...namespaces],
      defaultNS: defaultNamespace,
      fallbackLng: fallback,
      lowerCaseLng: true,
      nsSeparator: ':',
      keySeparator: '.',
      initAsync: false,
      // Every namespace of the language and of "zh-tw" is read at once, so both tables load side by side.
      maxParallelReads: namespaces.length * supportedLanguages.length,
      returnEmptyString: true,
      interpolation: { escapeValue: false, skipOnVariables: false },
      react: { useSuspense: false },
    });
};

/**
 * The text of `key` ("ns:Path.to.text"; without ":" the namespace is "common") in the current language,
 * else in "zh-tw", else the path itself; placeholders are filled from `options`, a missing one becomes empty.
 * Empty before initialisation, so callers can tell that no text is available yet.
 */
export const t = (key: string | null | undefined, options?: TranslateOptions): string => {
  if (!key || !instance.isInitialized) return '';
  const values = typeof options === 'string' ? { defaultValue: options } : options;
  // Values are inserted as they are: never expanded into references to other texts.
  return String(instance.t(key, { ...values, nest: false }));
};

export const i18n = {
  /** Detects the language and loads its tables and those of "zh-tw"; runs once. */
  init(): Promise<void> {
    initialising ??= setUp();
    return initialising;
  },
  /** Loads the language's tables when first chosen and switches to it; reports tables that could not be read. */
  async changeLanguage(code: string): Promise<ChangeLanguageResult> {
    await instance.changeLanguage(code);
    const err = (instance.languages ?? []).flatMap((language) => loadFailures.get(language) ?? []);
    return err.length ? { success: false, err } : { success: true };
  },
  t,
  /** The current interface language; follows the device tag until a language is detected. */
  get locale(): LanguageCode {
    return toLocale(instance.languages?.[0] ?? deviceTag);
  },
  get dir(): 'LTR' | 'RTL' {
    return instance.dir(i18n.locale) === 'rtl' ? 'RTL' : 'LTR';
  },
  /** The platform's right-to-left layout flag. */
  get isRTL(): boolean {
    return I18nManager.getConstants().isRTL;
  },
  select<T>(record: { ltr: T; rtl: T }): T {
    return i18n.isRTL ? record.rtl : record.ltr;
  },
};

export { supportedLocales } from './supportedLocales';
export { defaultNamespace, fallback, namespaces } from './constants';
export type * from './types';
