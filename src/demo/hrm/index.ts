import type { MockPackage } from '../types';

/** Demo answers of the `hrm` package, by API name. */
export const hrmMocks = {} satisfies MockPackage<'hrm'>;
