import type { ApiResult } from '../core/runtime/types';

/**
 * Stands in for the endpoint of the same package and name: takes its argument record (and its
 * unused `{origin}`), returns an answer of its shape at once, sends nothing and keeps no state.
 * `A = never` admits any argument record.
 */
export type MockFunction<A = never, D = unknown> = (args: A, options?: { origin?: string }) => ApiResult<D>;

/** API name → mock. */
export type MockPackage = Record<string, MockFunction>;

export type MockApiPackages = { hrm: MockPackage; hrm15: MockPackage; qor: MockPackage };
