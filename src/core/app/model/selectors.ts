/*
 * Reads single values out of the app slice, falling back to a default where a field is absent, so
 * that a state without the slice can be read too. The IP and the picks have no default and come
 * back undefined.
 */
import type { StoreState } from '../../runtime/types';
import type { PickRecord } from '../../navigation/types';
import { initialPopup, initialToast, NO_SPINNER, type AppState } from './state';
import type { AppStateName, PopupRecord, SpinnerEntry, ToastRecord } from './types';

/**
 * Partial, since the slice or some of its fields may be missing; a selector has to bring its own
 * fallback.
 */
const appSlice = (state: StoreState): Partial<AppState> => state.app ?? {};

/**
 * Falls back to 'active', whereas `updateAppState` stores 'inactive' for a payload without a
 * state.
 */
export const selectAppState = (state: StoreState): AppStateName => appSlice(state).appState ?? 'active';
export const selectPopup = (state: StoreState): PopupRecord => appSlice(state).popup ?? initialPopup;
/** Whether the popup of request `id` is shown or waits its turn. */
export const selectIsPopupPending = (state: StoreState, id: number): boolean =>
  selectPopup(state).id === id || (appSlice(state).popupQueue ?? []).some((popup) => popup.id === id);
export const selectToast = (state: StoreState): ToastRecord => appSlice(state).toast ?? initialToast;
export const selectSpinner = (state: StoreState): SpinnerEntry =>
  appSlice(state).spinners?.current ?? NO_SPINNER;
export const selectDemoTipAsks = (state: StoreState): number => appSlice(state).demoTipAsks ?? 0;
export const selectUserGeneration = (state: StoreState): number => appSlice(state).userGeneration ?? 0;
export const selectIsI18nReady = (state: StoreState): boolean => appSlice(state).isI18nReady === true;
export const selectRehydrated = (state: StoreState): boolean => appSlice(state).rehydrated === true;
export const selectNavigatorReady = (state: StoreState): boolean => appSlice(state).navigatorReady === true;
export const selectIp = (state: StoreState): string | undefined => appSlice(state).ip;
/**
 * Takes the id first and returns the selector; gives undefined before a choice is made and after
 * `resetPick` dropped it.
 */
export const selectPick =
  (id: string) =>
  (state: StoreState): PickRecord | undefined =>
    appSlice(state).picks?.[id];
