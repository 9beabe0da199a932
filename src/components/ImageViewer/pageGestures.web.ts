import type { View } from 'react-native';

/** The events that begin a press of the user's own; the mouse events a browser adds after a touch are not. */
const PRESS_STARTS = ['pointerdown', 'keydown'] as const;

/**
 * A ref for a surface whose two-finger moves are its own: the browser neither pans nor zooms the page for
 * touches on it, while the page stays zoomable elsewhere.
 */
export function keepPinchInside(node: View | null): (() => void) | undefined {
  const element: unknown = node;
  if (!(element instanceof HTMLElement)) return undefined;
  element.style.touchAction = 'none';
  // Browsers that ignore touch-action still leave the page alone when the moves are cancelled.
  const move = (event: TouchEvent) => {
    if (event.touches.length > 1 && event.cancelable) event.preventDefault();
  };
  element.addEventListener('touchmove', move, { passive: false });
  return () => element.removeEventListener('touchmove', move);
}

/**
 * Calls `listener` once when the user next begins a press. The click a browser sends when a long press ends
 * lands on whatever the press opened; a press begun later is the user's own. Gives the function that stops
 * waiting.
 */
export function onNextPress(listener: () => void): () => void {
  const stop = () => {
    for (const name of PRESS_STARTS) window.removeEventListener(name, press, true);
  };
  const press = () => {
    stop();
    listener();
  };
  for (const name of PRESS_STARTS) window.addEventListener(name, press, true);
  return stop;
}
