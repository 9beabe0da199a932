/*
 * Pins down how a listed access point address is compared with the connected BSSID, with and
 * without a "*".
 */
import { describe, expect, it } from 'vitest';
import { checkWifiMatch } from './wifiMatch';

const matches = (macAddress: string, bssid: string) =>
  checkWifiMatch({ wifi: { bssid }, wifiList: [{ name: 'Office', macAddress }] });

describe('the access point match', () => {
  // For "AA-BB-CC-*" the star is at index 9, so the first 8 characters, "AA-BB-CC", are compared.
  // An entry without a star must equal the whole BSSID, and an empty entry matches nothing.
  it.each([
    ['AA-BB-CC-*', 'aa-bb-cc-01-02-03', true],
    ['AA-BB-CC-*', 'aa-bb-cd-01-02-03', false],
    ['AA-BB-C*', 'AA-BB-DD-01-02-03', true],
    ['*', '00-11-22-33-44-55', true],
    ['A*', '00-11-22-33-44-55', true],
    ['00-11-22-33-44-55', '00-11-22-33-44-55', true],
    ['00-11-22-33-44-55', '00-11-22-33-44-56', false],
    ['0A-1B-2C-3D-4E-5F', '0a-1b-2c-3d-4e-5f', true],
    ['', '00-11-22-33-44-55', false],
  ])('%s against %s', (pattern, bssid, expected) => {
    expect(matches(pattern, bssid)).toBe(expected);
  });

  it('matches nothing with an empty or missing list', () => {
    expect(checkWifiMatch({ wifi: { bssid: 'AA' }, wifiList: [] })).toBe(false);
    expect(checkWifiMatch({ wifi: { bssid: 'AA' }, wifiList: undefined })).toBe(false);
  });
});
