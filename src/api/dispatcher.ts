import { appActions } from '../core/app/model';
import { selectUserGeneration } from '../core/app/model/selectors';
import { coreHooks } from '../core/hooks';
import { reportFailure } from '../core/errors/reportFailure';
import { loadHttp } from '../core/http/load';
import type * as Demo from '../demo';
import { decodeAnswer, type DecoderTable } from './decode';
import { askIn, enterSession, type CallSession } from './define/askedIn';
import type {
  ApiArgs,
  ApiDescriptor,
  ApiPackageMap,
  ApiResultOf,
  BaseOps,
  ExtraOps,
  Op,
} from '../core/runtime/types';

type Callable = (...args: unknown[]) => unknown;

type DemoTables = Pick<typeof Demo, 'demoAnswer' | 'lockedCalls' | 'mockApiPackages'>;

let demoTables: Promise<DemoTables> | undefined;

/** The demo answers: a chunk of their own, fetched by the first call in demo mode (or ahead, in idle time). */
export const loadDemoTables = (): Promise<DemoTables> => {
  demoTables ??= import('../demo').catch((failure: unknown) => {
    // The next call fetches the chunk again.
    demoTables = undefined;
    throw failure;
  });
  return demoTables;
};

let servicePackages: Promise<ApiPackageMap> | undefined;
let loadedPackages: ApiPackageMap | undefined;

/** The service's endpoint tables: a chunk of their own, fetched at launch or by the first call. */
export const loadApiPackages = (): Promise<ApiPackageMap> => {
  loadDecoders().catch(reportFailure);
  servicePackages ??= import('./packages').then(
    ({ apiPackages }) => {
      loadedPackages = apiPackages;
      return apiPackages;
    },
    (failure: unknown) => {
      // The next call fetches the chunk again.
      servicePackages = undefined;
      throw failure;
    },
  );
  return servicePackages;
};

let answerDecoders: Promise<DecoderTable> | undefined;
let loadedDecoders: DecoderTable | undefined;

/** The endpoints' answer decoders: a chunk of their own, fetched with the endpoint tables or by the first call. */
const loadDecoders = (): Promise<DecoderTable> => {
  answerDecoders ??= import('./decoders').then(
    ({ decoders }) => {
      loadedDecoders = decoders;
      return decoders;
    },
    (failure: unknown) => {
      answerDecoders = undefined;
      throw failure;
    },
  );
  return answerDecoders;
};

/**
 * Readies the first call ahead of it: the endpoint tables, their decoders and the HTTP client with its
 * setups, each of which a call would otherwise wait for in turn. A part that fails to arrive is
 * fetched again by the call.
 */
export const prepareServiceCalls = (): void => {
  loadApiPackages().catch(ignore);
  loadHttp().catch(ignore);
};

const ignore = (): undefined => undefined;

/** Calls that reach the service in demo mode too. */
const DEMO_BYPASS_QOR: ReadonlySet<string> = new Set([
  'queryCompanies',
  'addPotentialCustomer',
  'submitConsultation',
]);

const isBypassed = ({ package: name, api }: ApiDescriptor): boolean =>
  name === 'cac' || (name === 'qor' && DEMO_BYPASS_QOR.has(api));

/** API names by package. */
type ApiNames = { readonly [P in keyof ApiPackageMap]?: readonly (keyof ApiPackageMap[P] & string)[] };

/** Whether `descriptor` is among `names`. */
const isListed = (names: ApiNames, { package: name, api }: ApiDescriptor): boolean => {
  const apis: readonly string[] | undefined = Object.hasOwn(names, name)
    ? names[name as keyof ApiNames]
    : undefined;
  return apis?.includes(api) === true;
};

/**
 * Calls whose answers still count after the per-user slices were reset: the sign-out's own (the
 * device's push registration, the revocations), the uploads of what is kept per owner (the offline
 * punches, the operation log), the punches, whose answer settles the punch kept for its owner, and the
 * token renewal, whose answer rotates the refresh token the account holds.
 */
const OUTLIVING_RESETS = {
  qor: ['logout', 'removeDeviceFcmToken', 'refresh'],
  hrm15: [
    'revoke',
    'importOfflineCardData',
    'operatingRecords',
    'punchGPSCard',
    'punchWifiCard',
    'punchBluetoothCard',
  ],
} as const satisfies ApiNames;

/** The session a call is asked in, which it keeps until its answer, whenever it leaves. */
function* sessionOf(base: BaseOps, descriptor: ApiDescriptor): Op<CallSession> {
  return {
    generation: yield* base.select(selectUserGeneration),
    outlivesReset: isListed(OUTLIVING_RESETS, descriptor),
  };
}

/**
 * Ends the run as cancelled when the per-user slices were reset while its call was on its way (a
 * sign-out, a forced logout, a company switch): the answer, or the failure, belongs to the user or
 * company of before, and none of it reaches the store or the error hook.
 */
function* dropStale(base: BaseOps, session: CallSession): Op<void> {
  if (session.outlivesReset) return;
  if ((yield* base.select(selectUserGeneration)) !== session.generation) yield* base.cancelRun();
}

/** The function under `api` of the table under `name`, own entries only. */
const lookUp = (tables: object, { package: name, api }: ApiDescriptor): Callable | undefined => {
  const table: unknown = Object.hasOwn(tables, name) ? (tables as Record<string, unknown>)[name] : undefined;
  if (typeof table !== 'object' || table === null || !Object.hasOwn(table, api)) return undefined;
  const entry: unknown = (table as Record<string, unknown>)[api];
  return typeof entry === 'function' ? (entry as Callable) : undefined;
};

/** The service's function of `descriptor`; waits for the endpoint tables only until they are in. */
function* serviceApi(base: BaseOps, descriptor: ApiDescriptor): Op<Callable> {
  const tables = loadedPackages ?? (yield* base.call(loadApiPackages));
  const api = lookUp(tables, descriptor);
  if (!api) throw new Error(`Unknown API ${descriptor.package}.${descriptor.api}`);
  return api;
}

/** Calls one API function and gives its decoded result; in demo mode answers from the mocks instead. */
export const callApi = (base: BaseOps): ExtraOps['callApi'] =>
  function* <D extends ApiDescriptor>(descriptor: D, ...args: ApiArgs<D>): Op<ApiResultOf<D>> {
    const isDemo = yield* base.select(coreHooks().read.isDemo);
    // In before the request leaves, so that an answer is never lost to a chunk that failed to load.
    const decoders = loadedDecoders ?? (yield* base.call(loadDecoders));
    const session = yield* sessionOf(base, descriptor);
    let answer: unknown;
    try {
      answer = yield* answerOf(base, isDemo, descriptor, args, session);
    } catch (error) {
      yield* dropStale(base, session);
      throw error;
    }
    yield* dropStale(base, session);
    return decodeAnswer(decoders, descriptor, answer) as ApiResultOf<D>;
  };

/**
 * The service's answer, or in demo mode the mock's. A call that would change the service's data and
 * has no mock is not answered: the demo tip opens and the run that made it ends as cancelled, so
 * none of its failure texts shows.
 */
function* answerOf(
  base: BaseOps,
  isDemo: boolean,
  descriptor: ApiDescriptor,
  args: unknown[],
  session: CallSession,
): Op<unknown> {
  if (!isDemo || isBypassed(descriptor))
    return yield* base.call(askIn, session, yield* serviceApi(base, descriptor), ...args);
  const { demoAnswer, lockedCalls, mockApiPackages } = yield* base.call(loadDemoTables);
  const mock = lookUp(mockApiPackages, descriptor);
  if (mock) return yield* base.call(mock, ...args);
  if (!isListed(lockedCalls, descriptor)) return demoAnswer();
  yield* base.put(appActions.askDemoTip());
  return yield* base.cancelRun();
}

/** Starts one API function without waiting for it; in demo mode starts nothing. */
export const forkApi = (base: BaseOps): ExtraOps['forkApi'] =>
  function* <D extends ApiDescriptor>(descriptor: D, ...args: ApiArgs<D>): Op<void> {
    if (yield* base.select(coreHooks().read.isDemo)) return;
    const session = yield* sessionOf(base, descriptor);
    const api = yield* serviceApi(base, descriptor);
    // The fork starts the function at once, inside the session it is asked in.
    const leave = enterSession(session);
    try {
      yield* base.fork(api, ...args);
    } finally {
      leave();
    }
  };
