import type { NetworkState } from '../../platform/networkInfo';

export type LandingState = {
  /** The last reported network state; empty until the first report. */
  netInfo: Partial<NetworkState>;
};

export const initialState: LandingState = { netInfo: {} };

declare module '../../core/runtime/types' {
  interface StoreSlices {
    landing: LandingState;
  }
}
