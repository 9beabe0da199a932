import { i18n } from '../../../../i18n';
import { rollbar } from '../../../errors/rollbar';
import { coreHooks } from '../../../hooks';
import type { Subscription } from '../../../runtime/types';
import { EN_RELATIVE_TIME } from '../constants';

async function storedLanguage(): Promise<string | undefined> {
  try {
    return await coreHooks().read.storedLanguage();
  } catch (error) {
    // The owner of the record drops it itself; the locale falls back to the interface's.
    rollbar.error('defaultLocaleAndTimeZone: the stored language could not be read', error);
    return undefined;
  }
}

// The date helper is a chunk of its own, fetched beside the first script.
async function applyDateSettings(): Promise<void> {
  const [dates, language] = await Promise.all([import('../../../date'), storedLanguage()]);
  dates.setDefaultTimeZone(dates.TIME_ZONE);
  dates.setRelativeTimeWording('en', EN_RELATIVE_TIME);
  dates.setDateLocale(language ?? i18n.locale);
}

/** Dates are computed in Taipei; names of months and days follow the stored language. */
export const defaultLocaleAndTimeZone: Subscription = () => {
  applyDateSettings().catch((error: unknown) =>
    rollbar.error('defaultLocaleAndTimeZone: the date helper could not be loaded', error),
  );
};
