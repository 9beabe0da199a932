import { fallback, taggedLanguages } from './constants';
import type { LanguageCode } from './types';

/** Maps a language code or device tag to one of the interface languages by its beginning. */
export const toLocale = (language: string): LanguageCode => {
  const lower = language.toLowerCase();
  return taggedLanguages.find((code) => lower.startsWith(code)) ?? fallback;
};
