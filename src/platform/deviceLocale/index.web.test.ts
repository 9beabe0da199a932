/*
 * Checks which browser language setting is used, by replacing the navigator's getters. They are
 * restored after each case so that the mocked values do not leak.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDeviceLocales } from './index.web';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('getDeviceLocales (web)', () => {
  it('lists the browser languages, most preferred first', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['zh-TW', 'en-US']);
    expect(getDeviceLocales()).toEqual(['zh-TW', 'en-US']);
  });

  it('falls back to the single browser language', () => {
    // An empty list has length 0, which sends the lookup on to `navigator.language`.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([]);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('vi-VN');
    expect(getDeviceLocales()).toEqual(['vi-VN']);
  });
});
