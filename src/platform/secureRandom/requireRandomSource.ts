/**
 * Throws unless the runtime offers crypto.getRandomValues; it installs nothing.
 */
export function requireRandomSource(): void {
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    throw new Error('No secure random source available');
  }
}
