/** Browser gestures of the widgets' web forms (the only ones that import this). */

/** How far a press moves along its axis before it becomes a drag; a shorter move stays a press. */
export const DRAG_THRESHOLD_PX = 10;

type Listener = readonly [name: string, listener: (event: never) => void, options: AddEventListenerOptions];

/** Adds the listeners to the element; gives the function that takes them off. */
export function listenOn(element: EventTarget, listeners: readonly Listener[]): () => void {
  for (const [name, listener, options] of listeners)
    element.addEventListener(name, listener as EventListener, options);
  return () => {
    for (const [name, listener, options] of listeners)
      element.removeEventListener(name, listener as EventListener, options);
  };
}

export type ClickDrop = {
  /** The click of the drag that just ended inside the element presses nothing. */
  arm(): void;
  stop(): void;
};

/**
 * The click that ends a drag presses nothing under the pointer. It is that drag's own: any press that begins after
 * it (a mouse button, a finger, a pen) clicks as usual, whether the drag's click came or not. The mouse events a
 * browser sends for a touch that ended belong to that touch, not to a new press.
 */
export function clickDropOn(element: HTMLElement): ClickDrop {
  let isArmed = false;
  let isAfterTouch = false;
  const press = () => {
    isArmed = false;
    isAfterTouch = false;
  };
  const mousePress = () => {
    if (!isAfterTouch) press();
  };
  const touchEnd = () => {
    isAfterTouch = true;
  };
  const click = (event: MouseEvent) => {
    if (!isArmed) return;
    isArmed = false;
    event.stopPropagation();
    event.preventDefault();
  };
  // Captured, so that a press a child keeps to itself still counts.
  const stop = listenOn(element, [
    ['pointerdown', press, { capture: true }],
    ['touchstart', press, { capture: true, passive: true }],
    ['mousedown', mousePress, { capture: true }],
    ['touchend', touchEnd, { capture: true, passive: true }],
    ['touchcancel', touchEnd, { capture: true, passive: true }],
    ['click', click, { capture: true }],
  ]);
  return {
    arm: () => {
      isArmed = true;
    },
    stop,
  };
}

export type MouseDrag = {
  /** Whether a press here may become a drag; a press it refuses is left to the page, text selection and all. */
  canStart?: (press: PointerEvent) => boolean;
  /** A press of the main button began, a drag or not yet. */
  onPress?: () => void;
  onDragStart?: () => void;
  /** The drag moved: `moved` is how far along its axis since the press. */
  onDrag: (moved: number) => void;
  /** The drag was let go, or the browser took the pointer away (`isCancelled`). */
  onDragEnd: (moved: number, isCancelled: boolean) => void;
};

type Press = {
  pointerId: number;
  from: number;
  isDragging: boolean;
  /** `canStart` refused it: the page has it, and it only ends as a press when it stays short. */
  isRefused: boolean;
  hasMoved: boolean;
};

/**
 * Lets the mouse drag inside an element along one axis: a press that moves less than the threshold stays a
 * press, a drag holds the mouse until it is let go, selects no text and presses nothing. A press `canStart`
 * refuses is the page's (it may select text), but one that moved as far as a drag presses nothing either.
 * Gives the function that takes the listeners off.
 */
export function mouseDragsOn(element: HTMLElement, axis: 'x' | 'y', drag: MouseDrag): () => void {
  const clicks = clickDropOn(element);
  let press: Press | undefined;
  const along = (event: PointerEvent) => (axis === 'x' ? event.clientX : event.clientY);
  const down = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    const isRefused = drag.canStart?.(event) === false;
    if (!isRefused) drag.onPress?.();
    press = { pointerId: event.pointerId, from: along(event), isDragging: false, isRefused, hasMoved: false };
  };
  const move = (event: PointerEvent) => {
    if (press?.pointerId !== event.pointerId) return;
    // Let go outside the element before it became a drag: the press ended there, and a move back is no drag.
    if (!press.isDragging && (event.buttons & 1) === 0) {
      press = undefined;
      return;
    }
    const moved = along(event) - press.from;
    if (Math.abs(moved) >= DRAG_THRESHOLD_PX) press.hasMoved = true;
    if (press.isRefused) return;
    if (!press.isDragging) {
      if (Math.abs(moved) < DRAG_THRESHOLD_PX) return;
      press.isDragging = true;
      element.setPointerCapture(event.pointerId);
      drag.onDragStart?.();
    }
    drag.onDrag(moved);
  };
  const up = (event: PointerEvent) => {
    if (press?.pointerId !== event.pointerId) return;
    const { isDragging, isRefused, hasMoved, from } = press;
    press = undefined;
    if (isRefused && hasMoved && event.type === 'pointerup') clicks.arm();
    if (!isDragging) return;
    const isCancelled = event.type !== 'pointerup';
    if (!isCancelled) clicks.arm();
    drag.onDragEnd(along(event) - from, isCancelled);
  };
  const selectStart = (event: Event) => {
    if (press && !press.isRefused) event.preventDefault();
  };
  const stop = listenOn(element, [
    ['pointerdown', down, {}],
    ['pointermove', move, {}],
    ['pointerup', up, {}],
    ['pointercancel', up, {}],
    ['selectstart', selectStart, {}],
  ]);
  return () => {
    stop();
    clicks.stop();
  };
}

/** Where a pointer or a finger stands, or how far it moved. */
export type Point = { x: number; y: number };

export const pointOf = (event: { clientX: number; clientY: number }): Point => ({
  x: event.clientX,
  y: event.clientY,
});

/** What a touch has become after a move: still a press, a drag, or the page's own (a scroll, a swipe). */
export type TouchKind = 'press' | 'drag' | 'other';

export type TouchDrag = {
  /** Whether a finger put down alone at `point`, on `target`, may become a drag. */
  canStart: (point: Point, target: EventTarget | null) => boolean;
  /** What the touch has become once it moved by `moved`; the page's own is let go. */
  kindAfter: (moved: Point) => TouchKind;
  /** Whether a move of the touch is kept from the page: it neither scrolls nor overscrolls. */
  holdsPage: (moved: Point, isDragging: boolean) => boolean;
  onDragStart?: () => void;
  onDrag: (moved: Point) => void;
  /** The drag was let go, or the browser or a second finger took it away (`isCancelled`). */
  onDragEnd: (moved: Point, isCancelled: boolean) => void;
};

type HeldTouch = { id: number; from: Point; isDragging: boolean };

/**
 * Lets one finger drag inside an element: a touch `canStart` takes stays a press until `kindAfter` makes it a
 * drag, or leaves it to the page; the click a browser may send after a drag presses nothing. Gives the function
 * that takes the listeners off.
 */
export function touchDragsOn(element: HTMLElement, drag: TouchDrag): () => void {
  const clicks = clickDropOn(element);
  let touch: HeldTouch | undefined;
  let stopFollowing: (() => void) | undefined;
  const forget = () => {
    stopFollowing?.();
    stopFollowing = undefined;
    touch = undefined;
  };
  const heldPoint = (event: TouchEvent) =>
    touch && [...event.changedTouches].find((point) => point.identifier === touch?.id);
  const movedFrom = ({ from }: HeldTouch, point: Touch): Point => ({
    x: point.clientX - from.x,
    y: point.clientY - from.y,
  });
  const letGo = () => {
    if (touch?.isDragging) drag.onDragEnd({ x: 0, y: 0 }, true);
    forget();
  };
  const touchMove = (event: TouchEvent) => {
    const point = heldPoint(event);
    if (!touch || !point) return;
    const moved = movedFrom(touch, point);
    if (!touch.isDragging) {
      const kind = drag.kindAfter(moved);
      if (kind === 'other') return letGo();
      if (kind === 'drag') {
        touch.isDragging = true;
        drag.onDragStart?.();
      }
    }
    if (drag.holdsPage(moved, touch.isDragging) && event.cancelable) event.preventDefault();
    if (touch.isDragging) drag.onDrag(moved);
  };
  const touchEnd = (event: TouchEvent) => {
    const point = heldPoint(event);
    if (!touch || !point) return;
    const moved = movedFrom(touch, point);
    const { isDragging } = touch;
    forget();
    if (!isDragging) return;
    const isCancelled = event.type === 'touchcancel';
    if (!isCancelled) clicks.arm();
    drag.onDragEnd(moved, isCancelled);
  };
  const touchStart = (event: TouchEvent) => {
    const [first] = event.touches;
    if (event.touches.length !== 1) return letGo();
    forget();
    const { target } = event;
    if (!target || !drag.canStart(pointOf(first), target)) return;
    touch = { id: first.identifier, from: pointOf(first), isDragging: false };
    // A touch's later events go to the node it began on, also once that node has left the page (a list drawn
    // anew under the finger), where they no longer reach the element: they are heard on that node.
    stopFollowing = listenOn(target, [
      ['touchmove', touchMove, { passive: false }],
      ['touchend', touchEnd, {}],
      ['touchcancel', touchEnd, {}],
    ]);
  };
  const stop = listenOn(element, [['touchstart', touchStart, { passive: true }]]);
  return () => {
    forget();
    stop();
    clicks.stop();
  };
}
