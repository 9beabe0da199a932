export type LeaveGuardService = {
  /** While added, leaving the page (closing or reloading it) asks first whenever `hasUnsavedInput` says so. */
  add(hasUnsavedInput: () => boolean): { remove(): void };
};
