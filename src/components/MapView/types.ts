import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera target: a centre and the span of degrees on screen. */
export type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

export type LatLng = { latitude: number; longitude: number };

export type UserCoordinate = LatLng & {
  accuracy: number;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
  timestamp: number;
  /** The fix comes from a mock location provider. */
  isFromMockProvider: boolean;
};

/** The map's report of a new position of the user. */
export type UserLocationChangeEvent = { nativeEvent: { coordinate: UserCoordinate } };

/** Asks the map's camera to move; without a duration the map's own animation is used. */
export type MapHandle = { animateToRegion(region: Region, duration?: number): void };

export type PlatformMapProps = {
  style?: StyleProp<ViewStyle>;
  initialRegion?: Region;
  showsUserLocation?: boolean;
  onUserLocationChange?: (event: UserLocationChangeEvent) => void;
  children?: ReactNode;
  testID?: string;
};

/** A place where clocking in is allowed, as the punch-card setting gives it. */
export type ClockInAddress = {
  latitude?: unknown;
  longitude?: unknown;
  /** Allowed distance from the address, in metres. */
  clockInLimitDistance?: unknown;
};

export type ClockInCardSetting = { addressList?: readonly ClockInAddress[] | null };

export type MapViewProps = Omit<PlatformMapProps, 'children'> & {
  /** Only its `addressList` is read. */
  cardSetting?: ClockInCardSetting | null;
  onRelocatingPress?: () => void;
  /** The camera's home: the map opens there and the relocation button returns there. */
  location?: LatLng;
  /** Draws nothing while true. */
  hide?: boolean;
};
