import { useEffect, useRef, type ReactElement } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { View as PlatformView } from 'react-native';
import { StyleSheet, View } from '../components';
import { useLastRef } from '../core/utils/useLastRef';
import { swipeToClose, type SwipeDirection } from '../platform/swipeToClose';

// The stack's own defaults, for routes whose options leave them out.
const RESPONSE_DISTANCE = { vertical: 135, horizontal: 50 };
const VELOCITY_IMPACT = 0.3;

const styles = StyleSheet.create({ area: { flex: 1 } });

type SwipeAreaProps = {
  direction: SwipeDirection;
  responseDistance: number;
  velocityImpact: number;
  onSwipe: () => void;
  children: ReactElement;
};

function SwipeArea({ direction, responseDistance, velocityImpact, onSwipe, children }: SwipeAreaProps) {
  const area = useRef<PlatformView>(null);
  const latestSwipe = useLastRef(onSwipe);
  useEffect(
    () =>
      swipeToClose.attach(area.current, {
        direction,
        responseDistance,
        velocityImpact,
        onSwipe: () => latestSwipe.current(),
      }),
    [direction, responseDistance, velocityImpact, latestSwipe],
  );
  return (
    <View ref={area} style={styles.area}>
      {children}
    </View>
  );
}

type ScreenLayoutProps = {
  route: RouteProp<ParamListBase>;
  options: StackNavigationOptions;
  navigation: StackNavigationProp<ParamListBase>;
  children: ReactElement;
};

/**
 * The layout of a stack's screens: a route whose options turn the swipe gesture on closes, the way it goes back,
 * by a swipe from where its options let the gesture start, also where the stack's own pan handler is missing.
 */
export function swipeToCloseLayout({ options, navigation, children }: ScreenLayoutProps): ReactElement {
  if (!options.gestureEnabled) return children;
  const direction =
    options.gestureDirection ?? (options.presentation === 'modal' ? 'vertical' : 'horizontal');
  const isVertical = direction === 'vertical' || direction === 'vertical-inverted';
  return (
    <SwipeArea
      direction={direction}
      responseDistance={
        options.gestureResponseDistance ?? RESPONSE_DISTANCE[isVertical ? 'vertical' : 'horizontal']
      }
      velocityImpact={options.gestureVelocityImpact ?? VELOCITY_IMPACT}
      onSwipe={() => navigation.goBack()}
    >
      {children}
    </SwipeArea>
  );
}
