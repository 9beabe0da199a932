/*
 * Checks that the store ids are read out of full links, and that an empty link, a link without an
 * id or text that is no URL gives an empty string and no exception.
 */
import { describe, expect, it } from 'vitest';
import { storeListing } from './storeListing';

describe('storeListing', () => {
  it.each([
    [
      'both links',
      {
        ios: 'https://apps.apple.com/tw/app/halvenor/id1234567890',
        android: 'https://play.google.com/store/apps/details?id=com.example.hr&hl=zh_TW',
      },
      { appleAppId: '1234567890', googlePackageName: 'com.example.hr' },
    ],
    ['no links', { ios: '', android: '' }, { appleAppId: '', googlePackageName: '' }],
    [
      'links without ids',
      { ios: 'https://apps.apple.com/tw/app/halvenor', android: 'not a link' },
      { appleAppId: '', googlePackageName: '' },
    ],
  ])('reads the ids of %s, never asking for the in-app prompt', (_, links, ids) => {
    // Compares the whole object, so an unexpected extra value fails too.
    expect(storeListing(links)).toEqual({ ...ids, preferInApp: false });
  });
});
