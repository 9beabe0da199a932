import { coreHooks } from '../core/hooks';
import type * as Demo from '../demo';
import type { ApiArgs, ApiDescriptor, ApiResultOf, BaseOps, ExtraOps, Op } from '../core/runtime/types';
import { apiPackages } from './packages';

type Callable = (...args: unknown[]) => unknown;

type DemoTables = Pick<typeof Demo, 'demoAnswer' | 'mockApiPackages'>;

let demoTables: Promise<DemoTables> | undefined;

/** The demo answers: a chunk of their own, fetched by the first call in demo mode (or ahead, in idle time). */
export const loadDemoTables = (): Promise<DemoTables> => {
  demoTables ??= import('../demo');
  return demoTables;
};

/** Calls that reach the service in demo mode too. */
const DEMO_BYPASS_QOR: ReadonlySet<string> = new Set([
  'queryCompanies',
  'addPotentialCustomer',
  'submitConsultation',
]);

const isBypassed = ({ package: name, api }: ApiDescriptor): boolean =>
  name === 'cac' || (name === 'qor' && DEMO_BYPASS_QOR.has(api));

/** The function under `api` of the table under `name`, own entries only. */
const lookUp = (tables: object, { package: name, api }: ApiDescriptor): Callable | undefined => {
  const table: unknown = Object.hasOwn(tables, name) ? (tables as Record<string, unknown>)[name] : undefined;
  if (typeof table !== 'object' || table === null || !Object.hasOwn(table, api)) return undefined;
  const entry: unknown = (table as Record<string, unknown>)[api];
  return typeof entry === 'function' ? (entry as Callable) : undefined;
};

function serviceApi(descriptor: ApiDescriptor): Callable {
  const api = lookUp(apiPackages, descriptor);
  if (!api) throw new Error(`Unknown API ${descriptor.package}.${descriptor.api}`);
  return api;
}

/** Calls one API function and gives its result; in demo mode answers from the mocks instead. */
export const callApi = (base: BaseOps): ExtraOps['callApi'] =>
  function* <D extends ApiDescriptor>(descriptor: D, ...args: ApiArgs<D>): Op<ApiResultOf<D>> {
    const isDemo = yield* base.select(coreHooks().read.isDemo);
    if (!isDemo || isBypassed(descriptor)) {
      return (yield* base.call(serviceApi(descriptor), ...args)) as ApiResultOf<D>;
    }
    const { demoAnswer, mockApiPackages } = yield* base.call(loadDemoTables);
    const mock = lookUp(mockApiPackages, descriptor);
    if (mock) return (yield* base.call(mock, ...args)) as ApiResultOf<D>;
    return demoAnswer() as ApiResultOf<D>;
  };

/** Starts one API function without waiting for it; in demo mode starts nothing. */
export const forkApi = (base: BaseOps): ExtraOps['forkApi'] =>
  function* <D extends ApiDescriptor>(descriptor: D, ...args: ApiArgs<D>): Op<void> {
    if (yield* base.select(coreHooks().read.isDemo)) return;
    yield* base.fork(serviceApi(descriptor), ...args);
  };
