import type { ApiDescriptor, ApiResult } from '../core/runtime/types';

export type { ApiDescriptor, ApiResult };

export type PackageName = ApiDescriptor['package'];

/** The one options record an API function takes: `origin` replaces the package's service origin. */
export type ApiOptions = { origin?: string };

/**
 * One endpoint: takes a record of named fields (sending only those it knows) and resolves to
 * the answer of a 2xx status; any other status, or no answer, rejects with the HTTP client's error.
 * `A = never` admits any argument record, so a table can hold endpoints of different arguments.
 */
export type ApiFunction<A = never, D = unknown> = (args: A, options?: ApiOptions) => Promise<ApiResult<D>>;

/** A package: API name → API function. */
export type ApiPackage = Record<string, ApiFunction>;

export type ApiPackages = Record<PackageName, ApiPackage>;
