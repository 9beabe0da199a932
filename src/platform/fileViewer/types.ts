export type FileViewerService = {
  /**
   * Hands a local file to another app that shows its type. Fails with the message "No app associated with this
   * mime type" when none can.
   */
  open(path: string): Promise<void>;
};
