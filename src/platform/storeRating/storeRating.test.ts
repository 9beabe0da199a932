/*
 * Checks the store addresses built from the app's ids, and the browser's `rate`, which opens one
 * and reports through `onDone`.
 */
import { storeRating } from '.';
import { storePageUrl } from './storePage';

const IDS = { appleAppId: '1234567890', googlePackageName: 'com.example.hr', preferInApp: false };

describe('store rating', () => {
  // A blank id is trimmed to nothing and gives null; `1&x=2` becomes `1%26x%3D2`, so it stays part
  // of the path.
  it.each([
    ['ios', IDS, 'https://apps.apple.com/app/id1234567890?action=write-review'],
    ['android', IDS, 'https://play.google.com/store/apps/details?id=com.example.hr'],
    ['android', { ...IDS, googlePackageName: ' ' }, null],
    ['ios', { ...IDS, appleAppId: '1&x=2' }, 'https://apps.apple.com/app/id1%26x%3D2?action=write-review'],
  ] as const)('gives the %s store page for %j', (platform, options, url) => {
    expect(storePageUrl(platform, options)).toBe(url);
  });

  it('opens the store page in a new tab in the browser and reports the outcome', () => {
    // With `noopener`, `window.open` returns null even on success, so null must still be reported
    // as true.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const onDone = vi.fn();
    storeRating.rate(IDS, onDone);
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.example.hr',
      '_blank',
      'noopener',
    );
    storeRating.rate({ ...IDS, googlePackageName: '' }, onDone);
    expect(open).toHaveBeenCalledTimes(1);
    expect(onDone.mock.calls).toEqual([[true], [false, 'No store id for android']]);
    open.mockRestore();
  });
});
