/** A handler returns true when it has dealt with the Back press. */
export type BackPressHandler = () => boolean | null | undefined;

export type BackHold = { release(): void };

export type BackHandlerService = {
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): { remove(): void };
  /** Runs the handlers, newest first, until one deals with the press; tells whether one did. */
  press(): boolean;
  /**
   * Makes Back do nothing, ahead of every handler, until each hold taken is released: for a layer
   * the user cannot dismiss. Releasing a hold twice changes nothing.
   */
  hold(): BackHold;
  exitApp(): void;
};
