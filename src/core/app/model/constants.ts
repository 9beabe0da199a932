/*
 * Holds the fixed values that the app model's effects share: toast timing, log entries, avatar
 * answer codes and polling limits, and English time wording.
 */
import type { AppLogEntry } from './types';

/**
 * Used when a toast request gives no duration of its own.
 */
export const DEFAULT_TOAST_DURATION_MS = 3000;

/** Operation-log entries of the start-up. */
export const APP_START_LOG = {
  type: '開啟APP',
  action: 'appStart',
  code: 200,
  description: '啟動App',
} as const satisfies AppLogEntry;

/**
 * Shares its type and code with the start entry, so the action and description tell the two apart.
 */
export const APP_FORWARD_LOG = {
  type: '開啟APP',
  action: 'appForward',
  code: 200,
  description: '啟動App(背景返回)',
} as const satisfies AppLogEntry;

/** Codes of the avatar processing answer. */
export const AVATAR_CODES = { success: 200, pending: 301, failed: 402 } as const;

/**
 * With the delay below, five polls wait 5 × 3000 ms = 15 s in total, plus the time of the
 * requests.
 */
export const AVATAR_POLL_LIMIT = 5;
export const AVATAR_POLL_DELAY_MS = 3000;

/** English relative-time wording of the date library. */
export const EN_RELATIVE_TIME = {
  future: 'in %s',
  past: '%s ago',
  s: 'seconds',
  ss: '%d seconds',
  m: '1 minute',
  mm: '%d minutes',
  h: '1 hour',
  hh: '%d hours',
  d: '1 day',
  dd: '%d days',
  M: '1 month',
  MM: '%d months',
  y: '1 year',
  yy: '%d years',
} as const satisfies Record<string, string>;
