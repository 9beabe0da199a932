/*
 * Checks the network name and access point address read through the simulated network-information
 * service, whose controls set what a fetch reports. That state is shared by the tests, so it is
 * reset after each one.
 */
import { networkInfoControls } from '../../platform/networkInfo/simulated';
import { getWifiState } from './getWifiState';

vi.mock('../../platform/networkInfo', () => import('../../platform/networkInfo/simulated'));

afterEach(() => networkInfoControls.reset());

describe('getWifiState', () => {
  // A part is padded to two characters, then cut to its last two: "1" becomes "01" and "123"
  // becomes "23". Letter case is kept.
  it.each([
    ['3C:5A:B4:1:2:3', '3C-5A-B4-01-02-03'],
    ['aa:bb:cc:dd:ee:ff', 'aa-bb-cc-dd-ee-ff'],
    ['123:b:c:d:e:f', '23-0b-0c-0d-0e-0f'],
  ])('gives the network name and the BSSID %j as %j', async (bssid, expected) => {
    networkInfoControls.setAccessPoint({ ssid: 'Office', bssid });
    await expect(getWifiState()).resolves.toEqual({ ssid: 'Office', bssid: expected });
  });

  it('gives "error" for what the platform cannot tell', async () => {
    await expect(getWifiState()).resolves.toEqual({ ssid: 'error', bssid: 'error' });
    // The two fields fall back separately: a null name still leaves the address formatted.
    networkInfoControls.setAccessPoint({ ssid: null, bssid: '1:2:3:4:5:6' });
    await expect(getWifiState()).resolves.toEqual({ ssid: 'error', bssid: '01-02-03-04-05-06' });
    networkInfoControls.setOffline();
    await expect(getWifiState()).resolves.toEqual({ ssid: 'error', bssid: 'error' });
  });

  // A failed fetch rejects the call; it is not turned into "error" values.
  it('fails when the network-information service fails', async () => {
    networkInfoControls.failNextFetch(new Error('unavailable'));
    await expect(getWifiState()).rejects.toThrow('unavailable');
  });
});
