/*
 * Plays touch and mouse gestures on a row inside a scroll view and checks when the browser
 * pull-to-refresh calls `onRefresh` and when the row still gets its press. The gesture helpers
 * send raw events in a fixed order to the row, from where they bubble to the scroller that holds
 * the listeners. Neither `touch` nor `mouse` sends the closing click, so a case can add it, leave
 * it out or send it late.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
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
  // The control is drawn straight inside the scroller, so its parent is the element that listens
  // and scrolls.
  const scroller = screen.getByTestId('refresh').parentElement!;
  // An own property replaces the real scroll position, so a case can place the list anywhere
  // without layout.
  Object.defineProperty(scroller, 'scrollTop', { value: scrollTop, configurable: true });
  // No real pointer stands behind these events, and a real capture call rejects an unknown pointer
  // id.
  scroller.setPointerCapture = () => undefined;
  return { onRefresh, onPress, scroller, row: screen.getByTestId('row') };
}

const pointer = (row: HTMLElement, type: string, pointerType: 'mouse' | 'touch', [clientX, clientY]: Point) =>
  row.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      pointerType,
      pointerId: pointerType === 'mouse' ? 1 : 7,
      button: 0,
      // The main button is held while the pointer moves.
      buttons: type === 'pointermove' ? 1 : 0,
      clientX,
      clientY,
    }),
  );

/** A touch event of one finger at a point, sent to the node the finger came down on. */
function fireTouch(row: HTMLElement, type: string, [clientX, clientY]: Point) {
  // A plain event carries hand-made touch lists. It is cancelable so that a listener can hold the
  // page still during a pull.
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touches = [{ identifier: 7, clientX, clientY }];
  // At `touchend` the finger has left, so `touches` is empty and only `changedTouches` still tells
  // where it let go.
  Object.defineProperties(event, {
    touches: { value: type === 'touchend' ? [] : touches },
    changedTouches: { value: touches },
  });
  row.dispatchEvent(event);
}

/** A finger on the row moves through the points and lets go at the last, told as pointer and touch events. */
function touch(row: HTMLElement, points: readonly Point[]) {
  // The first point is where the finger comes down and the rest are moves. With a single point the
  // touch starts and ends there without any move.
  const last = points[points.length - 1];
  pointer(row, 'pointerdown', 'touch', points[0]);
  fireTouch(row, 'touchstart', points[0]);
  for (const point of points.slice(1)) fireTouch(row, 'touchmove', point);
  pointer(row, 'pointerup', 'touch', last);
  fireTouch(row, 'touchend', last);
}

/** The mouse presses the row, moves through the points and lets go at the last. */
function mouse(row: HTMLElement, points: readonly Point[]) {
  // Moves go out as pointer events with the button held, while the press and release are also told
  // as mouse events.
  const last = points[points.length - 1];
  pointer(row, 'pointerdown', 'mouse', points[0]);
  fireEvent.mouseDown(row);
  for (const point of points.slice(1)) pointer(row, 'pointermove', 'mouse', point);
  pointer(row, 'pointerup', 'mouse', last);
  fireEvent.mouseUp(row);
}

/** A finger taps the row: the browser follows the touch with its mouse events and the click. */
function tap(row: HTMLElement) {
  // The order matters: the touch comes first and its mouse events follow, so code that tells a new
  // press from the tail of an old touch sees what a browser sends.
  touch(row, [[0, 0]]);
  fireEvent.mouseDown(row);
  fireEvent.mouseUp(row);
  fireEvent.click(row);
}

/** The mouse clicks the row without moving. */
function click(row: HTMLElement) {
  mouse(row, [[0, 0]]);
  fireEvent.click(row);
}

/**
 * One move of 120, well past the 80 at which letting go asks for a refresh.
 */
const PULL: readonly Point[] = [
  [0, 0],
  [0, 120],
];

describe('RefreshControl in a browser', () => {
  // The rows sit on both sides of the limit: 80 refreshes and 79 does not. The last two travel
  // 200, far enough by distance, so only the scroll position or the switch can stop them.
  it.each([
    ['pulled far enough from the top', 1, 80, {}],
    ['pulled just short of it', 0, 79, {}],
    ['pressed without moving', 0, 0, {}],
    ['pulled from below the top', 0, 200, { scrollTop: 30 }],
    ['pulled while refreshing is switched off', 0, 200, { enabled: false }],
  ] as const)('a list %s refreshes %i time(s), by touch and by mouse', (_, times, to, list) => {
    // Each gesture gets a fresh list, and the cleanup between them keeps the test ids unique.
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

  // The first move decides: (0, -20) goes up, and (20, 5) goes further sideways than down. The
  // later 200 would be far enough for a refresh if the touch were judged again.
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

  // At 300 down the drag cannot be a pull, yet its closing click must be swallowed just the same.
  it.each([
    ['at the top, where it pulls', 0, 1],
    ['scrolled down, where it pulls nothing', 300, 0],
  ] as const)(
    'the click that ends a mouse drag %s presses nothing; a short press still presses the row',
    (_, scrollTop, refreshes) => {
      const { onRefresh, onPress, row } = renderList({ scrollTop });
      mouse(row, PULL);
      fireEvent.click(row);
      expect(onRefresh).toHaveBeenCalledTimes(refreshes);
      expect(onPress).not.toHaveBeenCalled();

      // Six pixels of travel still count as a press, and this second gesture also shows that only
      // the drag's own click was swallowed.
      mouse(row, [
        [0, 0],
        [0, 6],
      ]);
      fireEvent.click(row);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    },
  );

  // A drag may end with no click at all. The wait for one must not then eat the next real press,
  // whether that begins with a finger or with the mouse.
  it.each([
    ['a mouse pull', mouse, 0],
    ['a mouse drag scrolled down', mouse, 300],
    ['a touch pull', touch, 0],
  ] as const)(
    'after %s that ended without its click, the next press presses the row',
    (_, drag, scrollTop) => {
      for (const press of [tap, click]) {
        const { onPress, row } = renderList({ scrollTop });
        drag(row, PULL);
        press(row);
        // The gesture's name is the failure message, as both run in one case.
        expect(onPress, press.name).toHaveBeenCalledTimes(1);
        cleanup();
      }
    },
  );

  it('a touch pull whose row leaves the page under the finger, as the list draws its answer, ends and refreshes', () => {
    const onRefresh = vi.fn();
    const listOf = (rows: readonly string[]) => (
      <ScrollView
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} testID="refresh" />}
      >
        {rows.map((row) => (
          <Text key={row} testID={row}>
            {row}
          </Text>
        ))}
      </ScrollView>
    );
    const { rerender } = render(listOf(['empty']));
    const row = screen.getByTestId('empty');
    // The touch sets React state through native listeners, so `act` flushes it before the
    // indicator is looked for.
    act(() => {
      fireTouch(row, 'touchstart', [0, 0]);
      fireTouch(row, 'touchmove', [0, 40]);
    });
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    // The new rows have other keys, so React removes the touched node while the control and its
    // listeners stay mounted.
    rerender(listOf(['first', 'second']));
    expect(row.isConnected).toBe(false);
    // The browser sends the rest of the touch to the node it began on, out of the page.
    act(() => {
      // Events on a detached node no longer bubble to the scroller, so the gesture can only be
      // followed by listening on the node itself.
      fireTouch(row, 'touchmove', [0, 120]);
      fireTouch(row, 'touchend', [0, 120]);
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // With the pull over and `refreshing` false, nothing keeps the indicator drawn.
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it("the click a browser sends after a touch pull, behind the touch's mouse events, presses nothing", () => {
    const { onRefresh, onPress, row } = renderList();
    touch(row, PULL);
    // These mouse events belong to the finished touch, so they must not count as a new press that
    // lets the click through.
    fireEvent.mouseDown(row);
    fireEvent.mouseUp(row);
    fireEvent.click(row);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    // The tap opens with a touch of its own, which starts a new press, so its click reaches the
    // row.
    tap(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
