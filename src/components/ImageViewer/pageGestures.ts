import type { View } from 'react-native';

/** On a phone a pinch reaches only the view touched: there is no page to zoom. */
export function keepPinchInside(_node: View | null): undefined {
  return undefined;
}

/**
 * On a phone the lift of a long press goes to the view that took it, never to a menu it opened: a menu may
 * act at once.
 */
export function onNextPress(listener: () => void): () => void {
  listener();
  return () => undefined;
}
