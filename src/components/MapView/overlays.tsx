/*
 * Draws pins and circles on the Leaflet map taken from context, in effects, while rendering
 * nothing through React. Until the context holds a map the effects do nothing. When the map or a
 * value changes, the cleanup removes the old layer and a new one is drawn.
 */
import { useContext, useEffect } from 'react';
import L from 'leaflet';
import { MapContext } from './mapContext';
import type { LatLng } from './types';
import { colors } from '../colors';

const PIN_SIZE = 36;

// The pin: a drop in the allowed-area orange with a white centre, its tip on the coordinate.
const PIN_MARKUP = `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_SIZE}" height="${PIN_SIZE}" viewBox="0 0 24 24">
<path d="M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7z" fill="${colors.orange}"/>
<circle cx="12" cy="9" r="2.6" fill="${colors.white}"/></svg>`;

/**
 * Leaflet measures the anchor from the icon's top left corner, so [18, 36] is the middle of its
 * lower edge.
 */
const pinIcon = () =>
  L.divIcon({
    html: PIN_MARKUP,
    className: '',
    iconSize: [PIN_SIZE, PIN_SIZE],
    iconAnchor: [PIN_SIZE / 2, PIN_SIZE],
  });

type MarkerProps = { coordinate: LatLng; testID?: string };

/** A pin on the map at `coordinate`. */
export function Marker({ coordinate: { latitude, longitude }, testID }: MarkerProps) {
  const map = useContext(MapContext);
  useEffect(() => {
    if (!map) return undefined;
    const marker = L.marker([latitude, longitude], { icon: pinIcon(), interactive: false }).addTo(map);
    // The element exists only once the marker is on the map, so the id is set after `addTo`.
    if (testID) marker.getElement()?.setAttribute('data-testid', testID);
    return () => {
      marker.remove();
    };
  }, [map, latitude, longitude, testID]);
  return null;
}

type CircleProps = {
  center: LatLng;
  /** In metres. */
  radius: number;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
};

/** A circle on the map around `center`. */
export function Circle({
  center: { latitude, longitude },
  radius,
  fillColor,
  strokeColor,
  strokeWidth = 1,
  testID,
}: CircleProps) {
  const map = useContext(MapContext);
  useEffect(() => {
    if (!map) return undefined;
    // The radius is in metres, so the circle grows and shrinks with the zoom. Full opacity leaves
    // transparency to the colours given: an rgba alpha of 0.2 shows as 0.2 and is not reduced
    // further.
    const circle = L.circle([latitude, longitude], {
      radius,
      color: strokeColor,
      weight: strokeWidth,
      opacity: 1,
      fillColor,
      fillOpacity: 1,
      interactive: false,
    }).addTo(map);
    if (testID) circle.getElement()?.setAttribute('data-testid', testID);
    return () => {
      circle.remove();
    };
  }, [map, latitude, longitude, radius, fillColor, strokeColor, strokeWidth, testID]);
  return null;
}
