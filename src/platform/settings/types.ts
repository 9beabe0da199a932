export type SettingsPage = 'app' | 'network';

export type SettingsService = {
  /** Opens the app's page of the system settings. */
  openSettings(): void;
  /** Opens the system's Wi-Fi settings where the platform has them, else the app's page. */
  openNetworkSetting(): void;
};
