export { SwipeToClose } from './SwipeToClose';
export type { SwipeDirection, SwipeToCloseProps } from './types';
