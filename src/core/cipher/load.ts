import type * as Cipher from '.';

/** The string cipher: a chunk of its own, fetched beside the first script and run by its first use. */
export const loadCipher = (): Promise<typeof Cipher> => import('.');
