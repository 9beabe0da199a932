import { useEffect, useRef, useState } from 'react';
import { Animated } from '../../../components';

/** Animations of the first appearance. */
const FIRST_ANIMATED_DURATION = 1000;
/** Later animations (keyboard shown or hidden). */
const ANIMATED_DURATION = 100;

/** The share of the window height the card takes while the keyboard is down. */
const CARD_SHARE = 0.65;

type AppearanceOptions = {
  isKeyboardShown: boolean;
  /** The window height the card grows to. */
  windowHeight: number;
  /** Points the button block starts below its place. */
  buttonOffset: number;
  /** While true the card stays as it is. */
  isPaused?: boolean;
};

type Appearance = {
  isFirstAppearance: boolean;
  topOpacity: Animated.Value;
  cardMinHeight: Animated.Value;
  buttonOffset: Animated.Value;
};

/**
 * The landing card's appearance: at first the top area and the card fade in over a second while
 * the buttons rise; later the top area fades out and the card fills the window while the keyboard
 * is up, and both return when it goes.
 */
export function useAppearance({
  isKeyboardShown,
  windowHeight,
  buttonOffset: startOffset,
  isPaused = false,
}: AppearanceOptions): Appearance {
  const [isFirstAppearance, setIsFirstAppearance] = useState(true);
  const topOpacity = useRef(new Animated.Value(0)).current;
  const cardMinHeight = useRef(new Animated.Value(0)).current;
  const buttonOffset = useRef(new Animated.Value(startOffset)).current;

  useEffect(() => {
    const rise = Animated.timing(buttonOffset, {
      toValue: 0,
      duration: FIRST_ANIMATED_DURATION,
      useNativeDriver: false,
    });
    rise.start();
    return () => rise.stop();
  }, [buttonOffset]);

  useEffect(() => {
    if (isPaused) return undefined;
    const duration = isFirstAppearance ? FIRST_ANIMATED_DURATION : ANIMATED_DURATION;
    const timing = (value: Animated.Value, toValue: number, ms: number) =>
      Animated.timing(value, { toValue, duration: ms, useNativeDriver: false });
    const fade = timing(topOpacity, isKeyboardShown ? 0 : 1, duration);
    const grow = timing(cardMinHeight, isKeyboardShown ? windowHeight : windowHeight * CARD_SHARE, duration);
    fade.start(({ finished }) => {
      if (finished) setIsFirstAppearance(false);
    });
    grow.start();
    return () => {
      fade.stop();
      grow.stop();
    };
  }, [isKeyboardShown, isFirstAppearance, isPaused, windowHeight, topOpacity, cardMinHeight]);

  return { isFirstAppearance, topOpacity, cardMinHeight, buttonOffset };
}
