/*
 * Lays a map and a relocate button over a screen-sized box and remembers the wanted camera region
 * in a ref. Each position report updates that ref, moves the camera and is then passed to the
 * caller; the button returns the camera to the remembered region. Being a ref, the region changes
 * without a new render.
 */
import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { getScreenSize } from '../../core/screen';
import { t } from '../../i18n';
import { colors } from '../colors';
import { Icon } from '../Icon';
import { lazyComponent } from '../Lazy';
import { StyleSheet } from '../StyleSheet';
import { toClockInAreas } from './clockInAreas';
import type { MapHandle, MapViewProps, Region, UserLocationChangeEvent } from './types';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const { width: windowWidth, height: windowHeight } = getScreenSize();

/**
 * The longitude span follows the screen's shape: 375 by 750 gives 0.0032 · 375 / 750 = 0.0016.
 */
const START_REGION: Region = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0.0032,
  longitudeDelta: (0.0032 * windowWidth) / windowHeight,
};

const RELOCATE_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/**
 * The button's top scales with the screen's width: 110 at 375, 220 at 750.
 */
const styles = StyleSheet.create({
  container: { width: windowWidth, height: windowHeight },
  map: { width: windowWidth, height: windowHeight },
  relocate: {
    position: 'absolute',
    top: (110 * windowWidth) / 375,
    right: 14,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
});

// Leaflet loads with the first map; until then its place stays empty.
const MapCanvas = lazyComponent(
  () => import('./MapCanvas'),
  <View style={styles.map} testID="map-loading" />,
);

/** The map: a pin and a circle for every allowed area, the camera on `location` or the user's position. */
export function MapView({
  cardSetting,
  showsUserLocation = false,
  onUserLocationChange,
  onRelocatingPress,
  location,
  hide = false,
  ...mapProps
}: MapViewProps) {
  const map = useRef<MapHandle>(null);
  // `location` is read on the first render only; fields it lacks keep their start values.
  const region = useRef<Region>(location ? { ...START_REGION, ...location } : START_REGION);

  useEffect(() => {
    // While the map's code is still loading there is no handle and this does nothing;
    // `initialRegion` then places the camera. A duration of 1 means a jump without animation.
    const frame = requestAnimationFrame(() => map.current?.animateToRegion(region.current, 1));
    return () => cancelAnimationFrame(frame);
  }, []);

  const changeUserLocation = (event: UserLocationChangeEvent) => {
    const { latitude, longitude } = event.nativeEvent.coordinate;
    // Only the centre changes; the spans stay, and with them the zoom asked for.
    region.current = { ...region.current, latitude, longitude };
    map.current?.animateToRegion(region.current);
    onUserLocationChange?.(event);
  };

  const relocate = () => {
    // Zero stands for no position yet, so the camera stays put if either coordinate is 0; the
    // press is reported in both cases.
    if (region.current.latitude !== 0 && region.current.longitude !== 0)
      map.current?.animateToRegion(region.current);
    onRelocatingPress?.();
  };

  // Comes after the hooks, which must run on every render. The region survives hiding, so a map
  // shown again starts from the last one.
  if (hide) return null;
  const areas = toClockInAreas(cardSetting);
  return (
    <View style={styles.container}>
      <MapCanvas
        ref={map}
        style={styles.map}
        initialRegion={{ ...region.current }}
        showsUserLocation={showsUserLocation}
        onUserLocationChange={changeUserLocation}
        areas={areas}
        {...mapProps}
      />
      <Pressable
        style={styles.relocate}
        hitSlop={RELOCATE_HIT_SLOP}
        onPress={relocate}
        accessibilityRole="button"
        accessibilityLabel={t('components:MapView.relocate')}
        testID="map-relocate"
      >
        <Icon primary name="gps" size={35} color={colors.textSecondary} />
      </Pressable>
    </View>
  );
}
