import { i18n } from '../../../../i18n';
import { setDateLocale, setDefaultTimeZone, setRelativeTimeWording, TIME_ZONE } from '../../../date';
import { rollbar } from '../../../errors';
import { storage } from '../../../storage';
import type { Subscription } from '../../../runtime/types';
import { EN_RELATIVE_TIME } from '../constants';

const SESSION_KEY = 'session';

const storedLanguage = (record: unknown): string | undefined => {
  const language =
    typeof record === 'object' && record !== null && 'language' in record ? record.language : undefined;
  return typeof language === 'string' && language !== '' ? language : undefined;
};

async function applyDateLocale(): Promise<void> {
  let record: unknown = null;
  try {
    record = await storage.get(SESSION_KEY);
  } catch (error) {
    // The session model drops the unreadable record itself; the locale falls back to the interface's.
    rollbar.error('defaultLocaleAndTimeZone: the stored session could not be read', error);
  }
  setRelativeTimeWording('en', EN_RELATIVE_TIME);
  setDateLocale(storedLanguage(record) ?? i18n.locale);
}

/** Dates are computed in Taipei; names of months and days follow the stored language. */
export const defaultLocaleAndTimeZone: Subscription = () => {
  setDefaultTimeZone(TIME_ZONE);
  void applyDateLocale();
};
