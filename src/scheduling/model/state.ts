import type { ScheduleCopy } from './types';

/** The key of a kind's only load, as the open schedule's. */
export const ONLY = '';

/** No schedule open: nothing loaded, nothing changed. */
export const NO_COPY: ScheduleCopy = { hasChanged: false };

/** The answer of a day-clearing question's confirm button. */
export const DELETE_ANSWER = 'delete';
