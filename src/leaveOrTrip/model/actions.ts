/**
 * Holds one constant and imports nothing, so reading it adds no import cycle.
 */
export const NAMESPACE = 'leaveOrTrip';
