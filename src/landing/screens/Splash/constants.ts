import { getScreenSize } from '../../../core/screen';
import { DESIGN_DEVICE_WIDTH } from '../../../core/utils/designDevice';

export const I18N_PREFIX = 'landing:Splash';

const LOGO_DESIGN_HEIGHT = 160;

/** Places a logo 160 points high at the design width in the vertical middle of the screen. */
export const LOGO_MARGIN_TOP =
  getScreenSize().height / 2 - ((getScreenSize().width / DESIGN_DEVICE_WIDTH) * LOGO_DESIGN_HEIGHT) / 2;

/** How far the logo rises while the buttons fade in, and how long both take. */
export const LOGO_RISE = -100;
export const BUTTONS_DURATION = 1000;
