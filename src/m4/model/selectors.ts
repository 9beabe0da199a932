import type { StoreState } from '../../core/runtime/types';
import type { M4State } from './state';

export const selectCalendar = (state: StoreState): M4State['calendar'] => state.m4?.calendar ?? {};
export const selectNotiPunchOpened = (state: StoreState): boolean => state.m4?.notiPunchOpened === true;
export const selectIsGoogleConnected = (state: StoreState): boolean => state.m4?.isGoogleConnected === true;
