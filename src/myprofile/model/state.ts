import type { PromoteCode } from '../../api/hrm15/endpoints/account';
import type { Loads } from '../../core/outcome/load';

/** What the profile loads from the service, by name. */
export type MyprofileLoads = {
  /** The user's referral record. */
  promoteCode: PromoteCode;
};

export type MyprofileState = { loads: Loads<MyprofileLoads> };

export const initialState: MyprofileState = { loads: {} };

declare module '../../core/runtime/types' {
  interface StoreSlices {
    myprofile: MyprofileState;
  }
}
