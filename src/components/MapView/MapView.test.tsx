/*
 * Checks the address parsing alone, then the whole map with real Leaflet on a simulated
 * geolocation whose fixes are pushed by hand. Pins and circles are looked up in the DOM, and
 * camera moves are read from a spy on Leaflet's `setView`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import L from 'leaflet';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { geolocationControls, hookGlobalGeolocation } from '../../platform/geolocation/simulated';
import { MapView, toClockInAreas } from '.';
import type { ClockInAddress } from './types';

// Gives back the key itself, so the button's label needs no loaded language.
vi.mock('../../i18n', () => ({ t: (key: string) => key }));

/**
 * The overlays render nothing through React; their ids sit on the elements Leaflet makes, so the
 * document is searched directly.
 */
const drawnIds = (): string[] =>
  Array.from(document.querySelectorAll('[data-testid^="Marker-"], [data-testid^="Circle-"]')).map(
    (node) => node.getAttribute('data-testid') ?? '',
  );

/** Leaflet loads with the first map drawn. */
const mapLoaded = () => waitFor(() => expect(screen.queryByTestId('map-loading')).toBeNull());

/**
 * Turns whatever form of centre `setView` was given into a plain [lat, lng] pair, so calls can be
 * compared by value.
 */
const centres = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map(([centre]) => L.latLng(centre as L.LatLngExpression)).map(({ lat, lng }) => [lat, lng]);

// The map reads `navigator.geolocation` when its effect runs, so the hook has to be in place
// before a map is drawn.
beforeAll(() => hookGlobalGeolocation());
// Leaflet loads with the first map; its first transform here is slow.
beforeAll(() => import('./MapCanvas'));

afterEach(() => {
  geolocationControls.reset();
  // Takes the spy off Leaflet's shared prototype, where it would otherwise stay for the next test.
  vi.restoreAllMocks();
});

describe('toClockInAreas', () => {
  // An expected null means the address is left out. In the last row 121.5 is beyond 90, so the two
  // swap; the latitude is then 200, still beyond 90, and the address is dropped.
  it.each<[string, ClockInAddress, { latitude: number; longitude: number; radius?: number } | null]>([
    [
      'keeps a plain address',
      { latitude: 25.03, longitude: 121.5, clockInLimitDistance: 200 },
      { latitude: 25.03, longitude: 121.5, radius: 200 },
    ],
    [
      'swaps a latitude beyond 90 with the longitude',
      { latitude: 121.5, longitude: 25.03, clockInLimitDistance: 50 },
      { latitude: 25.03, longitude: 121.5, radius: 50 },
    ],
    [
      'reads numeric texts',
      { latitude: '25.03', longitude: '121.5', clockInLimitDistance: '80' },
      { latitude: 25.03, longitude: 121.5, radius: 80 },
    ],
    [
      'gives no radius without a distance',
      { latitude: 25.03, longitude: 121.5 },
      { latitude: 25.03, longitude: 121.5, radius: undefined },
    ],
    ['skips a non-numeric latitude', { latitude: 'abc', longitude: 121.5 }, null],
    ['skips a missing longitude', { latitude: 25.03 }, null],
    ['skips an empty text', { latitude: '', longitude: 121.5 }, null],
    ['skips a coordinate off the globe', { latitude: 121.5, longitude: 200 }, null],
  ])('%s', (_name, address, expected) => {
    expect(toClockInAreas({ addressList: [address] })).toEqual(expected ? [{ index: 0, ...expected }] : []);
  });

  it.each([undefined, null, {}, { addressList: null }, { addressList: [] }])(
    'gives no areas for %j',
    (setting) => {
      expect(toClockInAreas(setting)).toEqual([]);
    },
  );
});

describe('MapView', () => {
  it('draws a pin and then a circle for each address, keyed by its place in the list', async () => {
    render(
      <MapView
        cardSetting={{
          addressList: [
            { latitude: 25.03, longitude: 121.5, clockInLimitDistance: 100 },
            { latitude: 'not a number', longitude: 121.5, clockInLimitDistance: 100 },
            { latitude: 121.56, longitude: 25.04, clockInLimitDistance: 300 },
          ],
        }}
      />,
    );
    expect(screen.getByTestId('map-loading')).toBeTruthy();
    // The second address is dropped, yet the third keeps its place in the list, hence 0 and 2 and
    // no 1. The third also has its coordinates swapped. Sorting makes the check independent of the
    // drawing order.
    await waitFor(() => expect(drawnIds().sort()).toEqual(['Circle-0', 'Circle-2', 'Marker-0', 'Marker-2']));
    const circle = screen.getByTestId('Circle-0');
    expect(circle.getAttribute('fill')).toBe('rgba(254, 121, 44, 0.2)');
    expect(circle.getAttribute('stroke')).toBe('rgba(254, 121, 44, 0.2)');
  });

  it('draws nothing while hidden', () => {
    // The relocate button goes with the map, as the whole component gives null.
    render(<MapView hide cardSetting={{ addressList: [{ latitude: 25, longitude: 121 }] }} />);
    expect(screen.queryByTestId('map-relocate')).toBeNull();
    expect(drawnIds()).toEqual([]);
  });

  it('draws nothing without addresses and still reports a relocation press', async () => {
    const onRelocatingPress = vi.fn();
    // Without a position the region stays at 0, 0, so the press moves no camera but is still
    // reported.
    render(<MapView cardSetting={{}} onRelocatingPress={onRelocatingPress} />);
    await mapLoaded();
    expect(drawnIds()).toEqual([]);
    fireEvent.click(screen.getByTestId('map-relocate'));
    expect(onRelocatingPress).toHaveBeenCalledTimes(1);
  });

  it('recentres on each reported position, hands the event on, and relocates only with both coordinates set', async () => {
    // The spy still calls the real method, so the map goes on working.
    const setView = vi.spyOn(L.Map.prototype, 'setView');
    const onUserLocationChange = vi.fn();
    const onRelocatingPress = vi.fn();
    render(
      <MapView
        showsUserLocation
        onUserLocationChange={onUserLocationChange}
        onRelocatingPress={onRelocatingPress}
      />,
    );
    await mapLoaded();
    // Leaflet calls `setView` itself when a map is created with a centre, and that call must not
    // be counted.
    setView.mockClear();

    fireEvent.click(screen.getByTestId('map-relocate'));
    expect(setView).not.toHaveBeenCalled();

    // A coordinate of exactly 0 counts as not set. The fix itself does move the camera, so the spy
    // is cleared before the press.
    act(() => geolocationControls.pushFix({ latitude: 0, longitude: 121.5 }));
    setView.mockClear();
    fireEvent.click(screen.getByTestId('map-relocate'));
    expect(setView).not.toHaveBeenCalled();

    act(() => geolocationControls.pushFix({ latitude: 25.03, longitude: 121.5, mocked: true }));
    // One move, made by the position report itself; the press further down adds a second to the
    // same centre.
    expect(centres(setView)).toEqual([[25.03, 121.5]]);
    expect(onUserLocationChange).toHaveBeenLastCalledWith({
      nativeEvent: {
        coordinate: expect.objectContaining({ latitude: 25.03, longitude: 121.5, isFromMockProvider: true }),
      },
    });
    fireEvent.click(screen.getByTestId('map-relocate'));
    expect(centres(setView)).toEqual([
      [25.03, 121.5],
      [25.03, 121.5],
    ]);
    // Includes the two presses that moved nothing.
    expect(onRelocatingPress).toHaveBeenCalledTimes(3);
  });
});
