import { useEffect, useRef } from 'react';
import type { View as PlatformView } from 'react-native';
import { useLastRef } from '../../core/utils/useLastRef';
import { clickDropOn, DRAG_THRESHOLD_PX, listenOn, mouseDragsOn } from '../mouseDrag';
import { StyleSheet } from '../StyleSheet';
import { View } from '../View';
import type { SwipeDirection, SwipeToCloseProps } from './types';

/** How far back the speed at release is measured, in milliseconds. */
const VELOCITY_WINDOW_MS = 100;

type Axis = 'x' | 'y';
type Point = Record<Axis, number>;
type Sample = { at: number; along: number };
type Touch = { id: number; from: Point; isSwipe: boolean };

/** The axis a card moves along as it closes, and whether it moves towards larger coordinates. */
const DIRECTIONS: Record<SwipeDirection, { axis: Axis; sign: 1 | -1 }> = {
  horizontal: { axis: 'x', sign: 1 },
  'horizontal-inverted': { axis: 'x', sign: -1 },
  vertical: { axis: 'y', sign: 1 },
  'vertical-inverted': { axis: 'y', sign: -1 },
};

const styles = StyleSheet.create({ area: { flex: 1 } });

const pointOf = (event: { clientX: number; clientY: number }): Point => ({
  x: event.clientX,
  y: event.clientY,
});

const touchOf = (event: TouchEvent, id: number) =>
  [...event.changedTouches].find((touch) => touch.identifier === id);

/** Whether a scroller between `from` and `area` would scroll back under a move the card's way. */
function scrollsBack(from: EventTarget | null, area: HTMLElement, axis: Axis, sign: 1 | -1): boolean {
  for (let node = from instanceof Element ? from : null; node && node !== area; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (!['auto', 'scroll'].includes(axis === 'y' ? style.overflowY : style.overflowX)) continue;
    const [position, client, size] =
      axis === 'y'
        ? [node.scrollTop, node.clientHeight, node.scrollHeight]
        : [node.scrollLeft, node.clientWidth, node.scrollWidth];
    if (sign === 1 ? position > 0 : position + client < size - 1) return true;
  }
  return false;
}

type Swipe = Omit<SwipeToCloseProps, 'children' | 'onSwipe'>;

/**
 * Lets a finger or the mouse swipe the card drawn by `area` closed, as the stack's pan handler does on a phone: a
 * press is taken up when it starts within the response distance of the edge the card leaves from, outside content
 * scrolled from that edge; it becomes a swipe once it moves the card's way, and is left to the page when it first
 * moves back or across. Let go further than half the card, its speed counted in, it calls `onSwipe`. Gives the
 * function that takes the listeners off.
 */
function swipesOn(
  area: HTMLElement,
  { direction, responseDistance, velocityImpact }: Swipe,
  onSwipe: () => void,
) {
  const { axis, sign } = DIRECTIONS[direction];
  const across: Axis = axis === 'x' ? 'y' : 'x';
  const clicks = clickDropOn(area);
  let samples: Sample[] = [];
  let touch: Touch | undefined;

  const canStart = (point: Point, target: EventTarget | null): boolean => {
    const box = area.getBoundingClientRect();
    const edge = axis === 'y' ? (sign === 1 ? box.top : box.bottom) : sign === 1 ? box.left : box.right;
    const fromEdge = sign * (point[axis] - edge);
    return fromEdge >= 0 && fromEdge <= responseDistance && !scrollsBack(target, area, axis, sign);
  };
  const follow = (along: number) => {
    const at = performance.now();
    samples = [...samples.filter((sample) => at - sample.at <= VELOCITY_WINDOW_MS), { at, along }];
  };
  const release = (along: number, isCancelled: boolean) => {
    follow(along);
    const [first, last] = [samples[0], samples[samples.length - 1]];
    samples = [];
    if (isCancelled) return;
    const velocity = last.at > first.at ? ((last.along - first.along) * 1000) / (last.at - first.at) : 0;
    const size = axis === 'y' ? area.clientHeight : area.clientWidth;
    if (along + velocity * velocityImpact > size / 2) onSwipe();
  };

  const touchStart = (event: TouchEvent) => {
    const [first] = event.touches;
    touch =
      event.touches.length === 1 && canStart(pointOf(first), event.target)
        ? { id: first.identifier, from: pointOf(first), isSwipe: false }
        : undefined;
  };
  const touchMove = (event: TouchEvent) => {
    const point = touch && touchOf(event, touch.id);
    if (!touch || !point) return;
    const moved = pointOf(point);
    const along = sign * (moved[axis] - touch.from[axis]);
    if (!touch.isSwipe) {
      if (along <= -DRAG_THRESHOLD_PX || Math.abs(moved[across] - touch.from[across]) >= DRAG_THRESHOLD_PX) {
        touch = undefined;
        return;
      }
      if (along < DRAG_THRESHOLD_PX) return;
      touch.isSwipe = true;
    }
    // A swipe moves the card, not the content under the finger.
    if (event.cancelable) event.preventDefault();
    follow(along);
  };
  const touchEnd = (event: TouchEvent) => {
    const point = touch && touchOf(event, touch.id);
    if (!touch || !point) return;
    const { from, isSwipe } = touch;
    touch = undefined;
    if (!isSwipe) return;
    const isCancelled = event.type === 'touchcancel';
    // The click a browser may send after a short swipe presses nothing; the mouse's own drag drops its click.
    if (!isCancelled) clicks.arm();
    release(sign * (pointOf(point)[axis] - from[axis]), isCancelled);
  };

  const stopTouches = listenOn(area, [
    ['pointerdown', clicks.disarm, {}],
    ['touchstart', touchStart, { passive: true }],
    ['touchmove', touchMove, { passive: false }],
    ['touchend', touchEnd, {}],
    ['touchcancel', touchEnd, {}],
  ]);
  const stopMouse = mouseDragsOn(area, axis, {
    canStart: (event) => canStart(pointOf(event), event.target),
    onDrag: (moved) => follow(sign * moved),
    onDragEnd: (moved, isCancelled) => release(sign * moved, isCancelled),
  });
  return () => {
    stopTouches();
    stopMouse();
    clicks.stop();
  };
}

/**
 * A card a finger or the mouse swipes closed in a browser, where the stack's own pan handler is missing: a swipe
 * from where the route's options let the gesture start calls `onSwipe`.
 */
export function SwipeToClose({
  children,
  onSwipe,
  direction,
  responseDistance,
  velocityImpact,
}: SwipeToCloseProps) {
  const area = useRef<PlatformView>(null);
  const latestSwipe = useLastRef(onSwipe);
  useEffect(() => {
    // On the web a view's ref is its element.
    const node: unknown = area.current;
    if (!(node instanceof HTMLElement)) return undefined;
    return swipesOn(node, { direction, responseDistance, velocityImpact }, () => latestSwipe.current());
  }, [direction, responseDistance, velocityImpact, latestSwipe]);
  return (
    <View ref={area} style={styles.area}>
      {children}
    </View>
  );
}
