import type { PlatformName } from '../install';
import type { StoreRatingOptions } from './types';

/** The review page of the app in the store of `platform`, or null when the app has no id there. */
export function storePageUrl(platform: PlatformName, options: StoreRatingOptions): string | null {
  const id = (platform === 'ios' ? options.appleAppId : options.googlePackageName).trim();
  if (id === '') return null;
  return platform === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(id)}?action=write-review`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
}
