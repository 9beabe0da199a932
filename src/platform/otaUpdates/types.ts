export type UpdateMetadata = { label: string };

export type OtaUpdates = {
  /** Metadata of the running over-the-air update; null while the installed script runs. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
};
