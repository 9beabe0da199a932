/**
 * Writes `text` to standard output and settles once the stream has taken all of it. Standard output may be a
 * pipe written without blocking: what is still queued when the process exits, or while a synchronous child
 * holds the process, would be lost or cut.
 */
export const print = (text: string): Promise<void> =>
  new Promise((resolve) => process.stdout.write(text, () => resolve()));
