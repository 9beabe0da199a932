/**
 * The session a call was asked in: the user generation of that moment, and whether its answer still
 * counts after a reset (a punch, the sign-out's own calls).
 */
export type CallSession = { generation: number; outlivesReset: boolean };

let asking: CallSession | undefined;

/**
 * Each endpoint called from now until the returned function runs takes `session` as the session it
 * was asked in; the function then gives back the session of before.
 */
export function enterSession(session: CallSession): () => void {
  const outer = asking;
  asking = session;
  return () => void (asking = outer);
}

/** Runs `ask`; each endpoint it calls takes `session` as the session it was asked in. */
export function askIn<A extends unknown[], R>(session: CallSession, ask: (...args: A) => R, ...args: A): R {
  const leave = enterSession(session);
  try {
    return ask(...args);
  } finally {
    leave();
  }
}

/** The session of the call being asked at this moment; none outside `askIn` and `enterSession`. */
export const askingSession = (): CallSession | undefined => asking;
