/*
 * Creates one Leaflet map on the host view after mounting, keeps it in state and removes it on
 * unmount. Putting it in state causes the render that hands it to the overlays through context,
 * starts the position watch and gives the handle a map to move. Later changes of `initialRegion`
 * do not move the camera; `animateToRegion` does.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { getScreenSize } from '../../core/screen';
import { useLastRef } from '../../core/utils';
import { MapContext } from './mapContext';
import { mapSettings } from './settings';
import type { MapHandle, PlatformMapProps, Region, UserLocationChangeEvent } from './types';
import { colors } from '../colors';

const PLAIN_GROUND = '#eef0f2';
const MAX_ZOOM = 19;
const TILE_SIZE = 256;
const USER_DOT_COLOUR = colors.blue;

const DEFAULT_REGION: Region = { latitude: 0, longitude: 0, latitudeDelta: 0.0032, longitudeDelta: 0.0032 };

/** The zoom at which `longitudeDelta` degrees span the map's width. */
function zoomOf({ longitudeDelta }: Region, width: number): number {
  // The world is 256 · 2^zoom pixels wide for 360 degrees. A width of 375 and a delta of 0.0032
  // give log2(135000 / 0.8192), about 17.33. The result is held between 0 and 19, so a delta of 0,
  // which gives Infinity, ends at 19.
  const zoom = Math.log2((360 * Math.max(width, 1)) / (TILE_SIZE * longitudeDelta));
  return Math.min(MAX_ZOOM, Math.max(0, zoom));
}

/**
 * Covers the browser's own position and a plain object with the same fields; without `mocked` the
 * event says `isFromMockProvider: false`.
 */
type Position = { coords: GeolocationCoordinates | PositionFixCoords; timestamp: number; mocked?: boolean };
type PositionFixCoords = {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
};

const toEvent = ({ coords, timestamp, mocked }: Position): UserLocationChangeEvent => ({
  nativeEvent: {
    coordinate: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      heading: coords.heading,
      speed: coords.speed,
      timestamp,
      isFromMockProvider: mocked === true,
    },
  },
});

/** The platform map on the web: Leaflet, on the configured tiles or a plain ground. */
export function LeafletMap({
  style,
  initialRegion = DEFAULT_REGION,
  showsUserLocation = false,
  onUserLocationChange,
  children,
  testID,
  ref,
}: PlatformMapProps & { ref?: Ref<MapHandle> }) {
  const container = useRef<View>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  // Keeps the first render's region, so a new region object on a later render does not rebuild the
  // map.
  const firstRegion = useRef(initialRegion);
  // Lets the watch call the latest callback without being restarted when the callback changes.
  const reportLocation = useLastRef(onUserLocationChange);

  useEffect(() => {
    const node: unknown = container.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const region = firstRegion.current;
    const created = L.map(node, {
      zoomControl: false,
      attributionControl: false,
      maxZoom: MAX_ZOOM,
      center: [region.latitude, region.longitude],
      zoom: zoomOf(region, getScreenSize().width),
    });
    created.getContainer().style.background = PLAIN_GROUND;
    if (mapSettings.tileUrl) L.tileLayer(mapSettings.tileUrl, { maxZoom: MAX_ZOOM }).addTo(created);
    setMap(created);
    return () => {
      created.remove();
      setMap(null);
    };
  }, []);

  useEffect(() => {
    const geolocation: Geolocation | undefined = globalThis.navigator?.geolocation;
    if (!map || !showsUserLocation || !geolocation) return undefined;
    let userDot: L.CircleMarker | undefined;
    const watchId = geolocation.watchPosition((position: Position) => {
      const event = toEvent(position);
      const { latitude, longitude } = event.nativeEvent.coordinate;
      // The dot is made at the first fix and only moved by later ones; it is made anew when the
      // watch restarts.
      userDot ??= L.circleMarker([latitude, longitude], {
        radius: 7,
        color: colors.white,
        weight: 2,
        fillColor: USER_DOT_COLOUR,
        fillOpacity: 1,
        interactive: false,
      }).addTo(map);
      userDot.setLatLng([latitude, longitude]);
      reportLocation.current?.(event);
    });
    return () => {
      geolocation.clearWatch(watchId);
      userDot?.remove();
    };
  }, [map, showsUserLocation, reportLocation]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, duration) {
        // A move asked for before the map exists is dropped, not queued.
        if (!map) return;
        // A container without a measured width gives 0, and the screen's width is used in its
        // place.
        const zoom = zoomOf(region, map.getSize().x || getScreenSize().width);
        // Durations come in milliseconds and Leaflet takes seconds: 500 becomes 0.5. A duration of
        // 1 or less jumps without animation; none given animates at Leaflet's own pace.
        map.setView([region.latitude, region.longitude], zoom, {
          animate: duration === undefined || duration > 1,
          duration: duration === undefined ? undefined : duration / 1000,
        });
      },
    }),
    [map],
  );

  return (
    <View ref={container} style={style} testID={testID}>
      <MapContext.Provider value={map}>{children}</MapContext.Provider>
    </View>
  );
}
