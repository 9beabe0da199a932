import type { LanguageCode } from './types';

/** Maps a language code or device tag to one of the interface languages by its beginning. */
export const toLocale = (language: string): LanguageCode => {
  const lower = language.toLowerCase();
  if (lower.startsWith('en')) return 'en';
  if (lower.startsWith('vi')) return 'vi';
  if (lower.startsWith('id')) return 'id';
  return 'zh-tw';
};
