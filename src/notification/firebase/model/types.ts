/** One notification the app schedules itself, e.g. a punch reminder. */
export type LocalNotificationRequest = {
  title: string;
  /** With `scheduleTime` it names a scheduled notification. */
  message: string;
  /** When it shows, in milliseconds since the epoch. */
  scheduleTime: number;
  /** Comes back when it is pressed, e.g. `notificationType` "workTimeNotification". */
  data?: Record<string, string>;
  newChannelId: string;
  newChannelName: string;
};
