import { Alert } from 'react-native';
import type { SystemAlertService } from './types';

export const systemAlert: SystemAlertService = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons, { cancelable: false }),
};
export type * from './types';
