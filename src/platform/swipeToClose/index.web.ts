import type { SwipeDirection, SwipeToCloseOptions, SwipeToCloseService } from './types';

/** Moved this far the card's way, a press becomes a swipe, as with the stack's pan handler. */
const ACTIVE_OFFSET = 5;
/** How far back the speed at release is measured, in milliseconds. */
const VELOCITY_WINDOW_MS = 100;

type Axis = 'x' | 'y';

/** The axis a card moves along, whether it moves towards larger coordinates, and how far across a move may go. */
const DIRECTIONS: Record<SwipeDirection, { axis: Axis; sign: 1 | -1; failAcross: number }> = {
  horizontal: { axis: 'x', sign: 1, failAcross: 20 },
  'horizontal-inverted': { axis: 'x', sign: -1, failAcross: 20 },
  vertical: { axis: 'y', sign: 1, failAcross: 15 },
  'vertical-inverted': { axis: 'y', sign: -1, failAcross: 15 },
};

type Point = { x: number; y: number };
type Sample = { at: number; along: number };
type Swipe = { id: number; start: Point; isActive: boolean; samples: Sample[] };

/** Whether a scroller between `from` and `area` would scroll back under a move the card's way. */
function scrollsBack(from: EventTarget | null, area: HTMLElement, axis: Axis, sign: 1 | -1): boolean {
  for (let node = from instanceof Element ? from : null; node && node !== area; node = node.parentElement) {
    const style = getComputedStyle(node);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    const [position, client, size] =
      axis === 'y'
        ? [node.scrollTop, node.clientHeight, node.scrollHeight]
        : [node.scrollLeft, node.clientWidth, node.scrollWidth];
    if (sign === 1 ? position > 0 : position + client < size - 1) return true;
  }
  return false;
}

/**
 * Follows one finger or mouse button over `area` as the stack's pan handler does: taken up when it starts within
 * the response distance of the edge the card leaves from and outside content scrolled from that edge, taken as a
 * swipe once it moves the card's way, given up when it first moves across or back; let go further than half the
 * card, counting the speed, it closes the card.
 */
function swipesOf(area: HTMLElement, options: SwipeToCloseOptions) {
  const { axis, sign, failAcross } = DIRECTIONS[options.direction];
  const across: Axis = axis === 'x' ? 'y' : 'x';
  let swipe: Swipe | undefined;
  /** Follows a move; tells whether it belongs to a swipe. */
  const move = (id: number, point: Point, at: number): boolean => {
    if (swipe?.id !== id) return false;
    const along = sign * (point[axis] - swipe.start[axis]);
    if (!swipe.isActive) {
      if (Math.abs(point[across] - swipe.start[across]) > failAcross || along <= -ACTIVE_OFFSET) {
        swipe = undefined;
        return false;
      }
      swipe.isActive = along >= ACTIVE_OFFSET;
    }
    swipe.samples = [
      ...swipe.samples.filter((sample) => at - sample.at <= VELOCITY_WINDOW_MS),
      { at, along },
    ];
    return swipe.isActive;
  };
  return {
    begin(id: number, point: Point, target: EventTarget | null): void {
      const box = area.getBoundingClientRect();
      const edge = axis === 'y' ? (sign === 1 ? box.top : box.bottom) : sign === 1 ? box.left : box.right;
      const fromEdge = sign * (point[axis] - edge);
      swipe =
        fromEdge >= 0 && fromEdge <= options.responseDistance && !scrollsBack(target, area, axis, sign)
          ? { id, start: point, isActive: false, samples: [] }
          : undefined;
    },
    move,
    /** Ends the press; tells whether it was a swipe. */
    end(id: number, point: Point, at: number): boolean {
      const isSwipe = move(id, point, at);
      const samples = swipe?.samples ?? [];
      swipe = undefined;
      if (!isSwipe) return false;
      const [first, last] = [samples[0], samples[samples.length - 1]];
      const velocity = last.at > first.at ? ((last.along - first.along) * 1000) / (last.at - first.at) : 0;
      const size = axis === 'y' ? area.clientHeight : area.clientWidth;
      if (last.along + velocity * options.velocityImpact > size / 2) options.onSwipe();
      return true;
    },
    cancel(): void {
      swipe = undefined;
    },
    isPressed: (): boolean => swipe !== undefined,
  };
}

const pointOf = (event: { clientX: number; clientY: number }): Point => ({
  x: event.clientX,
  y: event.clientY,
});

function attach(area: HTMLElement, options: SwipeToCloseOptions): () => void {
  const swipes = swipesOf(area, options);
  const touchOf = (event: TouchEvent, id: number) =>
    [...event.changedTouches].find((touch) => touch.identifier === id);
  let touchId = -1;
  // The click that ends a mouse swipe presses nothing under the mouse.
  let isClickDropped = false;

  const touchStart = (event: TouchEvent) => {
    if (event.touches.length !== 1) return swipes.cancel();
    const [touch] = event.changedTouches;
    touchId = touch.identifier;
    swipes.begin(touchId, pointOf(touch), event.target);
  };
  const touchMove = (event: TouchEvent) => {
    const touch = touchOf(event, touchId);
    // A swipe moves the card, not the content under the finger.
    if (touch && swipes.move(touchId, pointOf(touch), event.timeStamp) && event.cancelable)
      event.preventDefault();
  };
  const touchEnd = (event: TouchEvent) => {
    const touch = touchOf(event, touchId);
    if (!touch) return;
    if (event.type === 'touchcancel') swipes.cancel();
    else swipes.end(touchId, pointOf(touch), event.timeStamp);
  };
  const pointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    isClickDropped = false;
    swipes.begin(event.pointerId, pointOf(event), event.target);
  };
  const pointerMove = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse') return;
    if (
      swipes.move(event.pointerId, pointOf(event), event.timeStamp) &&
      !area.hasPointerCapture(event.pointerId)
    )
      area.setPointerCapture(event.pointerId);
  };
  const pointerUp = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse') return;
    if (event.type === 'pointercancel') return swipes.cancel();
    isClickDropped = swipes.end(event.pointerId, pointOf(event), event.timeStamp);
  };
  const click = (event: MouseEvent) => {
    if (!isClickDropped) return;
    isClickDropped = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const selectStart = (event: Event) => {
    if (swipes.isPressed()) event.preventDefault();
  };

  const listeners: [string, (event: never) => void, AddEventListenerOptions][] = [
    ['touchstart', touchStart, { passive: true }],
    ['touchmove', touchMove, { passive: false }],
    ['touchend', touchEnd, { passive: true }],
    ['touchcancel', touchEnd, { passive: true }],
    ['pointerdown', pointerDown, {}],
    ['pointermove', pointerMove, {}],
    ['pointerup', pointerUp, {}],
    ['pointercancel', pointerUp, {}],
    ['click', click, { capture: true }],
    ['selectstart', selectStart, {}],
  ];
  for (const [name, listener, how] of listeners) area.addEventListener(name, listener as EventListener, how);
  return () => {
    for (const [name, listener, how] of listeners)
      area.removeEventListener(name, listener as EventListener, how);
  };
}

export const swipeToClose: SwipeToCloseService = {
  attach: (area, options) => (area instanceof HTMLElement ? attach(area, options) : () => undefined),
};
export type * from './types';
