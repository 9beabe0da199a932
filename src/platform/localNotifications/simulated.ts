/*
 * Keeps all notification state in module variables: the service half schedules, cancels and
 * answers queries, while the controls half reads the same variables or changes them from outside.
 * Scheduling only puts an entry into the pending list; nothing here fires a trigger when its time
 * comes, so events reach listeners only through the emitting controls. The state lives as long as
 * the module, so a caller that needs a fresh start calls `reset`, which leaves registered
 * listeners in place.
 */
import {
  AlarmSetting,
  AuthorizationStatus,
  type ForegroundEvent,
  type ForegroundEventListener,
  type InitialNotification,
  type LocalNotificationService,
  type NotificationChannel,
  type NotificationRecord,
  type NotificationSettings,
  type TriggerNotification,
} from './types';
import { platformNeeds } from '../install';

const DEFAULT_SETTINGS: NotificationSettings = {
  authorizationStatus: AuthorizationStatus.AUTHORIZED,
  alarm: AlarmSetting.ENABLED,
};

let initialNotification: InitialNotification | null = null;
const cancelled: string[] = [];
const foreground = new Set<ForegroundEventListener>();
const background = new Set<ForegroundEventListener>();
const channels = new Map<string, NotificationChannel>();
let pending: TriggerNotification[] = [];
let settings = { ...DEFAULT_SETTINGS };
let isFailingSettings = false;
let badge = 0;
let nextId = 1;
let alarmSettingsOpened = 0;

/**
 * A set holds a listener once, so after adding the same function twice, either remover ends its
 * delivery.
 */
const adding = (set: Set<ForegroundEventListener>, listener: ForegroundEventListener) => {
  set.add(listener);
  return () => void set.delete(listener);
};

/** The browser's icon badge, where it has one. */
const setAppBadge = (count: number): void => {
  const nav = globalThis.navigator as
    (Navigator & { setAppBadge?(count: number): Promise<void>; clearAppBadge?(): Promise<void> }) | undefined;
  // Zero clears the badge instead of setting it. Where the browser lacks the method, `shown` is
  // undefined and the step below does nothing.
  const shown = count > 0 ? nav?.setAppBadge?.(count) : nav?.clearAppBadge?.();
  // Nothing awaits this promise, so `setBadgeCount` resolves before the browser answers, and a
  // refusal becomes a warning instead of an unhandled rejection.
  void shown?.catch((error: unknown) =>
    platformNeeds().warn('localNotifications: the badge could not be set', error),
  );
};

export const localNotifications: LocalNotificationService = {
  getInitialNotification: async () => initialNotification,
  onForegroundEvent: (listener) => adding(foreground, listener),
  onBackgroundEvent: (listener) => adding(background, listener),
  async cancel(id) {
    // The id is recorded even when no pending entry has it, since a notification already shown can
    // be cancelled too.
    cancelled.push(id);
    pending = pending.filter((entry) => entry.notification.id !== id);
  },
  // Deep copies keep a caller's edits, nested `data` included, out of the pending list.
  getTriggerNotifications: async () => pending.map((entry) => structuredClone(entry)),
  getTriggerNotificationIds: async () => pending.map((entry) => entry.notification.id),
  async cancelTriggerNotifications(ids) {
    cancelled.push(...ids);
    pending = pending.filter((entry) => !ids.includes(entry.notification.id));
  },
  async createChannel(channel) {
    if (!channels.has(channel.id)) channels.set(channel.id, channel);
    return channel.id;
  },
  async createTriggerNotification(notification, trigger) {
    // Without ids of their own, the first two notifications get "local-1" and "local-2"; one that
    // brings its id uses up no number.
    const id = notification.id ?? `local-${nextId++}`;
    pending.push({ notification: { ...notification, id }, trigger });
    return id;
  },
  getNotificationSettings: async () => {
    if (isFailingSettings) throw new Error('the notification settings cannot be read');
    return { ...settings };
  },
  async requestPermission() {
    // Only an unanswered permission turns into a granted one; a `DENIED` set through the controls
    // stays denied, as asking again does not change it.
    if (settings.authorizationStatus === AuthorizationStatus.NOT_DETERMINED)
      settings = { ...settings, authorizationStatus: AuthorizationStatus.AUTHORIZED };
    return { ...settings };
  },
  async openAlarmPermissionSettings() {
    alarmSettingsOpened += 1;
  },
  async setBadgeCount(count) {
    // NaN, infinite and negative counts are rejected before anything is stored, so the previous
    // badge stays.
    if (!Number.isFinite(count) || count < 0) throw new Error(`no badge count: ${count}`);
    badge = count;
    setAppBadge(count);
  },
};

/** Test controls. */
export const localNotificationControls = {
  setInitialNotification(value: InitialNotification | null): void {
    initialNotification = value;
  },
  emit(event: ForegroundEvent): void {
    foreground.forEach((listener) => listener(event));
  },
  /** A press on a notification while the app is in the foreground. */
  emitPress(notification: NotificationRecord): void {
    localNotificationControls.emit({ type: 'press', detail: { notification } });
  },
  /** An event delivered while the app is in the background. */
  emitBackground(event: ForegroundEvent): void {
    background.forEach((listener) => listener(event));
  },
  /** Ids cancelled so far, oldest first. */
  cancelled: (): readonly string[] => [...cancelled],
  /** The scheduled notifications, in the order they were scheduled. */
  pending: (): readonly TriggerNotification[] => pending,
  channels: (): readonly NotificationChannel[] => [...channels.values()],
  setSettings(next: Partial<NotificationSettings>): void {
    settings = { ...settings, ...next };
  },
  /** Makes reading the settings fail, as a device whose service errs. */
  failSettings(isFailing: boolean): void {
    isFailingSettings = isFailing;
  },
  badge: (): number => badge,
  alarmSettingsOpened: (): number => alarmSettingsOpened,
  reset(): void {
    initialNotification = null;
    // Emptied in place because the array is a constant; lists handed out earlier are copies and
    // keep their ids.
    cancelled.length = 0;
    channels.clear();
    pending = [];
    settings = { ...DEFAULT_SETTINGS };
    badge = 0;
    nextId = 1;
    alarmSettingsOpened = 0;
    isFailingSettings = false;
  },
};
