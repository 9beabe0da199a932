/*
 * Builds the settings menu by gathering the user's rights, punch setting, language and binding
 * status, turning them into a set of entries to leave out, and filtering the generated sections
 * with it. The sections are returned to the dispatcher rather than stored, and a spinner shows
 * while they are built.
 */
import { appActions } from '../../../core/app/model';
import { config } from '../../../core/config';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectCardSetting, selectFunctions } from '../../../hrm/model/selectors';
import { i18n } from '../../../i18n';
import { selectIsDemo, selectLanguage } from '../../../session/model/selectors';
import { myprofileActions } from '..';
import { LANGUAGES } from '../constants';
import { generateSettings, removedEntries, withBuiltRoutes, withoutEntries } from '../settings';
import type { SettingsSection } from '../types';

/** The settings menu for the current user: the entries their rights, punch settings and language allow. */
export function* getMyProfileSettings(_: Action, { put, select }: EffectOps): Op<SettingsSection[]> {
  yield* put(appActions.showSpinner());
  const isDemo = yield* select(selectIsDemo);
  // Anything but an explicit true, including an HR state that is not there, counts as no
  // authority.
  const hasAuthority = (yield* select((state) => state.hrm?.authority)) === true;
  const functions = yield* select(selectFunctions);
  const { canUse, gpsEnable, wifiEnable, bluetoothEnable } = yield* select(selectCardSetting);
  // An empty language falls back to the active locale too, not just an absent one.
  const language = (yield* select(selectLanguage)) || i18n.locale;
  const status = yield* put.resolve(myprofileActions.getDeviceBindingStatus());
  // A language missing from the list is shown by its key.
  const languageName = LANGUAGES.find(({ key }) => key === language)?.name ?? language;
  const removed = removedEntries({
    isDemo,
    hasAuthority,
    isIos: config.platformName === 'ios',
    language,
    // A function code absent from the record counts as disabled.
    isEnabled: (code) =>
      (functions as Record<string, { enableStatus?: boolean } | undefined>)[code]?.enableStatus === true,
    canPunch:
      canUse === true &&
      (gpsEnable === true || wifiEnable === true || bluetoothEnable === true) &&
      hasAuthority,
  });
  // Entries are removed first, so routes are checked only for those that remain.
  const sections = withBuiltRoutes(withoutEntries(generateSettings(status, languageName), removed));
  yield* put(appActions.hideSpinner());
  return sections;
}
