import { Dimensions, Platform } from 'react-native';

type ScreenSize = { width: number; height: number };

/** In a desktop browser the app sits in a phone frame at most this wide. */
const PHONE_FRAME_MAX_WIDTH = 430;

function toFrame({ width, height }: ScreenSize): ScreenSize {
  return Platform.OS === 'web'
    ? { width: Math.min(width, PHONE_FRAME_MAX_WIDTH), height }
    : { width, height };
}

/** The size of the app's screen: the phone frame in a browser, the window on a phone. */
export const getScreenSize = (): ScreenSize => toFrame(Dimensions.get('window'));

/** Calls `listener` with the new size whenever the screen's size changes; gives its remover. */
export function onScreenSizeChange(listener: (size: ScreenSize) => void): () => void {
  const subscription = Dimensions.addEventListener('change', ({ window }) => listener(toFrame(window)));
  return () => subscription.remove();
}

/**
 * Calls `listener` with the new size whenever the window turns (its width changes); a change of its height alone,
 * as a phone's browser makes for its on-screen keyboard, is not told. Gives its remover.
 */
export function onScreenTurn(listener: (size: ScreenSize) => void): () => void {
  let width = Dimensions.get('window').width;
  const subscription = Dimensions.addEventListener('change', ({ window }) => {
    if (window.width === width) return;
    width = window.width;
    listener(toFrame(window));
  });
  return () => subscription.remove();
}
