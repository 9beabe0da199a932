import { rollbar } from '../../../core/errors';
import { eventChannel } from '../../../core/runtime';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectCardSetting } from '../../../hrm/model/selectors';
import { beaconRanging, type BeaconRegion, type RangingReport } from '../../../platform/beaconRanging';
import { permissions } from '../../../platform/permissions';
import { toRegionList, type ScannedBeacon } from '../beacons';

/** The plain action that ends every scan running. */
const STOP_SCAN_BEACON = 'stopScanBeacon';
export const stopScanBeacon = () => ({ type: STOP_SCAN_BEACON, payload: null });

type Region = Required<BeaconRegion>;

// On Android a scan after a sighting must see the beacon again in a ranging of its own; one flag for
// the whole process.
let needsBeaconConfirmation = false;

const isAndroid = (): boolean => permissions.system().os !== 'ios';

const matchOf = (report: RangingReport, regions: readonly Region[]): ScannedBeacon | undefined => {
  const [beacon] = report.beacons;
  if (!beacon) return undefined;
  const region = regions.find(
    (candidate) =>
      typeof beacon.uuid === 'string' &&
      beacon.uuid.toLowerCase() === candidate.uuid.toLowerCase() &&
      beacon.major === candidate.major &&
      beacon.minor === candidate.minor,
  );
  return region && { name: region.identifier, uuid: beacon.uuid, major: beacon.major, minor: beacon.minor };
};

/** Ranges the regions until the first report whose first beacon is one of them. */
function* rangingRun({ call, take }: EffectOps, regions: readonly Region[]): Op<ScannedBeacon | undefined> {
  if (regions.length === 0) return undefined;
  const reports = eventChannel<RangingReport>((emit) => beaconRanging.addRangingListener(emit));
  try {
    if (isAndroid()) yield* call(() => beaconRanging.detectIBeacons());
    for (const region of regions) yield* call(() => beaconRanging.startRanging(region));
    for (;;) {
      const found = matchOf(yield* take(reports), regions);
      if (found) return found;
    }
  } catch (error) {
    rollbar.error('m4: beacon ranging failed', error);
    return undefined;
  } finally {
    reports.close();
  }
}

function* scanOnce(ops: EffectOps, regions: readonly Region[]) {
  const outcome = yield* ops.race({ found: rangingRun(ops, regions), stopped: ops.take(STOP_SCAN_BEACON) });
  for (const region of regions) yield* ops.call(() => beaconRanging.stopRanging(region));
  return outcome;
}

/** Ranges the allowed beacons until one is seen or a stop arrives; null when stopped, nothing when none. */
export function* scanBeacon(_: unknown, ops: EffectOps): Op<ScannedBeacon | null | undefined> {
  const regions = toRegionList((yield* ops.select(selectCardSetting)).bluetoothList);
  const first = yield* scanOnce(ops, regions);
  if (first.stopped) return null;
  const beacon = first.found;
  if (!beacon) return undefined;
  if (!needsBeaconConfirmation) {
    needsBeaconConfirmation = isAndroid();
    return beacon;
  }
  const { name, uuid, major, minor } = beacon;
  const confirmation = yield* scanOnce(ops, [{ identifier: name, uuid, major, minor }]);
  needsBeaconConfirmation = confirmation.found !== undefined;
  return confirmation.found ?? null;
}
