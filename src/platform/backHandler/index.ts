import { BackHandler } from 'react-native';
import { createHolds } from './holds';
import type { BackHandlerService } from './types';

const holds = createHolds();

export const backHandler: BackHandlerService = {
  addEventListener: (event, handler) =>
    BackHandler.addEventListener(event, () => holds.isHeld() || Boolean(handler())),
  press: () => false,
  hold() {
    // The newest listener is asked first, ahead of the navigation container's own.
    const listener = BackHandler.addEventListener('hardwareBackPress', () => true);
    return holds.take(() => listener.remove());
  },
  exitApp: () => BackHandler.exitApp(),
};
export type * from './types';
