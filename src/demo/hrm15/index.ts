import type { MockPackage } from '../types';

/** Demo answers of the `hrm15` package, by API name. */
export const hrm15Mocks = {} satisfies MockPackage;
