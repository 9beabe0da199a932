import { rollbar } from '../../../core/errors';
import { t } from '../../../i18n';

/** `showPopup(content, icon, title)`: the global popup with one close button. */
export type ShowPopup = (content: string, icon: string, title?: string) => void;

export type SaveReply = { code?: number; data?: { isOver?: boolean } | null } | undefined;

/**
 * Tells the outcome of a save and gives whether the page may leave: after the high-temperature
 * warning or the saved text, yes; after a refusal's "not saved" text, no, so the values stay for
 * another try. A reply without code 200 and data tells nothing: it is reported and the
 * page stays.
 */
export function savedPopup(reply: SaveReply, showPopup: ShowPopup): boolean {
  if (typeof reply?.code === 'number' && reply.code !== 200) {
    showPopup(t('m4:OverAttendance.fail'), 'check');
    return false;
  }
  if (reply?.code !== 200 || !reply.data) {
    rollbar.error('m4: a save answered without data', reply);
    return false;
  }
  if (reply.data.isOver === true)
    showPopup(t('m4:TemperatureInput.warning.content'), 'alert', t('m4:TemperatureInput.warning.title'));
  else showPopup(t('m4:OverAttendance.success'), 'check');
  return true;
}
