import { loadOf, type Load } from '../../core/outcome/load';
import type { StoreState } from '../../core/runtime/types';
import type { NetworkState } from '../../platform/networkInfo';
import type { LandingLoads } from './state';

export const selectNetInfo = (state: StoreState): Partial<NetworkState> => state.landing?.netInfo ?? {};

/** The connection as the network watcher sees it: not yet known counts as connected. */
export const selectIsConnected = (state: StoreState): boolean | null => {
  const { isConnected } = selectNetInfo(state);
  return isConnected === undefined ? true : isConnected;
};

/** The network watcher has reported a connection; not yet known counts as not connected. */
export const selectIsReportedConnected = (state: StoreState): boolean =>
  selectNetInfo(state).isConnected === true;

export const selectCaptchaRenewals = (state: StoreState): number => state.landing?.captchaRenewals ?? 0;

/** The company search for `keyword`. */
export const selectCompanySearch =
  (keyword = '') =>
  (state: StoreState): Load<LandingLoads['companies']> =>
    loadOf(state.landing.loads, 'companies', keyword);
