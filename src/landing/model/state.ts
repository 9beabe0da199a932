import type { Loads } from '../../core/outcome/load';
import type { NetworkState } from '../../platform/networkInfo';
import type { CompanyMatch } from './types';

/** What the landing loads from the service, by name. */
export type LandingLoads = {
  /** The company search, by keyword. */
  companies: CompanyMatch[];
};

export type LandingState = {
  /** The last reported network state; empty until the first report. */
  netInfo: Partial<NetworkState>;
  loads: Loads<LandingLoads>;
  /** A new captcha picture is loaded whenever this count changes. */
  captchaRenewals: number;
};

export const initialState: LandingState = { netInfo: {}, loads: {}, captchaRenewals: 0 };

declare module '../../core/runtime/types' {
  interface StoreSlices {
    landing: LandingState;
  }
}
