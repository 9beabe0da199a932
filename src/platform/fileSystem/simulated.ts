/*
 * Downloads here are answered from a map of remote files by address, and what they give is stored
 * in the in-memory file system.
 */
import { createMemoryFileSystem } from './memoryFileSystem';

const remoteFiles = new Map<string, Blob>();
let pendingFailure: Error | null = null;

const { service, clear } = createMemoryFileSystem('/caches', async (url) => {
  if (pendingFailure) {
    const failure = pendingFailure;
    // Cleared before the throw, so one failure hits one download and the next looks up its address
    // again.
    pendingFailure = null;
    throw failure;
  }
  const file = remoteFiles.get(url);
  if (!file) throw new Error('Download failed with status 404');
  return file;
});

export const fileSystem = service;

/** Test controls. */
export const fileSystemControls = {
  /** What a download of `url` receives. */
  setRemoteFile(url: string, data: Blob | string): void {
    remoteFiles.set(url, typeof data === 'string' ? new Blob([data], { type: 'text/plain' }) : data);
  },
  /** The next download fails with this error. */
  failNextDownload(error: Error = new Error('Network request failed')): void {
    pendingFailure = error;
  },
  reset(): void {
    // Empties the stored files too, while `fileSystem` stays the same object for its importers.
    remoteFiles.clear();
    pendingFailure = null;
    clear();
  },
};
