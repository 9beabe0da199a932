/*
 * Holds the fixed catalogue of shortcuts and turns an entry into the item the platform shows.
 * setShortcutItems filters the catalogue by `moduleCode` and supplies the translated title.
 */
import { config } from '../../../core/config';
import type { ShortcutItem } from '../../../platform/appShortcuts';
import type { QuickActionType } from './state';

type ShortcutEntry = {
  /**
   * NO_TYPE means that nothing is pending, so it cannot be offered.
   */
  type: Exclude<QuickActionType, 'NO_TYPE'>;
  titleKey: string;
  icon: { ios: string; android: string };
  moduleCode: string;
};

/** The shortcuts in the order the icon shows them, each with the function that offers it. */
export const SHORTCUTS: readonly ShortcutEntry[] = [
  {
    type: 'PUNCH_CARD',
    titleKey: 'app:quickActions.effect.clockIn',
    icon: { ios: 'Alarm', android: 'clock_in' },
    moduleCode: 'M4',
  },
  {
    type: 'FORM_APPROVAL',
    titleKey: 'app:quickActions.effect.approval',
    icon: { ios: 'Confirmation', android: 'approval' },
    moduleCode: 'F0111',
  },
  {
    type: 'ABSENCE_FORM',
    titleKey: 'app:quickActions.effect.timeOff',
    icon: { ios: 'Compose', android: 'time_off' },
    moduleCode: 'F0100',
  },
];

/**
 * `type` is what modifyQuickAction matches when the item is picked. The icon follows the platform:
 * PUNCH_CARD gets 'clock_in' on Android.
 */
export const shortcutItem = (entry: ShortcutEntry, title: string): ShortcutItem => ({
  type: entry.type,
  title,
  subtitle: '',
  icon: entry.icon[config.platformName],
  userInfo: { url: '' },
});
