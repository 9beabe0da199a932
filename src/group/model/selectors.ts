import type { StoreState } from '../../core/runtime/types';
import { initialState, type GroupState } from './state';

export const selectGroup = (state: StoreState): GroupState => state.group ?? initialState;
export const selectUserIds = (state: StoreState): { cid: string; pid: string } => ({
  cid: String(state.session?.user?.cid ?? ''),
  pid: String(state.session?.user?.pid ?? ''),
});
