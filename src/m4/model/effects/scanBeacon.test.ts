/*
 * Drives beacon scans through a real store while the ranging controls decide which beacons are
 * near. Time is faked, so a scan moves on only when a test advances the clock, and a scan that
 * finds nothing ends only by the stop action. The confirmation flag in the effect's module is not
 * reset between tests, so one test's sighting carries over into the next.
 */
import { hrmActions } from '../../../hrm/model';
import { setUpHrm } from '../../../hrm/model/hrmStore.test-support';
import { beaconRangingControls, RANGING_INTERVAL_MS } from '../../../platform/beaconRanging';
import { m4Actions, m4Model } from '..';
import { stopScanBeacon } from './scanBeacon';
import { loadEffectTables } from '../../../core/runtime/testStore.test-support';

beforeAll(() => loadEffectTables([m4Model]));

const LOBBY = { name: 'Lobby', uuid: 'E2C56DB5-DFFB-48D2-B060-D0F5A71096E0', major: 1, minor: 2 };
/**
 * Differs from LOBBY's uuid in letter case alone, so a result equal to this one shows that the
 * reported spelling is returned, not the listed one.
 */
const SEEN = { uuid: 'e2c56db5-dffb-48d2-b060-d0f5a71096e0', major: 1, minor: 2 };

const setUp = (bluetoothList: unknown[]) => {
  const hrm = setUpHrm(undefined, [m4Model]);
  hrm.store.dispatch(hrmActions.updateCardSetting({ cardSetting: { bluetoothList } as never }));
  return hrm;
};

/** Runs a scan while the beacons in `nearby` are seen, for at most `ms`, then stops it. */
async function scan(hrm: ReturnType<typeof setUp>, nearby: unknown[], ms = 5 * RANGING_INTERVAL_MS) {
  beaconRangingControls.setNearby(nearby as never);
  // Not awaited here: the scan waits for reports that come only as the faked clock advances. A
  // scan already finished by then keeps its result, and the stop changes nothing.
  const result = hrm.store.dispatch(m4Actions.scanBeacon());
  await vi.advanceTimersByTimeAsync(ms);
  hrm.store.dispatch(stopScanBeacon());
  return result;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  beaconRangingControls.reset();
  vi.useRealTimers();
});

describe('scanBeacon', () => {
  it('finds a listed beacon whatever the letter case, keeps the reported uuid and stops ranging', async () => {
    const hrm = setUp([LOBBY]);
    expect(await scan(hrm, [SEEN])).toEqual({ name: 'Lobby', ...SEEN });
    expect(beaconRangingControls.rangedRegions()).toEqual([]);
  });

  it.each([
    ['a uuid of version 0', { ...LOBBY, uuid: '00000000-0000-0000-0000-000000000000' }],
    ['a major given as text', { ...LOBBY, major: '1' }],
  ])('ranges nothing and finds nothing at once with %s', async (_, entry) => {
    const hrm = setUp([entry]);
    beaconRangingControls.setNearby([SEEN]);
    // Awaited without advancing the clock or sending a stop, which works only because an empty
    // region list ends the scan before it waits for a report.
    expect(await hrm.store.dispatch(m4Actions.scanBeacon())).toBeUndefined();
    expect(beaconRangingControls.detections()).toBe(0);
  });

  it('tests only the first beacon of a report, and a stop ends the scan with null', async () => {
    const hrm = setUp([LOBBY]);
    const result = hrm.store.dispatch(m4Actions.scanBeacon());
    // Advancing by zero lets the pending promise steps run, so that the region is being ranged
    // before it is read below.
    await vi.advanceTimersByTimeAsync(0);
    const [region] = beaconRangingControls.rangedRegions();
    // Minor 9 matches no region, and the matching beacon behind it is not looked at, so the scan
    // runs on until the stop.
    beaconRangingControls.emit({ region, beacons: [{ ...SEEN, minor: 9 }, SEEN] });
    await vi.advanceTimersByTimeAsync(RANGING_INTERVAL_MS);
    hrm.store.dispatch(stopScanBeacon());
    expect(await result).toBeNull();
    expect(beaconRangingControls.rangedRegions()).toEqual([]);
  });

  it('on Android confirms a later sighting in a ranging of its own, within the same window', async () => {
    const hrm = setUp([LOBBY]);
    // Holds whether or not an earlier test left the flag set: the beacon stays near, so a
    // confirmation would succeed too. Either way the flag is set afterwards.
    expect(await scan(hrm, [SEEN])).toMatchObject({ name: 'Lobby' });
    // The next scan sees it once, then no more: the confirmation fails.
    beaconRangingControls.setNearby([SEEN]);
    const unconfirmed = hrm.store.dispatch(m4Actions.scanBeacon());
    await vi.advanceTimersByTimeAsync(RANGING_INTERVAL_MS);
    // The first interval gave the sighting; with nothing near, the confirming ranging waits until
    // the stop, which yields null and clears the flag.
    beaconRangingControls.setNearby([]);
    await vi.advanceTimersByTimeAsync(4 * RANGING_INTERVAL_MS);
    hrm.store.dispatch(stopScanBeacon());
    expect(await unconfirmed).toBeNull();
    // After a failed confirmation the first sighting counts again.
    expect(await scan(hrm, [SEEN])).toMatchObject({ name: 'Lobby' });
    // The scan before set the flag again, so this one needs two sightings, and both fit into the
    // five intervals.
    expect(await scan(hrm, [SEEN])).toMatchObject({ name: 'Lobby' });
    expect(beaconRangingControls.detections()).toBeGreaterThan(0);
  });
});
