/*
 * Sign-in is played out on module state: the controls set the outcome, and the service's methods
 * read it and record what was done. That state outlives a test unless `reset` is called.
 */
import type { GoogleSignInConfig, GoogleSignInResult, GoogleSignInService } from './types';

const DEFAULT_RESULT: GoogleSignInResult = { serverAuthCode: 'simulated-server-auth-code' };
let configuration: GoogleSignInConfig | null = null;
let nextOutcome: GoogleSignInResult | Error = DEFAULT_RESULT;
let playServices = true;
let signedIn = false;

export const googleSignIn: GoogleSignInService = {
  configure(config) {
    // The scopes are copied as well, so later changes to the caller's array do not show up in the
    // recorded configuration.
    configuration = { ...config, scopes: [...config.scopes] };
  },
  hasPlayServices: async () => playServices,
  async signIn() {
    // The outcome is not used up: it holds for later sign-ins until replaced. A failure leaves
    // `signedIn` as it was.
    if (nextOutcome instanceof Error) throw nextOutcome;
    signedIn = true;
    // A copy, so a caller changing its result cannot alter `DEFAULT_RESULT`.
    return { ...nextOutcome };
  },
  async signOut() {
    signedIn = false;
  },
};

/** Test controls. */
export const googleSignInControls = {
  /** The configuration last given to `configure`. */
  configuration: (): GoogleSignInConfig | null => configuration,
  isSignedIn: (): boolean => signedIn,
  /** What the following sign-ins give or fail with. */
  setSignInOutcome(outcome: GoogleSignInResult | Error): void {
    nextOutcome = outcome;
  },
  /** The user cancels the following sign-ins. */
  cancelSignIn(): void {
    nextOutcome = new Error('RNGoogleSignInError: The user canceled the sign in request.');
  },
  // Changes only the answer of `hasPlayServices`; `signIn` does not look at it.
  setPlayServices(value: boolean): void {
    playServices = value;
  },
  reset(): void {
    configuration = null;
    nextOutcome = DEFAULT_RESULT;
    playServices = true;
    signedIn = false;
  },
};
