import type { HookGlobalGeolocation } from './types';

// In the browser the global position interface already is the platform's position service.
export const hookGlobalGeolocation: HookGlobalGeolocation = () => undefined;
export type * from './types';
