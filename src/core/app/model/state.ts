import type { PickRecord } from '../../navigation/types';
import type { AppStateName, PopupRecord, SpinnerEntry, SpinnerStack, ToastRecord } from './types';

export type AppState = {
  appState: AppStateName;
  spinners: SpinnerStack;
  popup: PopupRecord;
  /** Popups asked for while another was shown, in the order asked; each shows when the one before closes. */
  popupQueue: PopupRecord[];
  toast: ToastRecord;
  /** How often the demo tip was asked for; each new ask opens it. */
  demoTipAsks: number;
  /**
   * How often the per-user slices were reset (sign-out, forced logout, company switch, the end of a
   * demo): an answer to a call asked before the latest reset is dropped.
   */
  userGeneration: number;
  /** Every model has restored its persisted state. */
  rehydrated: boolean;
  isI18nReady: boolean;
  navigatorReady: boolean;
  /** Absent until the start-up lookup ends. */
  ip?: string;
  /** What pickers handed back, by the id of the screen that opened them, until that screen takes it. */
  picks: Record<string, PickRecord>;
};

export const NO_SPINNER: SpinnerEntry = { show: false, message: false };

export const initialSpinners: SpinnerStack = { current: NO_SPINNER, candidates: [] };

export const initialPopup: PopupRecord = { visible: false, title: '', content: '', icon: '', btns: [] };

export const initialToast: ToastRecord = { isVisible: false, message: '' };

export const initialState: AppState = {
  appState: 'active',
  spinners: initialSpinners,
  popup: initialPopup,
  popupQueue: [],
  toast: initialToast,
  demoTipAsks: 0,
  userGeneration: 0,
  rehydrated: false,
  isI18nReady: false,
  navigatorReady: false,
  picks: {},
};

declare module '../../runtime/types' {
  interface StoreSlices {
    app: AppState;
  }
}
