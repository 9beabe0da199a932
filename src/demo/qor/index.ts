import type { MockPackage } from '../types';

/** Demo answers of the `qor` package, by API name. */
export const qorMocks = {} satisfies MockPackage;
