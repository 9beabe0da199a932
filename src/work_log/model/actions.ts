/**
 * Holds the same string as the state key the effects read.
 */
export const NAMESPACE = 'work_log';
