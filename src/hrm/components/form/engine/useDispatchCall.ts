import { useCallback } from 'react';
import type { Dispatch, TypedAction } from '../../../../core/runtime/types';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../../core/utils/useCancellablePromise';

/** Dispatches an action and gives its effect's result, abandoned when the screen goes away. */
export type DispatchCall = <P, R>(action: TypedAction<P, R>) => Promise<R>;

/** The screen's way to run model effects: each result is cancelled when the screen closes. */
export function useDispatchCall(): { call: DispatchCall; dispatch: Dispatch } {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const call = useCallback<DispatchCall>(
    (action) => cancellablePromise(dispatch(action)),
    [dispatch, cancellablePromise],
  );
  return { call, dispatch };
}
