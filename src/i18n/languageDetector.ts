import type { LanguageDetectorAsyncModule } from 'i18next';
import { languageRecord } from './constants';
import { deviceTag } from './deviceTag';
import type { TranslationStorage } from './install';

const storedLanguage = (record: unknown): string | undefined => {
  if (typeof record !== 'object' || record === null || !('language' in record)) return undefined;
  const { language } = record;
  return typeof language === 'string' && language !== '' ? language : undefined;
};

const readStoredLanguage = async (storage: TranslationStorage): Promise<string | undefined> => {
  try {
    return storedLanguage(await storage.get(languageRecord, null));
  } catch {
    return undefined;
  }
};

/** The language stored in the session record wins; otherwise the device's preferred tag. */
export const languageDetector = (storage: TranslationStorage): LanguageDetectorAsyncModule => ({
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  init() {},
  detect: async () => (await readStoredLanguage(storage)) ?? deviceTag,
  cacheUserLanguage() {},
});
