/** Size, in points, of the screen the layouts were designed on. */
export const DESIGN_DEVICE_WIDTH = 375;
export const DESIGN_DEVICE_HEIGHT = 812;
