/**
 * Keeps the namespace string 'manage' in one shared constant.
 */
export const NAMESPACE = 'manage';
