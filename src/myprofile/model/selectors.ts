/*
 * Derives the device-binding status and the settings menu from the store. The work is split in
 * two: a selector gathers the raw inputs, and settingsOf builds the full menu from them, removes
 * what the user may not see and then drops entries without a built screen. Flags from the punch
 * setting count only when they are exactly true.
 */
import { config } from '../../core/config';
import type { StoreState } from '../../core/runtime/types';
import { selectCardSetting, selectFunctions } from '../../hrm/model/selectors';
import type { CardSetting } from '../../hrm/model/types';
import { i18n } from '../../i18n';
import { selectIsDemo, selectLanguage } from '../../session/model/selectors';
import { DEVICE_BINDING_STATUS, LANGUAGES, type DeviceBindingStatus } from './constants';
import { generateSettings, removedEntries, withBuiltRoutes, withoutEntries } from './settings';
import type { SettingsSection } from './types';

/** The binding status the punch setting reports; absent flags count as false. */
export const deviceBindingStatusOf = ({
  bindDevice,
  haveDeviceId,
  mappingDevice,
}: CardSetting): DeviceBindingStatus => {
  // The order of the checks decides: without required binding the other flags are not looked at,
  // and a mapping counts only once a device id exists.
  if (bindDevice !== true) return DEVICE_BINDING_STATUS.NOT_REQUIRED;
  if (haveDeviceId !== true) return DEVICE_BINDING_STATUS.WAIT_FOR_BINDING;
  return mappingDevice === true
    ? DEVICE_BINDING_STATUS.IS_BINDING_DEVICE
    : DEVICE_BINDING_STATUS.NOT_BINDING_DEVICE;
};

export const selectDeviceBindingStatus = (state: StoreState): DeviceBindingStatus =>
  deviceBindingStatusOf(selectCardSetting(state));

/** What the settings menu is made from, each as the store holds it (select with `shallowEqual`). */
type SettingsInputs = {
  isDemo: boolean;
  hasAuthority: boolean;
  functions: Record<string, { enableStatus?: boolean } | undefined>;
  cardSetting: CardSetting;
  language?: string;
};

/**
 * Returns a new object on each call, so comparing by reference would report a change every time;
 * comparing field by field avoids that.
 */
export const selectSettingsInputs = (state: StoreState): SettingsInputs => ({
  isDemo: selectIsDemo(state),
  hasAuthority: state.hrm?.authority === true,
  functions: selectFunctions(state),
  cardSetting: selectCardSetting(state),
  language: selectLanguage(state),
});

/** The settings menu for the current user: the entries their rights, punch settings and language allow. */
export function settingsOf({ isDemo, hasAuthority, functions, cardSetting, language }: SettingsInputs) {
  const { canUse, gpsEnable, wifiEnable, bluetoothEnable } = cardSetting;
  // An empty language also falls back to the i18n locale. A language missing from LANGUAGES is
  // shown by its key.
  const shownLanguage = language || i18n.locale;
  const languageName = LANGUAGES.find(({ key }) => key === shownLanguage)?.name ?? shownLanguage;
  const removed = removedEntries({
    isDemo,
    hasAuthority,
    isIos: config.platformName === 'ios',
    language: shownLanguage,
    // A code absent from the functions counts as switched off.
    isEnabled: (code) => functions[code]?.enableStatus === true,
    canPunch:
      canUse === true &&
      (gpsEnable === true || wifiEnable === true || bluetoothEnable === true) &&
      hasAuthority,
  });
  const sections: SettingsSection[] = withoutEntries(
    generateSettings(deviceBindingStatusOf(cardSetting), languageName),
    removed,
  );
  // Must come last in the chain only by convention of reading: both filters keep the sections, so
  // a section may reach the screen with no entries.
  return withBuiltRoutes(sections);
}
