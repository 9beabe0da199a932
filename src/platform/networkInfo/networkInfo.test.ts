/*
 * Exercises the shared simulated network through its controls and checks what listeners and
 * `fetch` report.
 */
import { networkInfo, networkInfoControls } from './simulated';

// Restores the settings and drops a pending failure, but keeps listeners, so a test must remove
// its own.
afterEach(() => networkInfoControls.reset());

describe('simulated network information', () => {
  it('reports every change to its listeners until they are removed', () => {
    const seen: unknown[] = [];
    const remove = networkInfo.addEventListener((state) => seen.push([state.type, state.isConnected]));
    networkInfoControls.setOffline();
    // Still reported as 'none' while offline, yet the access point is remembered: once the
    // connection returns, the third entry is 'wifi'.
    networkInfoControls.setAccessPoint({ ssid: 'Office', bssid: '3c:5a:b4:01:02:03' });
    networkInfoControls.setConnected(true);
    remove();
    networkInfoControls.setOffline();
    expect(seen).toEqual([
      ['none', false],
      ['none', false],
      ['wifi', true],
    ]);
  });

  it('gives the network name only after it was asked for, and no details while offline', async () => {
    networkInfoControls.setAccessPoint({ ssid: 'Office', bssid: 'aa:bb:cc:dd:ee:ff' });
    networkInfoControls.setIpAddress('10.0.0.8');
    expect((await networkInfo.fetch()).details).toEqual({
      ipAddress: '10.0.0.8',
      ssid: null,
      bssid: 'aa:bb:cc:dd:ee:ff',
    });
    // The earlier null and this name come from the same access point; only the option differs.
    networkInfo.configure({ shouldFetchWiFiSSID: true });
    expect((await networkInfo.fetch()).details?.ssid).toBe('Office');
    networkInfoControls.setOffline();
    expect(await networkInfo.fetch()).toEqual({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
      details: null,
    });
  });

  it('fails the next fetch on request', async () => {
    networkInfoControls.failNextFetch(new Error('boom'));
    await expect(networkInfo.fetch()).rejects.toThrow('boom');
    // The failure was used up by the fetch above, so this one shows the initial connected state.
    await expect(networkInfo.fetch()).resolves.toMatchObject({ isConnected: true });
  });
});
