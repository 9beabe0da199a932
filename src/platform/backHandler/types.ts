/** A handler returns true when it has dealt with the Back press. */
export type BackPressHandler = () => boolean | null | undefined;

export type BackHandlerService = {
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): { remove(): void };
  /** Runs the handlers, newest first, until one deals with the press; tells whether one did. */
  press(): boolean;
  exitApp(): void;
};
