import { rollbar } from '../../../core/errors';
import { t } from '../../../i18n';

/** `showPopup(content, icon, title)`: the global popup with one close button. */
export type ShowPopup = (content: string, icon: string, title?: string) => void;

export type SaveReply = { code?: number; data?: { isOver?: boolean } | null } | undefined;

/**
 * Tells the outcome of a save: the high-temperature warning, or saved or not saved by the code.
 * A reply without data tells nothing: it is reported and false is given, and the page stays.
 */
export function savedPopup(reply: SaveReply, showPopup: ShowPopup): boolean {
  if (!reply?.data) {
    rollbar.error('m4: a save answered without data', reply);
    return false;
  }
  if (reply.data.isOver === true)
    showPopup(t('m4:TemperatureInput.warning.content'), 'alert', t('m4:TemperatureInput.warning.title'));
  else showPopup(t(reply.code === 200 ? 'm4:OverAttendance.success' : 'm4:OverAttendance.fail'), 'check');
  return true;
}
