/*
 * Collects the session model's subscriptions into one table, keyed by name.
 */
import { appState } from './appState';

export const subscriptions = { appState };
