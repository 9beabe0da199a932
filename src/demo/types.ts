import type { hrmDecoders } from '../api/hrm/answers';
import type { hrm15Decoders } from '../api/hrm15/answers';
import type { qorDecoders } from '../api/qor/answers';
import type { ApiFunctionParams, ApiFunctionResult, ApiPackageMap, ApiResult } from '../core/runtime/types';

/** The packages that have demo answers. */
type MockedPackageName = 'hrm' | 'hrm15' | 'qor';

/** The APIs of each package whose answers a decoder reads, the demo's as the service's. */
type DecodedApiName = {
  hrm: keyof typeof hrmDecoders;
  hrm15: keyof typeof hrm15Decoders;
  qor: keyof typeof qorDecoders;
};

/** A record as the service sends it: any field may be left out or null, and its decoder fills it in. */
type Wire<T> = T extends readonly (infer E)[]
  ? readonly Wire<E>[]
  : T extends object
    ? { [K in keyof T]?: Wire<T[K]> | null }
    : T;

/** An answer whose data is in the service's form. */
type WireResult<R> = R extends ApiResult<infer D> ? ApiResult<Wire<D>> : R;

/**
 * Stands in for the endpoint `F` of the same package and name: takes its argument record (and its
 * unused `{origin}`), returns an answer at once, sends nothing and keeps no state. The answer has its
 * result's shape, or, for an endpoint with a decoder, the form the service sends, which that decoder reads.
 */
type MockOf<F, IsDecoded extends boolean> = (
  args: ApiFunctionParams<F>,
  options?: { origin?: string },
) => IsDecoded extends true ? WireResult<ApiFunctionResult<F>> : ApiFunctionResult<F>;

/** API name → mock, for the APIs of the package that have one. */
export type MockPackage<P extends MockedPackageName> = {
  [A in keyof ApiPackageMap[P]]?: MockOf<ApiPackageMap[P][A], A extends DecodedApiName[P] ? true : false>;
};

export type MockApiPackages = { [P in MockedPackageName]: MockPackage<P> };
