// The scheduling library shared by pre-scheduling (f0502) and shift scheduling (f0503): pure functions.
export * from './editability';
export * from './entries';
export * from './enums';
export * from './grid';
export * from './hours';
export * from './items';
export * from './round';
export * from './shaping';
export * from './statistics';
export * from './times';
export * from './validate';
export type * from './types';
