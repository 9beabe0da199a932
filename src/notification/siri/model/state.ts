/** The punch sources a Siri shortcut can start. */
export type SiriSource = 'gps' | 'wifi' | 'bluetooth';

/** One source's state: `isSiriLogin` while the app was started or resumed from its shortcut. */
export type SiriSourceState = {
  isSiriLogin: boolean;
  autoPunchCard: boolean;
  activityType: string;
  userInfo: Record<string, unknown>;
};

export type SiriState = Partial<Record<SiriSource, SiriSourceState>>;

export const initialState: SiriState = {};

declare module '../../../core/runtime/types' {
  interface StoreSlices {
    siri: SiriState;
  }
}
