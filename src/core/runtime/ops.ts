import {
  call as sagaCall,
  cancel as sagaCancel,
  delay as sagaDelay,
  put as sagaPut,
  putResolve as sagaPutResolve,
  race as sagaRace,
  select as sagaSelect,
  spawn as sagaSpawn,
  take as sagaTake,
} from 'redux-saga/effects';
import { HandledFailure, isCancelledRun } from './handledFailure';
import { isEventChannel, type ChannelEvent, type EventChannel } from './eventChannel';
import type { Action, BaseOps, EffectOps, ExtraOpFactories, Model, Op, PutOp, StoreState } from './types';

/** Prefix rule: a bare name the model handles becomes `namespace/name`; anything else goes out as written. */
export function prefixFor(
  model: Pick<Model, 'namespace' | 'reducers' | 'effects'>,
): (type: string) => string {
  // The full types are made once, so every action of one type carries the same string.
  const full = new Map<string, string>();
  for (const name of [...Object.keys(model.reducers), ...Object.keys(model.effects)])
    full.set(name, `${model.namespace}/${name}`);
  return (type) => full.get(type) ?? type;
}

type ForkRunner = (fn: (...args: unknown[]) => unknown, args: unknown[]) => Op<unknown>;

/** Builds the operations one model's effects receive. */
export function createOps(
  model: Pick<Model, 'namespace' | 'reducers' | 'effects'>,
  extraEffects: ExtraOpFactories,
  guardFork: ForkRunner,
): EffectOps {
  const prefix = prefixFor(model);
  const withPrefix = (action: Action): Action => {
    // Copied onto an empty record, not spread: redux-saga marks every action it puts, and a spread's
    // copy has a shape of its own, which that mark would copy, one new shape per action.
    const copy = Object.assign({}, action);
    copy.type = prefix(action.type);
    return copy;
  };

  function* cancelRun(): Op<never> {
    yield sagaCancel();
    // A cancelled run is not resumed; a driver that resumes it anyway learns of it here.
    throw new HandledFailure('a cancelled run was resumed');
  }

  const put = function* (action: Action): Op<void> {
    yield sagaPut(withPrefix(action));
  } as PutOp;
  put.resolve = function* <R>(action: Action): Op<R> {
    try {
      return (yield sagaPutResolve(withPrefix(action))) as R;
    } catch (error) {
      if (isCancelledRun(error)) yield* cancelRun();
      throw error;
    }
  };

  const base: BaseOps = {
    *select<T>(selector: (state: StoreState) => T): Op<T> {
      return (yield sagaSelect(selector)) as T;
    },
    put,
    *call(fn, ...args) {
      return (yield sagaCall(fn as (...a: unknown[]) => unknown, ...args)) as never;
    },
    *take(source: string | string[] | EventChannel<ChannelEvent>) {
      if (isEventChannel(source)) return (yield sagaTake(source)) as never;
      const pattern = Array.isArray(source) ? source.map(prefix) : source === '*' ? '*' : prefix(source);
      return (yield sagaTake(pattern)) as never;
    },
    *race(ops) {
      return (yield sagaRace(ops as Record<string, never>)) as never;
    },
    *fork(fn, ...args) {
      yield sagaSpawn(guardFork as (...a: unknown[]) => unknown, fn, args);
    },
    *delay(ms) {
      yield sagaDelay(ms);
    },
    cancelRun,
  };

  const ops = { ...base } as EffectOps;
  for (const [name, factory] of Object.entries(extraEffects) as [
    keyof ExtraOpFactories,
    ExtraOpFactories[keyof ExtraOpFactories],
  ][]) {
    Object.assign(ops, { [name]: (factory as (b: BaseOps) => unknown)(base) });
  }
  return ops;
}
