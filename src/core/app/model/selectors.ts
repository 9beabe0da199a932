import type { StoreState } from '../../runtime/types';
import { initialPopup, initialToast, NO_SPINNER, type AppState } from './state';
import type { AppStateName, PopupRecord, SpinnerEntry, ToastRecord } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A field of another model's slice, read without relying on that slice's shape. */
const readPath = (state: StoreState, ...path: string[]): unknown =>
  path.reduce<unknown>((value, key) => (isRecord(value) ? value[key] : undefined), state);

const appSlice = (state: StoreState): Partial<AppState> => state.app ?? {};

export const selectAppState = (state: StoreState): AppStateName => appSlice(state).appState ?? 'active';
export const selectPopup = (state: StoreState): PopupRecord => appSlice(state).popup ?? initialPopup;
export const selectToast = (state: StoreState): ToastRecord => appSlice(state).toast ?? initialToast;
export const selectSpinner = (state: StoreState): SpinnerEntry =>
  appSlice(state).spinners?.current ?? NO_SPINNER;
export const selectIsI18nReady = (state: StoreState): boolean => appSlice(state).isI18nReady === true;
export const selectRehydrated = (state: StoreState): boolean => appSlice(state).rehydrated === true;
export const selectNavigatorReady = (state: StoreState): boolean => appSlice(state).navigatorReady === true;
export const selectIp = (state: StoreState): string | undefined => appSlice(state).ip;

export const selectFontScale = (state: StoreState): number => {
  const scale = readPath(state, 'session', 'fontScale');
  return typeof scale === 'number' ? scale : 1;
};

/** Demo mode; an absent flag counts as false. */
export const selectDemo = (state: StoreState): unknown => readPath(state, 'session', 'demo') ?? false;

export const selectAccessToken = (state: StoreState): string | undefined => {
  const token = readPath(state, 'session', 'accessToken');
  return typeof token === 'string' ? token : undefined;
};

export const selectCompanyId = (state: StoreState): string | undefined => {
  const cid = readPath(state, 'session', 'user', 'cid');
  return typeof cid === 'string' ? cid : undefined;
};

export const selectIsConnected = (state: StoreState): boolean =>
  Boolean(readPath(state, 'landing', 'netInfo', 'isConnected'));
