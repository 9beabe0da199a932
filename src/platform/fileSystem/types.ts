type DownloadRequest = { fromUrl: string; toFile: string };

export type FileSystemService = {
  /** The app's cache folder, without a trailing "/". */
  readonly cachesDirectoryPath: string;
  /** Downloads `fromUrl` into `toFile` (replacing a file of that path); settles once the file is written. */
  downloadFile(request: DownloadRequest): Promise<void>;
  readFile(path: string): Promise<Blob>;
  writeFile(path: string, data: Blob | string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Removes the file; removing a missing file is not an error. */
  unlink(path: string): Promise<void>;
};
