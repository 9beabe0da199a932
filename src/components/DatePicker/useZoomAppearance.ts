import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

const APPEARANCE_DURATION = 600;

/**
 * Zooms content in from above while `visible`, and out upwards once it is not; `isRendered` stays true
 * until the way out has finished.
 */
export function useZoomAppearance(visible: boolean) {
  const progress = useRef(new Animated.Value(0)).current;
  const [isRendered, setRendered] = useState(visible);
  if (visible && !isRendered) setRendered(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: APPEARANCE_DURATION,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setRendered(false);
    });
    return () => animation.stop();
  }, [progress, visible]);

  const style = {
    opacity: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [-1000, 60, 0] }) },
      { scale: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.1, 0.475, 1] }) },
    ],
  };
  return { isRendered, style };
}
