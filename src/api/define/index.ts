export { buildQuery, definePackage, fillPath, PathValueError, pickFields, toFile } from './definePackage';
export type * from './types';
