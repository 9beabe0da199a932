import type { StoreState } from '../../../core/runtime/types';

export const selectIsI18nReady = (state: StoreState): boolean => state.app?.isI18nReady === true;

export const selectNavigatorReady = (state: StoreState): boolean => state.app?.navigatorReady === true;
