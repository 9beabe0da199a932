import { createBackChain } from './chain';

// The browser has no hardware Back; the web shell feeds browser Back into this chain.
export const backHandler = createBackChain(() => undefined);
export type * from './types';
