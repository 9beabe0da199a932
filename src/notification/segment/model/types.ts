/** The data map of a push; every value arrives as text. */
export type PushNotificationData = Record<string, string | undefined>;
