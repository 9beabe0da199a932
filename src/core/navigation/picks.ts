import { useEffect, useId } from 'react';
import { useSelector } from 'react-redux';
import { appActions } from '../app/model';
import { selectPick } from '../app/model/selectors';
import { useAppDispatch } from '../utils/useAppDispatch';
import { useLastRef } from '../utils/useLastRef';
import type { PlainValue } from './types';

/**
 * The id under which a picker hands its choice back to the screen that opened it: a route
 * parameter of the picker, plain text. Its type names the values the opener takes (a phantom
 * member that never exists), so an opener that takes any value may open a picker of one kind.
 */
export type PickId<Value extends PlainValue> = string & { readonly takes?: (value: Value) => void };

/**
 * The opening side of a picker: the id to hand the picker in its route parameters, and the
 * routine that takes each choice the picker hands back under it (once, while this screen stays mounted).
 */
export function usePick<Value extends PlainValue>(onPicked: (value: Value) => void): PickId<Value> {
  const id = useId();
  const dispatch = useAppDispatch();
  const picked = useSelector(selectPick(id));
  const latest = useLastRef(onPicked);
  useEffect(() => {
    if (!picked) return;
    dispatch(appActions.resetPick({ id }));
    latest.current(picked.value as Value);
  }, [picked, id, dispatch, latest]);
  return id;
}

/** The action that hands a value back under a pick id: what a picker screen or an effect puts. */
export const pickReturned = <Value extends PlainValue>(id: PickId<Value>, value: Value) =>
  appActions.updatePick({ id, value });

/** The picker's side: hands a choice back under the id it was given; without one a choice goes nowhere. */
export function useReturnPick<Value extends PlainValue>(
  id: PickId<Value> | undefined,
): (value: Value) => void {
  const dispatch = useAppDispatch();
  return (value) => {
    if (id !== undefined) dispatch(pickReturned(id, value));
  };
}
