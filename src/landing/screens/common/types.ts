import type { ParamsOf } from '../../../core/navigation';

/** The parts of a stack screen's navigation object the landing screens use. */
export type LandingNavigation = {
  setOptions(options: object): void;
  setParams(params: SplashParams): void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
};

/** What the navigator gives each landing screen of route `Name`. */
export type LandingScreenProps<Name extends string = string> = {
  navigation: LandingNavigation;
  route?: { params?: ParamsOf<Name> };
};

/** The splash route's parameters; `startFailed`: the start sequence could not renew the stored sign-in. */
export type SplashParams = { isLogIn?: boolean; startFailed?: boolean };
