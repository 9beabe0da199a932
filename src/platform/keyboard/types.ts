export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

/** Where the on-screen keyboard stands, in points of the window. */
export type KeyboardMetrics = { screenX: number; screenY: number; width: number; height: number };

export type KeyboardEvent = { endCoordinates: KeyboardMetrics };

export type KeyboardListener = (event: KeyboardEvent) => void;

export type KeyboardService = {
  /** Calls `listener` each time the on-screen keyboard comes up (or changes its height) or goes, by the event named. */
  addListener(event: KeyboardEventName, listener: KeyboardListener): { remove(): void };
  /** Puts the keyboard away: the focused text input lets go of the focus. */
  dismiss(): void;
};
