import type { OtaUpdates, UpdateMetadata } from './types';

let metadata: UpdateMetadata | null = null;
let failure: Error | null = null;

export const otaUpdates: OtaUpdates = {
  getUpdateMetadata: () => (failure ? Promise.reject(failure) : Promise.resolve(metadata && { ...metadata })),
};

/** Test controls: the running update, or a failure of the metadata read. */
export const otaUpdatesControls = {
  setUpdateMetadata(next: UpdateMetadata | null): void {
    metadata = next;
    failure = null;
  },
  failUpdateMetadata(error: Error): void {
    failure = error;
  },
  reset(): void {
    metadata = null;
    failure = null;
  },
};
