// Outside the browser the simulated jar keeps the contract and its test controls.
export { cookieJar, cookieJarControls } from './simulated';
export type * from './types';
