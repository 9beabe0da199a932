/**
 * Describes the analytics contract: the calls a service offers and the shapes of the screen views
 * and events it records.
 */
export type ScreenView = { screen_name: string; screen_class: string };

export type Analytics = {
  logEvent(name: string, params: Record<string, unknown>): void;
  logScreenView(view: ScreenView): void;
  setUserId(id: string): void;
  setUserProperty(name: string, value: string): void;
  setCollectionEnabled(enabled: boolean): void;
};

export type LoggedEvent = { name: string; params: Record<string, unknown> };
