import type { ReactElement } from 'react';

/** The way a card moves as it is swiped closed, as the stack's gesture directions name them. */
export type SwipeDirection = 'horizontal' | 'horizontal-inverted' | 'vertical' | 'vertical-inverted';

export type SwipeToCloseProps = {
  direction: SwipeDirection;
  /** How far from the edge the card moves away from a swipe may start, in points. */
  responseDistance: number;
  /** How much the speed at release counts beside the distance moved (points per point per second). */
  velocityImpact: number;
  /** Called once a swipe is let go far or fast enough. */
  onSwipe: () => void;
  children: ReactElement;
};
