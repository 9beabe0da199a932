import { rollbar } from '../../../core/errors';
import type { Rejection } from '../../../core/outcome';
import { t } from '../../../i18n';
import type { SaveOutcome } from '../../model/types';

/** `showPopup(content, icon, title)`: the global popup with one close button. */
export type ShowPopup = (content: string, icon: string, title?: string) => void;

const refusalText = (outcome: Rejection): string =>
  outcome.kind === 'refused' ? t('m4:OverAttendance.fail') : t('app:networkErrorMessage');

/**
 * Tells the outcome of a save and gives whether the page may leave: after the high-temperature
 * warning or the saved text, yes; after a refusal's "not saved" text or the network-error text, no,
 * so the values stay for another try. An acceptance without data tells nothing: it is reported and
 * the page stays.
 */
export function savedPopup(outcome: SaveOutcome, showPopup: ShowPopup): boolean {
  if (outcome.kind !== 'accepted') {
    showPopup(refusalText(outcome), 'check');
    return false;
  }
  if (!outcome.data) {
    rollbar.error('m4: a save answered without data', outcome);
    return false;
  }
  if (outcome.data.isOver === true)
    showPopup(t('m4:TemperatureInput.warning.content'), 'alert', t('m4:TemperatureInput.warning.title'));
  else showPopup(t('m4:OverAttendance.success'), 'check');
  return true;
}
