import type { StoreState } from '../../core/runtime/types';
import { loadOf, type Load } from '../../core/outcome/load';
import type { M4Loads, M4State } from './state';

export const selectCalendar = (state: StoreState): M4State['calendar'] => state.m4?.calendar ?? {};
export const selectNotiPunchOpened = (state: StoreState): boolean => state.m4?.notiPunchOpened === true;
export const selectIsGoogleConnected = (state: StoreState): boolean => state.m4?.isGoogleConnected === true;

/** The load of `name` under `key`. */
export const selectM4Load =
  <N extends keyof M4Loads>(name: N, key?: unknown) =>
  (state: StoreState): Load<M4Loads[N]> =>
    loadOf(state.m4?.loads ?? {}, name, key);
