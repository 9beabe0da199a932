/** The parts of a stack screen's navigation object the landing screens use. */
export type LandingNavigation = {
  setOptions(options: object): void;
  setParams(params: object): void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
};

/** What the navigator gives each landing screen. */
export type LandingScreenProps = {
  navigation: LandingNavigation;
  route?: { params?: unknown };
};

/** The splash route's parameters; `startFailed`: the start sequence could not renew the stored sign-in. */
export type SplashParams = { isLogIn?: boolean; startFailed?: boolean };
