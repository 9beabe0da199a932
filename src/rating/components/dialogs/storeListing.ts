import type { StoreRatingOptions } from '../../../core/utils';

/**
 * The app's ids in the two stores, read from the store links: the "id…" segment of the App Store link,
 * the "id" parameter of the Play Store link; empty where a link holds none.
 */
export function storeListing(storeUrlMap: { ios: string; android: string }): StoreRatingOptions {
  return {
    appleAppId: /\/id(\d+)(?:[/?#]|$)/.exec(storeUrlMap.ios)?.[1] ?? '',
    googlePackageName: URL.canParse(storeUrlMap.android)
      ? (new URL(storeUrlMap.android).searchParams.get('id') ?? '')
      : '',
    preferInApp: false,
  };
}

/** The store that the good view names. */
export const storeName = (platformName: string): string =>
  platformName === 'ios' ? 'App Store' : 'Play Store';
