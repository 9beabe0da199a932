/** A usable text scale (1 normal, 1.25 large): a positive number as given, else 1. */
export const fontScaleOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 1;
