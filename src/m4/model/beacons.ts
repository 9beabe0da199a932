import type { BeaconRegion } from '../../platform/beaconRanging';

/** A beacon of the punch settings. */
type BeaconEntry = { name: string; uuid: string; major: number; minor: number };

/** The beacon a scan found: the entry's name, the uuid as the scanner reported it. */
export type ScannedBeacon = BeaconEntry;

/** The textual form of RFC 4122: version 1 to 5, variant 8, 9, a or b. */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/**
 * The regions to range, in list order. Entries whose uuid is not of that form are skipped, and so are
 * those whose major or minor is not a number: no reported beacon can match them.
 */
export const toRegionList = (list: readonly unknown[] | undefined): Required<BeaconRegion>[] =>
  (list ?? []).flatMap((entry) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { name, uuid, major, minor } = entry as Partial<Record<keyof BeaconEntry, unknown>>;
    if (typeof uuid !== 'string' || !UUID.test(uuid)) return [];
    if (typeof major !== 'number' || typeof minor !== 'number') return [];
    return [{ identifier: typeof name === 'string' ? name : '', uuid, major, minor }];
  });
