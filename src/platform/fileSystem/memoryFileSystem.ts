/*
 * Files are blobs in one map keyed by the exact path string, shared by the service and the
 * returned `clear`; paths are not normalised and there are no folders.
 */
import type { FileSystemService } from './types';

type FetchFile = (url: string) => Promise<Blob>;

/** A file system kept in memory; downloads go through `fetchFile`. */
export function createMemoryFileSystem(cachesDirectoryPath: string, fetchFile: FetchFile) {
  const files = new Map<string, Blob>();
  const service: FileSystemService = {
    cachesDirectoryPath,
    async downloadFile({ fromUrl, toFile }) {
      // The fetch finishes before the map changes, so a failed download leaves an earlier file in
      // place.
      files.set(toFile, await fetchFile(fromUrl));
    },
    async readFile(path) {
      const file = files.get(path);
      // An empty blob is still truthy, so only an absent path fails.
      if (!file) throw new Error(`ENOENT: no such file, open '${path}'`);
      return file;
    },
    async writeFile(path, data) {
      files.set(path, typeof data === 'string' ? new Blob([data], { type: 'text/plain' }) : data);
    },
    exists: async (path) => files.has(path),
    async unlink(path) {
      files.delete(path);
    },
  };
  return { service, clear: () => files.clear() };
}
