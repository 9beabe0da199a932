export { createTracker, tracker, type ApiErrorReport, type EventParams, type Tracker } from './tracker';
