export type LeaveOrTripState = Record<string, never>;

export const initialState: LeaveOrTripState = {};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    leaveOrTrip: LeaveOrTripState;
  }
}
