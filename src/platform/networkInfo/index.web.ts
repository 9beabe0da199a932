import { createControllableNetwork } from './controllableNetwork';

// The browser tells only online or offline; the Wi-Fi access point is set through the controls.
const { service, controls } = createControllableNetwork('unknown', navigator.onLine);
window.addEventListener('online', () => controls.setConnected(true));
window.addEventListener('offline', () => controls.setOffline());

export const networkInfo = service;
/** Test controls (browser tests set the Wi-Fi access point through them). */
export const networkInfoControls = controls;
export type * from './types';
