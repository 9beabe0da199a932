export type GoogleSignInConfig = {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
  profileImageSize: number;
};

export type GoogleSignInResult = { serverAuthCode: string | null };

export type GoogleSignInService = {
  configure(config: GoogleSignInConfig): void;
  hasPlayServices(): Promise<boolean>;
  /** Runs the sign-in flow; a cancelled or refused sign-in fails with a message containing "RNGoogleSignInError". */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
};
