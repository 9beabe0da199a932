// The native splash screen is not reachable here; the simulated one records what it was asked.
export { splashScreen, splashScreenControls } from './simulated';
export type * from './types';
