export type DeviceInfoService = {
  /** An id of this installation that stays the same across launches. */
  getUniqueId(): string;
  getModel(): string;
  getSystemVersion(): string;
};
