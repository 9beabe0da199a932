/** Form of the month title. */
export const MONTH_FORMAT = 'MMM';
/** The calendar language used when the current language has none. */
export const DEFAULT_LOCALES = 'zh-tw';
