/*
 * Simulates the push service in memory, so that tests can play the part of the messaging backend.
 * The control functions write the launch message, token and permission that the service then
 * reads, and call the listeners registered through it. Delivery is synchronous and nothing is
 * queued: a message sent before anyone listens is lost.
 */
import {
  AuthorizationStatus,
  type PushService,
  type RemoteMessage,
  type RemoteMessageListener,
} from './types';

type Delivery = 'foreground' | 'background' | 'opened';

const DEFAULT_TOKEN = 'simulated-push-token';

let initial: RemoteMessage | null = null;
let token = DEFAULT_TOKEN;
let permission: AuthorizationStatus = AuthorizationStatus.AUTHORIZED;
let isRegistered = false;
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
const foreground = new Set<RemoteMessageListener>();
const opened = new Set<RemoteMessageListener>();
const tokenListeners = new Set<(token: string) => void>();

/**
 * Returns the remover of the listener. A Set holds a function once, so adding it twice still gives
 * one call per message, and either remover ends it.
 */
const adding = <T>(set: Set<T>, listener: T) => {
  set.add(listener);
  return () => void set.delete(listener);
};

export const push: PushService = {
  getInitialNotification: async () => {
    // Cleared on the first read, so a second call gives null and one launch tap is not handled
    // twice.
    const message = initial;
    initial = null;
    return message;
  },
  onMessage: (listener) => adding(foreground, listener),
  onNotificationOpenedApp: (listener) => adding(opened, listener),
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onTokenRefresh: (listener) => adding(tokenListeners, listener),
  isDeviceRegisteredForRemoteMessages: () => isRegistered,
  registerDeviceForRemoteMessages: async () => {
    isRegistered = true;
  },
  // Any status but AUTHORIZED, PROVISIONAL included, withholds the token.
  getToken: async () => (permission === AuthorizationStatus.AUTHORIZED ? token : ''),
  hasPermission: async () => permission,
  requestPermission: async () => permission,
};

/** Test controls: deliver a push in the foreground, in the background or as a tap; set the launch push. */
export const pushControls = {
  // Without a background handler, a background delivery does nothing.
  deliver(message: RemoteMessage, delivery: Delivery = 'foreground'): void {
    if (delivery === 'foreground') foreground.forEach((listener) => listener(message));
    else if (delivery === 'opened') opened.forEach((listener) => listener(message));
    else void backgroundHandler?.(message);
  },
  setInitialNotification(message: RemoteMessage | null): void {
    initial = message;
  },
  refreshToken(next: string): void {
    token = next;
    tokenListeners.forEach((listener) => listener(next));
  },
  setPermission(status: AuthorizationStatus): void {
    permission = status;
  },
  reset(): void {
    initial = null;
    token = DEFAULT_TOKEN;
    permission = AuthorizationStatus.AUTHORIZED;
    isRegistered = false;
  },
};
