import type { ActionCreator, TypedAction } from './types';

/** Builds an action creator for `namespace/name` (or `namespace` alone when name is empty). */
export function createAction<P = void, R = void>(namespace: string, name = ''): ActionCreator<P, R> {
  const type = name ? `${namespace}/${name}` : namespace;
  const creator = (...args: unknown[]): TypedAction<P, R> => ({
    type,
    payload: (args.length > 0 ? args[0] : null) as P,
  });
  return Object.assign(creator, { type }) as ActionCreator<P, R>;
}
