import type { ReactElement } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { SwipeToClose } from '../components';

// The stack's own defaults, for routes whose options leave them out.
const RESPONSE_DISTANCE = { vertical: 135, horizontal: 50 };
const VELOCITY_IMPACT = 0.3;

type ScreenLayoutProps = {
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
    <SwipeToClose
      direction={direction}
      responseDistance={
        options.gestureResponseDistance ?? RESPONSE_DISTANCE[isVertical ? 'vertical' : 'horizontal']
      }
      velocityImpact={options.gestureVelocityImpact ?? VELOCITY_IMPACT}
      onSwipe={() => navigation.goBack()}
    >
      {children}
    </SwipeToClose>
  );
}
