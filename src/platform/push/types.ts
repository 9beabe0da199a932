/** A remote message; only `messageId` and `data` are read, the rest is kept as it came. */
export type RemoteMessage = { messageId: string; data?: Record<string, string> } & Record<string, unknown>;

export type RemoteMessageListener = (message: RemoteMessage) => void;

/** The push permission; only `AUTHORIZED` counts as granted. */
export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 } as const;
export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export type PushService = {
  /** The message whose tap launched the app from the quit state, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Messages received while the app is in the foreground; gives the remover. */
  onMessage(listener: RemoteMessageListener): () => void;
  /** Taps on a message while the app runs in the background; gives the remover. */
  onNotificationOpenedApp(listener: RemoteMessageListener): () => void;
  /** The handler of messages received while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** New registration tokens; gives the remover. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  hasPermission(): Promise<AuthorizationStatus>;
  requestPermission(): Promise<AuthorizationStatus>;
};
