import { getScreenSize } from '../../../core/screen';

/** Windows under this height get the compact layouts. */
const SMALL_WINDOW_HEIGHT = 750;

/** True on a small window; taken once, when the landing screens are loaded. */
export const checkDeviceSize = getScreenSize().height < SMALL_WINDOW_HEIGHT;
