export type NotificationRecord = Record<string, unknown>;

/** The notification by which the app was opened. */
export type InitialNotification = { notification: NotificationRecord | null };

export type ForegroundEventType = 'press' | 'actionPress' | 'delivered' | 'dismissed';

export type ForegroundEvent = { type: ForegroundEventType; detail: { notification?: NotificationRecord } };

export type ForegroundEventListener = (event: ForegroundEvent) => void;

export type LocalNotificationService = {
  /** The notification that opened the app, or null when it was opened otherwise. */
  getInitialNotification(): Promise<InitialNotification | null>;
  /** Calls `listener` with every notification event while the app is in the foreground; gives its remover. */
  onForegroundEvent(listener: ForegroundEventListener): () => void;
  /** Removes a shown or scheduled notification. */
  cancel(id: string): Promise<void>;
};
