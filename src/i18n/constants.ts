/** The interface languages. */
export const supportedLanguages = ['zh-tw', 'en', 'vi', 'id'] as const;

export const fallback = 'zh-tw';

/** The interface languages a language code or device tag chooses by its beginning; any other chooses the fallback. */
export const taggedLanguages = [
  'en',
  'vi',
  'id',
] as const satisfies readonly (typeof supportedLanguages)[number][];

/** The stored record whose `language` is the language the user chose. */
export const languageRecord = 'session';

export const defaultNamespace = 'common';

export const namespaces = [
  'about',
  'activity',
  'announcement',
  'app',
  'cac',
  'colleague',
  'common',
  'components',
  'course',
  'grant',
  'group',
  'hrm',
  'introduction',
  'landing',
  'notification',
  'theme',
  'm4',
  'manage',
  'myprofile',
  'f0210',
  'f0501',
  'f0502',
  'f0503',
  'rating',
  'leaveOrTrip',
  'directory',
  'work_log',
] as const;

/**
 * The namespaces loaded at start: the landing screens, the global popups and toasts, the component
 * library and the bulletin service's suspend gate, which the start sequence may show first.
 */
export const startNamespaces = ['common', 'app', 'components', 'landing', 'cac'] as const;

export const isNamespace = (name: string): name is (typeof namespaces)[number] =>
  (namespaces as readonly string[]).includes(name);
