import type {
  ForegroundEvent,
  ForegroundEventListener,
  InitialNotification,
  LocalNotificationService,
  NotificationRecord,
} from './types';

let initialNotification: InitialNotification | null = null;
const cancelled: string[] = [];
const listeners = new Set<ForegroundEventListener>();

export const localNotifications: LocalNotificationService = {
  getInitialNotification: async () => initialNotification,
  onForegroundEvent(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async cancel(id) {
    cancelled.push(id);
  },
};

/** Test controls. */
export const localNotificationControls = {
  setInitialNotification(value: InitialNotification | null): void {
    initialNotification = value;
  },
  emit(event: ForegroundEvent): void {
    listeners.forEach((listener) => listener(event));
  },
  /** A press on a notification while the app is in the foreground. */
  emitPress(notification: NotificationRecord): void {
    localNotificationControls.emit({ type: 'press', detail: { notification } });
  },
  /** Ids cancelled so far, oldest first. */
  cancelled: (): readonly string[] => [...cancelled],
  reset(): void {
    initialNotification = null;
    cancelled.length = 0;
  },
};
