import { useEffect, useRef } from 'react';
import type { View as PlatformView } from 'react-native';
import { useLastRef } from '../../core/utils/useLastRef';
import { DRAG_THRESHOLD_PX, mouseDragsOn, pointOf, touchDragsOn, type Point } from '../mouseDrag';
import { StyleSheet } from '../StyleSheet';
import { View } from '../View';
import type { SwipeDirection, SwipeToCloseProps } from './types';

/** How far back the speed at release is measured, in milliseconds. */
const VELOCITY_WINDOW_MS = 100;

type Axis = keyof Point;
type Sample = { at: number; along: number };

/** The axis a card moves along as it closes, and whether it moves towards larger coordinates. */
const DIRECTIONS: Record<SwipeDirection, { axis: Axis; sign: 1 | -1 }> = {
  horizontal: { axis: 'x', sign: 1 },
  'horizontal-inverted': { axis: 'x', sign: -1 },
  vertical: { axis: 'y', sign: 1 },
  'vertical-inverted': { axis: 'y', sign: -1 },
};

const styles = StyleSheet.create({ area: { flex: 1 } });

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
  let samples: Sample[] = [];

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

  const stopTouches = touchDragsOn(area, {
    canStart,
    kindAfter: (moved) => {
      const along = sign * moved[axis];
      if (along <= -DRAG_THRESHOLD_PX || Math.abs(moved[across]) >= DRAG_THRESHOLD_PX) return 'other';
      return along < DRAG_THRESHOLD_PX ? 'press' : 'drag';
    },
    // A swipe moves the card, not the content under the finger.
    holdsPage: (_, isDragging) => isDragging,
    onDrag: (moved) => follow(sign * moved[axis]),
    onDragEnd: (moved, isCancelled) => release(sign * moved[axis], isCancelled),
  });
  const stopMouse = mouseDragsOn(area, axis, {
    canStart: (event) => canStart(pointOf(event), event.target),
    onDrag: (moved) => follow(sign * moved),
    onDragEnd: (moved, isCancelled) => release(sign * moved, isCancelled),
  });
  return () => {
    stopTouches();
    stopMouse();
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
