import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, ScrollView, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { RefreshControl } from './RefreshControl';

type Point = readonly [x: number, y: number];

function renderList({ enabled, scrollTop = 0 }: { enabled?: boolean; scrollTop?: number } = {}) {
  const onRefresh = vi.fn();
  const onPress = vi.fn();
  render(
    <ScrollView
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} enabled={enabled} testID="refresh" />
      }
    >
      <Pressable onPress={onPress} testID="row">
        <Text>row</Text>
      </Pressable>
    </ScrollView>,
  );
  const scroller = screen.getByTestId('refresh').parentElement!;
  Object.defineProperty(scroller, 'scrollTop', { value: scrollTop, configurable: true });
  scroller.setPointerCapture = () => undefined;
  return { onRefresh, onPress, scroller, row: screen.getByTestId('row') };
}

/** A finger on the row moves through the points and lets go at the last. */
function touch(row: HTMLElement, points: readonly Point[]) {
  const fire = (type: string, [clientX, clientY]: Point) => {
    const event = new Event(type, { bubbles: true, cancelable: true });
    const touches = [{ identifier: 7, clientX, clientY }];
    Object.defineProperties(event, {
      touches: { value: type === 'touchend' ? [] : touches },
      changedTouches: { value: touches },
    });
    row.dispatchEvent(event);
  };
  fire('touchstart', points[0]);
  for (const point of points.slice(1)) fire('touchmove', point);
  fire('touchend', points[points.length - 1]);
}

/** The mouse presses the row, moves through the points and lets go at the last. */
function mouse(row: HTMLElement, points: readonly Point[]) {
  const fire = (type: string, [clientX, clientY]: Point) =>
    row.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        pointerType: 'mouse',
        pointerId: 1,
        button: 0,
        clientX,
        clientY,
      }),
    );
  fire('pointerdown', points[0]);
  for (const point of points.slice(1)) fire('pointermove', point);
  fire('pointerup', points[points.length - 1]);
}

describe('RefreshControl in a browser', () => {
  it.each([
    ['pulled far enough from the top', 1, 80, {}],
    ['pulled just short of it', 0, 79, {}],
    ['pressed without moving', 0, 0, {}],
    ['pulled from below the top', 0, 200, { scrollTop: 30 }],
    ['pulled while refreshing is switched off', 0, 200, { enabled: false }],
  ] as const)('a list %s refreshes %i time(s), by touch and by mouse', (_, times, to, list) => {
    for (const gesture of [touch, mouse]) {
      const { onRefresh, row } = renderList(list);
      gesture(row, [
        [0, 0],
        [0, to / 2],
        [0, to],
      ]);
      expect(onRefresh).toHaveBeenCalledTimes(times);
      cleanup();
    }
  });

  it.each([
    [
      'moves up first',
      [
        [0, 0],
        [0, -20],
        [0, 200],
      ],
    ],
    [
      'moves sideways first',
      [
        [0, 0],
        [20, 5],
        [20, 200],
      ],
    ],
  ] as const)('a touch that %s is a scroll or a swipe, not a pull', (_, points) => {
    const { onRefresh, row } = renderList();
    touch(row, points);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it.each([
    ['at the top, where it pulls', 0, 1],
    ['scrolled down, where it pulls nothing', 300, 0],
  ] as const)(
    'the click that ends a mouse drag %s presses nothing; a short press still presses the row',
    (_, scrollTop, refreshes) => {
      const { onRefresh, onPress, row } = renderList({ scrollTop });
      mouse(row, [
        [0, 0],
        [0, 120],
      ]);
      fireEvent.click(row);
      expect(onRefresh).toHaveBeenCalledTimes(refreshes);
      expect(onPress).not.toHaveBeenCalled();

      mouse(row, [
        [0, 0],
        [0, 6],
      ]);
      fireEvent.click(row);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    },
  );
});
