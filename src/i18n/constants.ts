/** The interface languages. */
export const supportedLanguages = ['zh-tw', 'en', 'vi', 'id'] as const;

export const fallback = 'zh-tw';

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
