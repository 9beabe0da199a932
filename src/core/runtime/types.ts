import type { Dayjs } from '../date';
import type { Draft } from 'immer';
import type { ReactElement } from 'react';
import type { Animated } from 'react-native';
import type { ChannelEvent, EventChannel } from './eventChannel';

/** Every action of the store: a type and a payload (null when none was given). */
export type Action<P = unknown> = { type: string; payload: P };

type Primitive = string | number | boolean | bigint | symbol | null | undefined;

/** Values a payload carries whole: drawn content, dates and animated style values are data here. */
type OpaqueValue = ReactElement | Date | Dayjs | Animated.AnimatedNode;

/** The named fields of a record type, without its index signatures. */
type NamedKeys<P> = keyof {
  [K in keyof P as string extends K ? never : number extends K ? never : K]: unknown;
};

/**
 * True when a payload type holds a function at some depth (the first levels of a recursive type),
 * in a named field or an indexed one; a payload is data, so that an action reads the same in a log,
 * a test and a replay.
 */
export type HoldsFunction<P, Depth extends unknown[] = []> = Depth['length'] extends 8
  ? false
  : P extends Primitive | OpaqueValue
    ? false
    : P extends (...args: never[]) => unknown
      ? true
      : P extends readonly (infer Item)[]
        ? HoldsFunction<Item, [...Depth, unknown]>
        : P extends object
          ? true extends
              | { [K in keyof P]-?: HoldsFunction<P[K], [...Depth, unknown]> }[keyof P]
              | { [K in NamedKeys<P>]-?: HoldsFunction<P[K], [...Depth, unknown]> }[NamedKeys<P>]
            ? true
            : false
          : false;

/** An action that also carries, at the type level, the result its effect resolves to. */
export type TypedAction<P, R> = Action<P> & { readonly __result?: R };

/** A creator's argument may be left out when its handler takes the null that leaves it. */
type CreatorArgs<P> = [P] extends [void] ? [] | [P] : null extends P ? [] | [P] : [P];

export type ActionCreator<P = void, R = void> = {
  (...payload: CreatorArgs<P>): TypedAction<P, R>;
  readonly type: string;
};

/**
 * The whole store state. Each feature adds its slice by declaration merging:
 *   declare module '../core/runtime/types' { interface StoreSlices { hrm: HrmState } }
 * (an interface here because only interfaces merge across modules).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreSlices {}
export type StoreState = StoreSlices & Record<string, unknown>;

export type Selector<T> = (state: StoreState) => T;

/** One cooperative step; run it with `yield*` inside an effect. */
export type Op<T> = Generator<unknown, T, unknown>;

export type ApiResult<D = unknown> = { status: number; data: D };

/**
 * Package name → its endpoint table (API name → API function). The API client fills it in by
 * declaration merging (src/api/packages.ts), so effects are typed without the core knowing a package.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ApiPackageMap {}

type ApiPackageName = keyof ApiPackageMap & string;

type ApiNameOf<P extends ApiPackageName> = keyof ApiPackageMap[P] & string;

/** Names one API of one package; the union of every such pair, so a wrong name is a type error. */
export type ApiDescriptor = {
  [P in ApiPackageName]: { [A in ApiNameOf<P>]: { package: P; api: A } }[ApiNameOf<P>];
}[ApiPackageName];

type ApiFunctionOf<D> = D extends { package: infer P extends ApiPackageName; api: infer A }
  ? A extends keyof ApiPackageMap[P]
    ? ApiPackageMap[P][A]
    : never
  : never;

/** The arguments record an API function takes. */
export type ApiFunctionParams<F> = F extends (args: infer A, ...rest: never[]) => unknown ? A : never;

/** What an API function resolves to. */
export type ApiFunctionResult<F> = F extends (
  ...args: never[]
) => Promise<infer R extends ApiResult | undefined>
  ? R
  : never;

/** The arguments record the descriptor's API function takes (any of them, for a table's descriptors). */
export type ApiParams<D> = ApiFunctionParams<ApiFunctionOf<D>>;

/** The `ApiResult` the descriptor's API function resolves to. */
export type ApiResultOf<D> = ApiFunctionResult<ApiFunctionOf<D>>;

/** What follows the descriptor: nothing, an optional or a required arguments record. */
export type ApiArgs<D> = [ApiParams<D>] extends [void]
  ? []
  : undefined extends ApiParams<D>
    ? [args?: ApiParams<D>]
    : [args: ApiParams<D>];

export type PutOp = {
  (action: Action): Op<void>;
  /** Dispatches and waits; for an effect's action gives that effect's result. */
  resolve<R = unknown>(action: Action | TypedAction<unknown, R>): Op<R>;
};

type RaceResult<T extends Record<string, Op<unknown>>> = {
  [K in keyof T]?: T[K] extends Op<infer R> ? R : never;
};

export type BaseOps = {
  select<T>(selector: Selector<T>): Op<T>;
  put: PutOp;
  call<A extends unknown[], R>(
    fn: (...args: A) => R | Promise<R> | Generator<unknown, R, unknown>,
    ...args: A
  ): Op<R>;
  take(type: string | string[]): Op<Action>;
  /** Waits for the next event of a channel (see `eventChannel`). */
  take<T extends ChannelEvent>(channel: EventChannel<T>): Op<T>;
  race<T extends Record<string, Op<unknown>>>(ops: T): Op<RaceResult<T>>;
  /** Starts a step beside the current run; failures of the forked step reach the error hook. */
  fork<A extends unknown[]>(fn: (...args: A) => unknown, ...args: A): Op<void>;
  delay(ms: number): Op<void>;
  /**
   * Ends the run this step belongs to, and every run that awaits it through `put.resolve`, as
   * cancelled: their finally blocks run, their catch blocks do not, and their dispatchers get the
   * handled-failure rejection.
   */
  cancelRun(): Op<never>;
};

export type ExtraOps = {
  /** Arguments and result follow from the literal descriptor: `callApi({ package: 'hrm15', api: 'refresh' }, args)`. */
  callApi<D extends ApiDescriptor>(descriptor: D, ...args: ApiArgs<D>): Op<ApiResultOf<D>>;
  forkApi<D extends ApiDescriptor>(descriptor: D, ...args: ApiArgs<D>): Op<void>;
  waitFor(selector: Selector<unknown>): Op<void>;
  onValueChanged<T>(selector: Selector<T>, handler: (change: { next: T }) => Op<void>): Op<never>;
};

export type EffectOps = BaseOps & ExtraOps;

/** An extra operation is built from the base operations when the store starts. */
export type ExtraOpFactories = { [K in keyof ExtraOps]: (base: BaseOps) => ExtraOps[K] };

// Payloads differ per effect; each unit narrows its own action.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPayload = any;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyState = any;

// Method form: slices of any type fit the store's list of models.
export type Reducer<S, P = void> = {
  bivariant(state: Draft<S>, action: Action<P>): S | void;
}['bivariant'];

/** A model's reducers by name; each keeps its own payload type, from which its creator is typed. */
export type ReducerTable<S> = Record<string, Reducer<S, AnyPayload>>;

export type Effect<P = AnyPayload, R = unknown> = (action: Action<P>, ops: EffectOps) => Op<R>;

/** Runs for the whole life of the store; `actions` are its own model's creators. */
export type Watcher<A = unknown> = (ops: EffectOps, actions: A) => Op<unknown>;

/**
 * How the runs of one effect share a store (see `buildStore`): 'every' lets them all run side by
 * side (the default, a bare function in the table); 'leading' ignores a dispatch while a run goes on;
 * 'shared' hands a dispatch the running one's result; 'latest' cancels the running one for the new
 * one; 'serial' queues a dispatch until the runs before it have ended.
 */
export type EffectKind = 'every' | 'leading' | 'shared' | 'serial' | 'latest';

export type EffectOptions =
  | { type: Exclude<EffectKind, 'latest' | 'shared'> }
  | {
      type: 'latest';
      /** A dispatch that only repeats the running one is ignored instead of replacing it. */
      isRepeat?(next: Action, running: Action): boolean;
    }
  | {
      type: 'shared';
      /**
       * Whether a dispatch may share a run going on (every one may without it); one that may not
       * waits for that run to end and starts its own, which later dispatches may share.
       */
      isShared?(next: Action, running: Action): boolean;
    };

export type WatcherOptions = { type: 'watcher' };

// Each watcher and subscription names the creators it uses; the model hands it all of them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyActions = any;

type WatcherEntry<A = AnyActions> = [Watcher<A>, WatcherOptions];

/** Gives the module whose `effects` table holds the code of some declared effects. */
export type EffectLoader = () => Promise<unknown>;

/** Effects of one model whose code comes in a table of its own, fetched apart from the model's. */
export type EffectGroup<G extends string = string> = {
  readonly name: G;
  readonly loadEffects: EffectLoader;
};

/**
 * An effect whose code comes with its model's effect table (`Model.loadEffects`), or with its
 * group's when it names one; `P` and `R` are the payload and result its creator is typed with, `G`
 * the name of its group.
 */
export type EffectDeclaration<P = unknown, R = unknown, G extends string = never> = {
  readonly options: EffectOptions;
  readonly group?: EffectGroup<G>;
  readonly __payload?: P;
  readonly __result?: R;
};

export type EffectEntry =
  Effect | [Effect, EffectOptions] | WatcherEntry | EffectDeclaration<unknown, unknown, string>;

/** Gives the effect's result for an effect's action; a reducer's or a global action comes back as it was. */
export type Dispatch = <P, R = unknown>(action: Action<P> | TypedAction<P, R>) => Promise<R>;

/**
 * A subscription starts when the store starts and may give back its cleanup; `actions` are its own
 * model's creators, `select` reads the store as it is when called.
 */
export type Subscription<A = unknown> = (api: {
  dispatch: Dispatch;
  actions: A;
  select<T>(selector: Selector<T>): T;
}) => void | (() => void);

export type Model<S = AnyState> = {
  namespace: string;
  state: S;
  reducers: ReducerTable<S>;
  effects: Record<string, EffectEntry>;
  /** Gives the module whose `effects` table holds the code of the declared effects outside a group. */
  loadEffects?: EffectLoader;
  subscriptions: Record<string, Subscription<AnyActions>>;
  /** The model's own creators, handed to its watchers and subscriptions. */
  actions?: Record<string, unknown>;
};

export type ErrorContext = { key?: string; effectArgs?: unknown[] };

export type ErrorHook = (error: unknown, dispatch: Dispatch, context: ErrorContext) => void;

/** Brackets each effect run; gives the procedure the store runs in its place. */
export type EffectHook = (effect: Effect, ops: EffectOps, model: Model, key: string) => Effect;
