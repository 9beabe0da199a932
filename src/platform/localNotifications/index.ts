// Launch notifications exist only on phones; the simulated service keeps the contract and its test controls.
export { localNotifications, localNotificationControls } from './simulated';
export type * from './types';
