import { getScreenSize } from '../../../core/screen';

const { width, height } = getScreenSize();

export { height, width };

/** Scales a size of a 350-wide design to the window. */
export const scale = (size: number): number => (width / 350) * size;
/** The width of one of `count` tabs across the bar. */
export const getTabWidth = (count: number): number => Math.round((width - 16) / count) - 8;
