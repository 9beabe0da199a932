/*
 * Builds a back-press service over its own list of handlers, for platforms that feed presses in by
 * calling `press`. A press is checked against the holds first and only then offered to the
 * handlers.
 */
import { createHolds } from './holds';
import type { BackHandlerService, BackPressHandler } from './types';

export function createBackChain(exitApp: () => void): BackHandlerService {
  const handlers: BackPressHandler[] = [];
  const holds = createHolds();
  return {
    addEventListener(_event, handler) {
      handlers.push(handler);
      return {
        remove() {
          // The same function may be registered more than once, so the latest registration goes
          // first. The index check matters because splice(-1, 1) would drop the newest handler
          // instead.
          const index = handlers.lastIndexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        },
      };
    },
    press() {
      if (holds.isHeld()) return true;
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]()) return true;
      }
      return false;
    },
    hold: () => holds.take(),
    exitApp,
  };
}
