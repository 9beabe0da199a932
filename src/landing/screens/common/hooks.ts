import { useEffect, useState } from 'react';
import { Keyboard } from '../../../components';
import { getScreenSize, onScreenTurn } from '../../../core/screen';
import { useLastRef } from '../../../core/utils/useLastRef';
import { backHandler } from '../../../platform/backHandler';
import type { KeyboardEventName } from '../../../platform/keyboard';
import type { LandingNavigation } from './types';

export { useAppDispatch } from '../../../core/utils/useAppDispatch';

/**
 * Runs `onFocus` each time the screen comes into focus (and at once when it already is); its
 * cleanup runs when the screen loses focus or goes away.
 */
export function useWhileFocused(navigation: LandingNavigation, onFocus: () => void | (() => void)): void {
  const latest = useLastRef(onFocus);
  useEffect(() => {
    let cleanup: (() => void) | undefined;
    let isActive = false;
    const enter = () => {
      if (isActive) return;
      isActive = true;
      cleanup = latest.current() ?? undefined;
    };
    const leave = () => {
      if (!isActive) return;
      isActive = false;
      cleanup?.();
      cleanup = undefined;
    };
    if (navigation.isFocused()) enter();
    const offFocus = navigation.addListener('focus', enter);
    const offBlur = navigation.addListener('blur', leave);
    return () => {
      offFocus();
      offBlur();
      leave();
    };
  }, [navigation, latest]);
}

/** Takes over the hardware (and browser) Back while the screen is in focus; `onBack` tells whether it dealt with it. */
export function useFocusedBack(navigation: LandingNavigation, onBack: () => boolean): void {
  const latest = useLastRef(onBack);
  useWhileFocused(navigation, () => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  });
}

/** Whether the on-screen keyboard is up, from the given pair of keyboard events. */
export function useKeyboardShown(showEvent: KeyboardEventName, hideEvent: KeyboardEventName): boolean {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener(showEvent, () => setIsShown(true));
    const hidden = Keyboard.addListener(hideEvent, () => setIsShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [showEvent, hideEvent]);
  return isShown;
}

/**
 * The screen's height when the screen opened, taken again each time the window turns. A phone's browser shortens
 * the window while its keyboard is up, and the card then still fills the height it had.
 */
export function useOrientedHeight(): number {
  const [height, setHeight] = useState(() => getScreenSize().height);
  useEffect(() => onScreenTurn((size) => setHeight(size.height)), []);
  return height;
}
