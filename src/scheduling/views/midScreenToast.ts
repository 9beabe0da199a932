import { showToast } from '../../core/app/model';
import { getScreenSize } from '../../core/screen';

const SIDE = 16;

/** A left-aligned toast in the middle of the screen, 16 points from each side. */
export const midScreenToast = (toast: string) =>
  showToast({
    toast,
    textAlign: 'left',
    overlayProps: {
      style: { position: 'absolute', left: SIDE, right: SIDE, top: getScreenSize().height / 2 - 40 },
    },
  });
