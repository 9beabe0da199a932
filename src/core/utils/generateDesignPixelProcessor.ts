import { getScreenSize } from '../screen';
import { DESIGN_DEVICE_WIDTH } from './designDevice';

/** For a design width, a function that turns a length of that design into the length for the app's screen. */
export function generateDesignPixelProcessor(
  designWidth: number = DESIGN_DEVICE_WIDTH,
): (length: number) => number {
  return (length) => (length * getScreenSize().width) / designWidth;
}
