/*
 * Runs the simulated ranging service under fake timers, so a ranging interval passes only when a
 * case advances the clock. The service keeps its state at module level, shared by the cases, which
 * is why it is reset after each one.
 */
import { beaconRanging, beaconRangingControls, RANGING_INTERVAL_MS } from '.';
import type { RangingReport } from '.';

/**
 * The UUID is in upper case here and in lower case in the `office` beacon, so a match also shows
 * that letter case is ignored.
 */
const OFFICE = { identifier: 'office', uuid: 'E2C56DB5-DFFB-48D2-B060-D0F5A71096E0', major: 1, minor: 2 };
/**
 * Without `major` and `minor`, this region takes in each beacon of its UUID, such as 7/8 below.
 */
const LOBBY = { identifier: 'lobby', uuid: 'b9407f30-f5f8-466e-aff9-25556b57fe6d' };

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Reset comes before the real timers return, so that an interval started on the fake clock is
  // also cleared on it.
  beaconRangingControls.reset();
  vi.useRealTimers();
});

describe('simulated beacon ranging', () => {
  it('reports each ranged region its own nearby beacons every interval until it is stopped', async () => {
    const reports: RangingReport[] = [];
    const remove = beaconRanging.addRangingListener((report) => reports.push(report));
    const office = { uuid: 'e2c56db5-dffb-48d2-b060-d0f5a71096e0', major: 1, minor: 2 };
    // Same UUID and major as the office, but minor 3 instead of 2, so no region may report it.
    const elsewhere = { uuid: OFFICE.uuid, major: 1, minor: 3 };
    const lobby = { uuid: LOBBY.uuid, major: 7, minor: 8 };
    beaconRangingControls.setNearby([elsewhere, office, lobby]);
    await beaconRanging.startRanging(OFFICE);
    await beaconRanging.startRanging(LOBBY);
    expect(beaconRangingControls.rangedRegions()).toEqual([OFFICE, LOBBY]);

    vi.advanceTimersByTime(RANGING_INTERVAL_MS);
    expect(reports).toEqual([
      { region: OFFICE, beacons: [office] },
      { region: LOBBY, beacons: [lobby] },
    ]);

    await beaconRanging.stopRanging(OFFICE);
    beaconRangingControls.setNearby([]);
    vi.advanceTimersByTime(RANGING_INTERVAL_MS);
    // The first two reports belong to the earlier interval. A region that sees nothing still
    // reports, with an empty list.
    expect(reports.slice(2)).toEqual([{ region: LOBBY, beacons: [] }]);

    await beaconRanging.stopRanging(LOBBY);
    beaconRangingControls.setNearby([lobby]);
    // With no region left the timer is stopped, so five more intervals leave the count at 2 + 1 =
    // 3.
    vi.advanceTimersByTime(5 * RANGING_INTERVAL_MS);
    expect(reports).toHaveLength(3);
    // The controls' reset does not drop listeners, so the case removes its own.
    remove();
  });

  it('delivers a report given to the controls as it is, to listeners only', () => {
    const reports: RangingReport[] = [];
    const remove = beaconRanging.addRangingListener((report) => reports.push(report));
    // This beacon is outside the lobby's UUID, so ranging would filter it out; `emit` passes it on
    // unchecked.
    const report = { region: LOBBY, beacons: [{ uuid: 'other', major: 1, minor: 1 }] };
    beaconRangingControls.emit(report);
    remove();
    beaconRangingControls.emit(report);
    expect(reports).toEqual([report]);
  });
});
