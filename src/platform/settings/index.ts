// The system settings pages are not reachable here; the simulated service records the requests.
export { settings, settingsControls } from './simulated';
export type * from './types';
