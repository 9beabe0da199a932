export { definePackage, PathValueError, toFile } from './definePackage';
export type * from './types';
