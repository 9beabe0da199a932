import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { I18nManager } from 'react-native';
import { defaultNamespace, fallback, isNamespace, namespaces, supportedLanguages } from './constants';
import { deviceTag } from './deviceTag';
import { translationNeeds } from './install';
import { languageDetector } from './languageDetector';
import { toLocale } from './locale';
import { tableLoader } from './tableLoader';
import type { ChangeLanguageResult, LanguageCode, Namespace, TranslateOptions } from './types';

const toError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

const instance = i18next.createInstance();

let initialising: Promise<void> | undefined;

/** Tables that could not be read, by language; their lookups fall back to "zh-tw". */
const loadFailures = new Map<string, Error[]>();

/** Grows whenever tables come in. */
let tablesVersion = 0;

instance.on('loaded', () => {
  tablesVersion += 1;
});

instance.on('failedLoading', (language: string, _namespace: string, failure: unknown) => {
  loadFailures.set(language, [...(loadFailures.get(language) ?? []), toError(failure)]);
});

const setUp = async (initial: readonly Namespace[]): Promise<void> => {
  const { storage } = translationNeeds();
  await instance
    .use(languageDetector(storage))
    .use(tableLoader)
    .use(initReactI18next)
    .init({
      supportedLngs: [...supportedLanguages],
      ns: [...initial],
      defaultNS: defaultNamespace,
      fallbackLng: fallback,
      lowerCaseLng: true,
      nsSeparator: ':',
      keySeparator: '.',
      initAsync: false,
      // The namespaces asked for are read at once, in the language and in "zh-tw" side by side.
      maxParallelReads: 100,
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

/** Every consulted language has the namespace's table (empty where a language has none). */
const isLoaded = (namespace: Namespace): boolean =>
  instance.isInitialized &&
  (instance.languages ?? []).every((language) => instance.hasResourceBundle(language, namespace));

/** A table that could not be read is read again when next asked for (a network that came back). */
const isFailed = (namespace: Namespace): boolean =>
  (instance.languages ?? []).some(
    (language) => instance.services.backendConnector?.state[`${language}|${namespace}`] === -1,
  );

export const i18n = {
  /**
   * Detects the language and loads its tables and those of "zh-tw", of every namespace or of the
   * given ones (the others then load when asked for); runs once, the first call decides. Rejects
   * unless `installTranslations` has handed in the storage.
   */
  init(initial: readonly Namespace[] = namespaces): Promise<void> {
    initialising ??= setUp(initial);
    return initialising;
  },
  /** Loads the language's tables when first chosen and switches to it; reports tables that could not be read. */
  async changeLanguage(code: string): Promise<ChangeLanguageResult> {
    await instance.changeLanguage(code);
    const err = (instance.languages ?? []).flatMap((language) => loadFailures.get(language) ?? []);
    return err.length ? { success: false, err } : { success: true };
  },
  /** Whether the namespaces' tables are in, so that their texts can be shown. */
  hasNamespaces(wanted: readonly Namespace[]): boolean {
    return wanted.every(isLoaded);
  },
  /**
   * Loads the namespaces' tables in the current language and in "zh-tw" (after initialising); rejects
   * when one could not be read, so that the caller can offer to load again.
   */
  async loadNamespaces(wanted: readonly Namespace[]): Promise<void> {
    await i18n.init();
    const failed = wanted.filter(isFailed);
    if (failed.length) await instance.reloadResources(instance.languages, failed);
    await instance.loadNamespaces([...wanted]);
    const missing = wanted.filter((namespace) => !isLoaded(namespace));
    if (missing.length) throw new Error(`Translations could not be loaded: ${missing.join(', ')}`);
  },
  /** Whether the tables of the key's namespace are in (a namespace without tables always is). */
  canShow(key: string): boolean {
    const namespace = key.includes(':') ? key.slice(0, key.indexOf(':')) : defaultNamespace;
    return !isNamespace(namespace) || isLoaded(namespace);
  },
  /** Calls `listener` whenever tables have come in; gives the function that stops it. */
  onTablesLoaded(listener: () => void): () => void {
    instance.on('loaded', listener);
    return () => instance.off('loaded', listener);
  },
  /** A number that grows whenever tables come in: the snapshot of views that draw texts of several namespaces. */
  get tablesVersion(): number {
    return tablesVersion;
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

export { installTranslations } from './install';
export { supportedLocales } from './supportedLocales';
export { defaultNamespace, fallback, isNamespace, namespaces, startNamespaces } from './constants';
export type * from './types';
