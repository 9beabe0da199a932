export {
  createTracker,
  tracker,
  type AnalyticsEvent,
  type ApiErrorReport,
  type EventParams,
  type Tracker,
} from './tracker';
