import { createAction } from './createAction';
import type {
  Action,
  ActionCreator,
  Effect,
  EffectDeclaration,
  EffectGroup,
  EffectKind,
  EffectLoader,
  EffectOptions,
  HoldsFunction,
  Model,
  ReducerTable,
  Subscription,
  Watcher,
} from './types';

const optionsOf = (kind: EffectKind | EffectOptions): EffectOptions =>
  typeof kind === 'string' ? { type: kind } : kind;

/** The kind an effect may be given; none at all while its payload type holds a function. */
type KindArgs<P> =
  true extends HoldsFunction<P> ? [payloadHoldsAFunction: never] : [kind?: EffectKind | EffectOptions];

/**
 * Declares one effect: its kind, and at the type level the payload its action carries and the
 * result its dispatch resolves to. Its code comes with the model's effect table, loaded on demand.
 */
export const effect = <P = void, R = void>(
  ...[kind = 'every']: KindArgs<P>
): EffectDeclaration<NoInfer<P>, NoInfer<R>> => ({ options: optionsOf(kind) });

/**
 * A group of a model's effects whose code comes in a table of its own (`loadEffects`), so that the
 * few a screen or the start needs arrive without the rest. Its `effect` declares one of them.
 */
export const effectGroup = <G extends string>(name: G, loadEffects: EffectLoader) => {
  const group: EffectGroup<G> = { name, loadEffects };
  return {
    ...group,
    effect: <P = void, R = void>(
      ...[kind = 'every']: KindArgs<P>
    ): EffectDeclaration<NoInfer<P>, NoInfer<R>, G> => ({ options: optionsOf(kind), group }),
  };
};

// The subscriptions marked to start in idle time, by identity.
const idleTimeSubscriptions = new WeakSet<Subscription<never>>();

/**
 * Marks a subscription whose work no start step and no first screen needs: a store that holds such
 * subscriptions starts it, after the others, once the screen the start settles on is drawn and the
 * page is idle.
 */
export const inIdleTime = <A>(subscription: Subscription<A>): Subscription<A> => {
  idleTimeSubscriptions.add(subscription);
  return subscription;
};

export const isIdleTimeSubscription = (subscription: Subscription<never>): boolean =>
  idleTimeSubscriptions.has(subscription);

type PayloadOf<F> = F extends (state: never, action: Action<infer P>) => unknown ? P : never;

/** The creators of a model: one per reducer and per declared effect, typed from them. */
type ActionsOf<Rs, Es> = {
  readonly [K in keyof Rs & string]: ActionCreator<PayloadOf<Rs[K]>>;
} & {
  readonly [K in keyof Es & string]: Es[K] extends EffectDeclaration<infer P, infer R, string>
    ? ActionCreator<P, R>
    : never;
};

/** What a reducer whose payload type holds a function fails against: its entry of the table turns into this text. */
type PayloadHoldsAFunction = 'its payload type holds a function';

type PlainReducerPayloads<Rs> = {
  reducers: {
    [K in keyof Rs as true extends HoldsFunction<PayloadOf<Rs[K]>> ? K : never]: PayloadHoldsAFunction;
  };
};

type IsInGroup<D, G extends string> =
  D extends EffectDeclaration<unknown, unknown, infer In>
    ? [In] extends [G]
      ? [G] extends [In]
        ? true
        : false
      : false
    : false;

/**
 * The code of a model's declared effects, as the table its `loadEffects` gives must hold it: those
 * outside a group, or with `G` those of the group so named.
 */
export type EffectCode<M, G extends string = never> = M extends { declared: infer Es }
  ? {
      [K in keyof Es as IsInGroup<Es[K], G> extends true ? K : never]: Es[K] extends EffectDeclaration<
        infer P,
        infer R,
        string
      >
        ? Effect<P, R>
        : never;
    }
  : never;

type ModelDefinition<S, Rs, Es, A> = {
  namespace: string;
  state: S;
  reducers: Rs;
  /** Every effect by name, with its kind; the code is in the table `loadEffects` gives, or its group's. */
  effects: Es;
  /** Gives the module whose `effects` table holds the code (`import('./effects')`). */
  loadEffects: EffectLoader;
  /** Run for the whole life of the store, from its start; their code comes with the model. */
  watchers?: Record<string, Watcher<A>>;
  subscriptions?: Record<string, Subscription<A>>;
};

type DefinedModel<S, Rs, Es> = Omit<Model<S>, 'actions'> & {
  readonly declared: Es;
  readonly actions: ActionsOf<Rs, Es>;
};

/**
 * The model record and its action creators, derived from the reducer and effect tables: each
 * creator makes `namespace/name` and is typed with the payload (and result) of its handler. A
 * payload type that holds a function fails the definition (an effect's, its declaration). The
 * watchers and subscriptions get the creators handed in, so they need not import the model.
 */
export function defineModel<
  S,
  Rs extends ReducerTable<S>,
  Es extends Record<string, EffectDeclaration<unknown, unknown, string>>,
>(
  definition: ModelDefinition<S, Rs, Es, NoInfer<ActionsOf<Rs, Es>>> & NoInfer<PlainReducerPayloads<Rs>>,
): DefinedModel<S, Rs, Es> {
  const { namespace, state, reducers, effects, loadEffects, watchers = {}, subscriptions = {} } = definition;
  const names = [...Object.keys(reducers), ...Object.keys(effects)];
  const actions = Object.fromEntries(names.map((name) => [name, createAction(namespace, name)]));
  return {
    namespace,
    state,
    reducers,
    effects: {
      ...effects,
      ...Object.fromEntries(
        Object.entries(watchers).map(([name, run]) => [name, [run, { type: 'watcher' }] as const]),
      ),
    },
    loadEffects,
    subscriptions,
    declared: effects,
    actions: actions as ActionsOf<Rs, Es>,
  };
}
