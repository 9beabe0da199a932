import { i18n, t } from '../../../i18n';
import { textOf } from './guards';

export const isChinese = (): boolean => i18n.locale === 'zh-tw';

/** One blank between a number and its unit word in English, nothing in the other languages. */
const wordSeparator = (): string => (i18n.locale === 'en' ? ' ' : '');

/** Stands in wherever a duration text would be empty. */
export const zeroHourText = (): string => `0${wordSeparator()}${t('hour')}`;

/** The Chinese name in "zh-tw", the English one in every other language. */
export const nameByLanguage = (chinese: unknown, english: unknown): string =>
  textOf(isChinese() ? chinese : english);

/** The path `t` answers for a key the tables lack: the key without its namespace. */
const missingAnswer = (key: string): string => key.slice(key.indexOf(':') + 1);

/** The text of `key`, or undefined when neither the current language nor the fallback holds it. */
export const foundText = (key: string, values?: Record<string, unknown>): string | undefined => {
  const text = t(key, values);
  return text === missingAnswer(key) ? undefined : text;
};
