/**
 * Holds the namespace text `f0210` as one shared constant.
 */
export const NAMESPACE = 'f0210';
