import { fallback } from './constants';
import type { LanguageCode } from './types';

/** The interface languages a language code or device tag chooses by its beginning; any other chooses the fallback. */
export const taggedLanguages = ['en', 'vi', 'id'] as const satisfies readonly LanguageCode[];

/** Maps a language code or device tag to one of the interface languages by its beginning. */
export const toLocale = (language: string): LanguageCode => {
  const lower = language.toLowerCase();
  return taggedLanguages.find((code) => lower.startsWith(code)) ?? fallback;
};
