import type { Ref } from 'react';
import type { ClockInArea } from './clockInAreas';
import { LeafletMap } from './LeafletMap';
import { Circle, Marker } from './overlays';
import type { MapHandle, PlatformMapProps } from './types';

/** The allowed punch areas' orange at 20 % opacity. */
const AREA_COLOUR = 'rgba(254, 121, 44, 0.2)';

type MapCanvasProps = Omit<PlatformMapProps, 'children'> & {
  areas: readonly ClockInArea[];
  ref?: Ref<MapHandle>;
};

/** The platform map with a pin and then a circle for each area; its code loads with the first map drawn. */
export default function MapCanvas({ areas, ...mapProps }: MapCanvasProps) {
  return (
    <LeafletMap {...mapProps}>
      {areas.map(({ index, latitude, longitude }) => (
        <Marker key={`Marker-${index}`} testID={`Marker-${index}`} coordinate={{ latitude, longitude }} />
      ))}
      {areas.map(({ index, latitude, longitude, radius }) =>
        radius === undefined ? null : (
          <Circle
            key={`Circle-${index}`}
            testID={`Circle-${index}`}
            center={{ latitude, longitude }}
            radius={radius}
            fillColor={AREA_COLOUR}
            strokeColor={AREA_COLOUR}
          />
        ),
      )}
    </LeafletMap>
  );
}
