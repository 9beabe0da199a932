import { createContext } from 'react';
import type { Map as LeafletMapInstance } from 'leaflet';

/** The map overlays are drawn on; none until the map exists. */
export const MapContext = createContext<LeafletMapInstance | null>(null);
