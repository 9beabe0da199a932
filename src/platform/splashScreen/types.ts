export type SplashHideOptions = { fade?: boolean };

export type SplashScreenService = {
  /** Hides the splash screen; hiding it again does nothing more. */
  hide(options?: SplashHideOptions): Promise<void>;
};
