/** The pending home-screen shortcut; "NO_TYPE" when none is pending. */
export const QUICK_ACTION_TYPES = ['PUNCH_CARD', 'FORM_APPROVAL', 'ABSENCE_FORM', 'NO_TYPE'] as const;

export type QuickActionType = (typeof QUICK_ACTION_TYPES)[number];

export type QuickActionsState = {
  type: QuickActionType;
  /** True once a shortcut has been received; stored with `type`. */
  isUpdated: boolean;
  /** The punch screen opened by the shortcut punches by itself; never stored. */
  autoPunchCard: boolean;
};

export type QuickActionsRecord = Pick<QuickActionsState, 'isUpdated' | 'type'>;

export const initialState: QuickActionsState = { type: 'NO_TYPE', isUpdated: false, autoPunchCard: false };

declare module '../../../core/runtime/types' {
  interface StoreSlices {
    quickActions: QuickActionsState;
  }
}
