export { MapView } from './MapView';
export { MapView as default } from './MapView';
export { toClockInAreas, type ClockInArea } from './clockInAreas';
export type {
  ClockInAddress,
  ClockInCardSetting,
  LatLng,
  MapHandle,
  MapViewProps,
  Region,
  UserCoordinate,
  UserLocationChangeEvent,
} from './types';
