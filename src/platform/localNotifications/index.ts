// Local notifications exist only on phones; the simulated service keeps the contract and its test controls.
export { localNotifications, localNotificationControls } from './simulated';
export { AlarmSetting, AuthorizationStatus } from './types';
export type * from './types';
