import { BackHandler } from 'react-native';
import type { BackHandlerService } from './types';

export const backHandler: BackHandlerService = {
  addEventListener: (event, handler) => BackHandler.addEventListener(event, () => Boolean(handler())),
  press: () => false,
  exitApp: () => BackHandler.exitApp(),
};
export type * from './types';
