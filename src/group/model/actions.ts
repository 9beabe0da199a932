/**
 * Names the group namespace in one constant, without importing anything.
 */
export const NAMESPACE = 'group';
