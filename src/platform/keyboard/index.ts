import { Keyboard } from 'react-native';
import type { KeyboardService } from './types';

export const keyboard: KeyboardService = {
  addListener: (event, listener) => Keyboard.addListener(event, listener),
  dismiss: () => Keyboard.dismiss(),
};
export type * from './types';
