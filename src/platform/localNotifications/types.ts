export type NotificationRecord = Record<string, unknown>;

/** The notification by which the app was opened. */
export type InitialNotification = { notification: NotificationRecord | null };

type ForegroundEventType = 'press' | 'actionPress' | 'delivered' | 'dismissed';

export type ForegroundEvent = { type: ForegroundEventType; detail: { notification?: NotificationRecord } };

export type ForegroundEventListener = (event: ForegroundEvent) => void;

/** A channel of the system's notification settings. */
export type NotificationChannel = {
  id: string;
  name: string;
  badge: boolean;
  importance: 'high' | 'default';
  visibility: 'public' | 'private';
  sound: string;
};

/** A notification to show, as the app asks for it. */
export type LocalNotification = {
  id?: string;
  title: string;
  body: string;
  data: Record<string, string>;
  ios: { badgeCount: number; foregroundPresentation: false; sound: string };
  android: {
    channelId: string;
    importance: 'high';
    visibility: 'public';
    pressAction: { id: string; launchActivity: string; launchActivityFlags: readonly string[] };
    smallIcon: string;
    color: string;
  };
};

/** Shows the notification at `timestamp`, also while the device is idle. */
type TimestampTrigger = {
  type: 'timestamp';
  timestamp: number;
  alarmManager: { allowWhileIdle: true };
};

export type TriggerNotification = {
  notification: LocalNotification & { id: string };
  trigger: TimestampTrigger;
};

/** The user's answer to the notification permission; below `AUTHORIZED` means not asked yet. */
export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 } as const;
export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** The Android alarms-and-reminders permission; only `DISABLED` counts as off. */
export const AlarmSetting = { NOT_SUPPORTED: -1, DISABLED: 0, ENABLED: 1 } as const;
export type AlarmSetting = (typeof AlarmSetting)[keyof typeof AlarmSetting];

export type NotificationSettings = { authorizationStatus: AuthorizationStatus; alarm: AlarmSetting };

export type LocalNotificationService = {
  /** The notification that opened the app, or null when it was opened otherwise. */
  getInitialNotification(): Promise<InitialNotification | null>;
  /** Calls `listener` with every notification event while the app is in the foreground; gives its remover. */
  onForegroundEvent(listener: ForegroundEventListener): () => void;
  /** The same for events delivered while the app is in the background. */
  onBackgroundEvent(listener: ForegroundEventListener): () => void;
  /** Removes a shown or scheduled notification. */
  cancel(id: string): Promise<void>;
  getTriggerNotifications(): Promise<readonly TriggerNotification[]>;
  getTriggerNotificationIds(): Promise<readonly string[]>;
  cancelTriggerNotifications(ids: readonly string[]): Promise<void>;
  /** Creates the channel, or keeps the existing one of its id; gives the id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  createTriggerNotification(notification: LocalNotification, trigger: TimestampTrigger): Promise<string>;
  getNotificationSettings(): Promise<NotificationSettings>;
  requestPermission(): Promise<NotificationSettings>;
  openAlarmPermissionSettings(): Promise<void>;
  /** The count on the app icon. */
  setBadgeCount(count: number): Promise<void>;
};
