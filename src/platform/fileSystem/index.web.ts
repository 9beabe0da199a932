import { createMemoryFileSystem } from './memoryFileSystem';

// Browser downloads are kept in memory for this run of the app: enough for opening and saving attachments.
const { service } = createMemoryFileSystem('/caches', async (url) => {
  const response = await fetch(url, { credentials: 'same-origin' });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  return response.blob();
});

export const fileSystem = service;
export { safeBaseName } from './safeBaseName';
export type * from './types';
