export type NotificationState = Record<string, never>;

export const initialState: NotificationState = {};

declare module '../../core/runtime/types' {
  interface StoreSlices {
    notification: NotificationState;
  }
}
