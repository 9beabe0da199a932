import { scrubSecrets } from '../../core/errors/scrub';
import type { Analytics, LoggedEvent, ScreenView } from './types';

let events: LoggedEvent[] = [];
let screenViews: ScreenView[] = [];
let userId: string | null = null;
let userProperties: Record<string, string> = {};
let isCollectionEnabled = false;

/** Keeps every event in memory instead of sending it; secrets are masked first. */
export const analytics: Analytics = {
  logEvent(name, params) {
    events.push({ name, params: scrubSecrets(params) });
  },
  logScreenView(view) {
    screenViews.push(scrubSecrets(view));
  },
  setUserId(id) {
    userId = scrubSecrets(id);
  },
  setUserProperty(name, value) {
    userProperties = { ...userProperties, ...scrubSecrets({ [name]: value }) };
  },
  setCollectionEnabled(enabled) {
    isCollectionEnabled = enabled;
  },
};

/** Test controls: what was reported, and a reset between cases. */
export const analyticsControls = {
  events: (): LoggedEvent[] => [...events],
  screenViews: (): ScreenView[] => [...screenViews],
  userId: (): string | null => userId,
  userProperties: (): Record<string, string> => ({ ...userProperties }),
  isCollectionEnabled: (): boolean => isCollectionEnabled,
  reset(): void {
    events = [];
    screenViews = [];
    userId = null;
    userProperties = {};
    isCollectionEnabled = false;
  },
};
