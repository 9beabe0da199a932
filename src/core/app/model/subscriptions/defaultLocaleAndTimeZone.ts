import { i18n } from '../../../../i18n';
import { setDateLocale, setDefaultTimeZone, setRelativeTimeWording, TIME_ZONE } from '../../../date';
import { rollbar } from '../../../errors/rollbar';
import { coreHooks } from '../../../hooks';
import type { Subscription } from '../../../runtime/types';
import { EN_RELATIVE_TIME } from '../constants';

async function applyDateLocale(): Promise<void> {
  let language: string | undefined;
  try {
    language = await coreHooks().read.storedLanguage();
  } catch (error) {
    // The owner of the record drops it itself; the locale falls back to the interface's.
    rollbar.error('defaultLocaleAndTimeZone: the stored language could not be read', error);
  }
  setRelativeTimeWording('en', EN_RELATIVE_TIME);
  setDateLocale(language ?? i18n.locale);
}

/** Dates are computed in Taipei; names of months and days follow the stored language. */
export const defaultLocaleAndTimeZone: Subscription = () => {
  setDefaultTimeZone(TIME_ZONE);
  void applyDateLocale();
};
