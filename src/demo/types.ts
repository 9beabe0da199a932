import type { ApiFunctionParams, ApiFunctionResult, ApiPackageMap } from '../core/runtime/types';

/** The packages that have demo answers. */
type MockedPackageName = 'hrm' | 'hrm15' | 'qor';

/**
 * Stands in for the endpoint `F` of the same package and name: takes its argument record (and its
 * unused `{origin}`), returns an answer of its result's shape at once, sends nothing and keeps no state.
 */
type MockOf<F> = (args: ApiFunctionParams<F>, options?: { origin?: string }) => ApiFunctionResult<F>;

/** API name → mock, for the APIs of the package that have one. */
export type MockPackage<P extends MockedPackageName> = {
  [A in keyof ApiPackageMap[P]]?: MockOf<ApiPackageMap[P][A]>;
};

export type MockApiPackages = { [P in MockedPackageName]: MockPackage<P> };
