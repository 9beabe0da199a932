import { demoAnswer, mockApiPackages } from '../demo';
import type { MockPackage } from '../demo';
import type { ApiResult, BaseOps, ExtraOps, Op, StoreState } from '../core/runtime/types';
import { apiPackages } from './packages';
import type { ApiDescriptor, ApiPackage } from './types';

type Callable = (...args: unknown[]) => unknown;

/** Calls that reach the service in demo mode too. */
const DEMO_BYPASS_QOR: ReadonlySet<string> = new Set([
  'queryCompanies',
  'addPotentialCustomer',
  'submitConsultation',
]);

const isBypassed = ({ package: name, api }: ApiDescriptor): boolean =>
  name === 'cac' || (name === 'qor' && DEMO_BYPASS_QOR.has(api));

/** Read afresh at every call; a missing session slice or flag counts as false. */
export const selectIsDemo = (state: StoreState): boolean => {
  const session: unknown = state.session;
  return typeof session === 'object' && session !== null && (session as { demo?: unknown }).demo === true;
};

const entryOf = <F>(table: Record<string, F> | undefined, api: string): F | undefined =>
  table && Object.hasOwn(table, api) ? table[api] : undefined;

function serviceApi(descriptor: ApiDescriptor): Callable {
  const table: ApiPackage | undefined = Object.hasOwn(apiPackages, descriptor.package)
    ? apiPackages[descriptor.package]
    : undefined;
  const api = entryOf(table, descriptor.api);
  if (!api) throw new Error(`Unknown API ${descriptor.package}.${descriptor.api}`);
  return api as Callable;
}

const mockOf = (descriptor: ApiDescriptor): Callable | undefined => {
  const table: MockPackage | undefined = Object.hasOwn(mockApiPackages, descriptor.package)
    ? mockApiPackages[descriptor.package as keyof typeof mockApiPackages]
    : undefined;
  return entryOf(table, descriptor.api) as Callable | undefined;
};

/** Calls one API function and gives its result; in demo mode answers from the mocks instead. */
export const callApi = (base: BaseOps): ExtraOps['callApi'] =>
  function* <R>(descriptor: ApiDescriptor, ...args: unknown[]): Op<ApiResult<R>> {
    const isDemo = yield* base.select(selectIsDemo);
    if (!isDemo || isBypassed(descriptor)) {
      return (yield* base.call(serviceApi(descriptor), ...args)) as ApiResult<R>;
    }
    const mock = mockOf(descriptor);
    if (mock) return (yield* base.call(mock, ...args)) as ApiResult<R>;
    return demoAnswer() as ApiResult<R>;
  };

/** Starts one API function without waiting for it; in demo mode starts nothing. */
export const forkApi = (base: BaseOps): ExtraOps['forkApi'] =>
  function* (descriptor: ApiDescriptor, ...args: unknown[]): Op<void> {
    if (yield* base.select(selectIsDemo)) return;
    yield* base.fork(serviceApi(descriptor), ...args);
  };
