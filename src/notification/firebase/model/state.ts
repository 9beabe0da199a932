import type { RemoteMessage } from '../../../platform/push';

/** The data map of a push as the service sends it; every value arrives as text. */
export type PushNotificationData = Record<string, string>;

/** A remote message; only its id and data are read, other fields are kept as they came. */
export type PushMessage = RemoteMessage;

export type FirebaseState = {
  /** Id of the opened push not routed yet; false once routed. */
  notificationOpen?: string | false;
  /** The device's push registration token. */
  token?: string;
  /** Every opened push of this run by its id. */
  notifications: Record<string, PushMessage>;
};

export const initialState: FirebaseState = { notifications: {} };

declare module '../../../core/runtime/types' {
  interface StoreSlices {
    firebase: FirebaseState;
  }
}
