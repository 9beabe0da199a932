// The native file system is not reachable here; the simulated one keeps the contract.
export { fileSystem } from './simulated';
export { safeBaseName } from './safeBaseName';
export type * from './types';
