export { default as DisconnectedScreen } from './Disconnected';
export { default as LanguageScreen } from './Language';
export { default as LoginScreen } from './Login';
export { default as SplashScreen } from './Splash';
export { default as TryScreen } from './Try';
export type { LandingNavigation, LandingScreenProps } from './common/types';
