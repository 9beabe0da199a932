/*
 * Implements the analytics contract in memory. Events and screen views go into two bounded
 * windows, and the user's details into module variables that the test controls read. This state
 * outlives a single test, so reset has to run between cases.
 */
import { createRecentWindow } from '../recentWindow';
import type { Analytics, LoggedEvent, ScreenView } from './types';

const events = createRecentWindow<LoggedEvent>();
const screenViews = createRecentWindow<ScreenView>();
let userId: string | null = null;
let userProperties: Record<string, string> = {};
let isCollectionEnabled = false;

/** Keeps the most recent events in memory instead of sending them. */
export const analytics: Analytics = {
  logEvent(name, params) {
    events.push({ name, params });
  },
  logScreenView(view) {
    screenViews.push(view);
  },
  setUserId(id) {
    userId = id;
  },
  setUserProperty(name, value) {
    // Builds a new object; setting a name again replaces its earlier value.
    userProperties = { ...userProperties, [name]: value };
  },
  setCollectionEnabled(enabled) {
    isCollectionEnabled = enabled;
  },
};

/** Test controls: what was reported, and a reset between cases. */
export const analyticsControls = {
  events: (): LoggedEvent[] => events.entries(),
  screenViews: (): ScreenView[] => screenViews.entries(),
  userId: (): string | null => userId,
  // Hands out a copy, so changing the result leaves the stored properties as they are.
  userProperties: (): Record<string, string> => ({ ...userProperties }),
  isCollectionEnabled: (): boolean => isCollectionEnabled,
  reset(): void {
    events.clear();
    screenViews.clear();
    userId = null;
    userProperties = {};
    isCollectionEnabled = false;
  },
};
