import { useDispatch } from 'react-redux';
import type { Dispatch } from '../core/runtime/types';

/** The store's dispatch, which gives an effect's result. */
export const useAppDispatch = (): Dispatch => useDispatch() as Dispatch;
