/*
 * Replaces the network state whole, without merging; a null payload empties it, which means not
 * yet known.
 */
import { castDraft } from 'immer';
import type { Reducer } from '../../../core/runtime/types';
import type { NetworkState } from '../../../platform/networkInfo';
import type { LandingState } from '../state';

export const updateNetInfo: Reducer<LandingState, Partial<NetworkState> | null> = (state, { payload }) => {
  state.netInfo = castDraft(payload ?? {});
};
