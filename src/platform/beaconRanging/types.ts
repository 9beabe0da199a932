/** One region to range: the beacons of a proximity UUID, narrowed by `major` and `minor` when given. */
export type BeaconRegion = {
  identifier: string;
  uuid: string;
  major?: number;
  minor?: number;
};

/** A beacon seen by ranging, its UUID in the letter case the scanner reports. */
export type Beacon = { uuid: string; major: number; minor: number };

/** One ranging report: the beacons of `region` seen in the last ranging interval (possibly none). */
export type RangingReport = { region: BeaconRegion; beacons: Beacon[] };

export type RangingListener = (report: RangingReport) => void;

export type BeaconRangingService = {
  /** Switches the scanner to the iBeacon layout; Android asks for it before ranging. */
  detectIBeacons(): Promise<void>;
  /** Starts ranging a region; a region of the same identifier is replaced. */
  startRanging(region: BeaconRegion): Promise<void>;
  /** Stops ranging the region of that identifier; harmless when it is not ranged. */
  stopRanging(region: BeaconRegion): Promise<void>;
  /** Calls `listener` with every ranging report; gives its remover. */
  addRangingListener(listener: RangingListener): () => void;
};
