/** The way a card moves as it is swiped closed, as the stack's gesture directions name them. */
export type SwipeDirection = 'horizontal' | 'horizontal-inverted' | 'vertical' | 'vertical-inverted';

export type SwipeToCloseOptions = {
  direction: SwipeDirection;
  /** How far from the edge the card moves away from a swipe may start, in points. */
  responseDistance: number;
  /** How much the speed at release counts beside the distance moved (points per point per second). */
  velocityImpact: number;
  /** Called once a swipe let go far or fast enough. */
  onSwipe(): void;
};

export type SwipeToCloseService = {
  /**
   * Lets a swipe of the finger or a drag of the mouse close the card drawn by `area` (the view's own element);
   * gives the function that takes the listeners off.
   */
  attach(area: unknown, options: SwipeToCloseOptions): () => void;
};
