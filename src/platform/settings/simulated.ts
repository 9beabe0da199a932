import type { SettingsPage, SettingsService } from './types';

const opened: SettingsPage[] = [];

// A browser has no settings pages to open; the requests are only recorded.
export const settings: SettingsService = {
  openSettings() {
    opened.push('app');
  },
  openNetworkSetting() {
    opened.push('network');
  },
};

/** Test controls. */
export const settingsControls = {
  /** The pages asked for so far, oldest first. */
  opened: (): readonly SettingsPage[] => [...opened],
  reset(): void {
    opened.length = 0;
  },
};
