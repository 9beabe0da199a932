export { buildQuery, definePackage, fillPath, pickFields, toFile } from './definePackage';
export type * from './types';
