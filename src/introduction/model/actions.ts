/**
 * Holds the namespace string on its own, without importing the model.
 */
export const NAMESPACE = 'introduction';
