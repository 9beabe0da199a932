import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch, TypedAction } from '../../../../core/runtime/types';
import { useCancellablePromise } from '../../../../core/utils/useCancellablePromise';

/** Dispatches an action and gives its effect's result, abandoned when the screen goes away. */
export type DispatchCall = <P, R>(action: TypedAction<P, R>) => Promise<R>;

/** The screen's way to run model effects: each result is cancelled when the screen closes. */
export function useDispatchCall(): { call: DispatchCall; dispatch: (action: Action) => unknown } {
  const dispatch = useDispatch() as Dispatch;
  const { cancellablePromise } = useCancellablePromise();
  const call = useCallback<DispatchCall>(
    (action) => cancellablePromise(dispatch(action)),
    [dispatch, cancellablePromise],
  );
  return { call, dispatch };
}
