// Binary fractions make 2.3 * 100 read 229.99999999999997: the product is cut to 12 digits first.
const scaled = (value: number, factor: number): number => Number((value * factor).toPrecision(12));

/** `value` floored (toward minus infinity) to two decimals: 1.239 gives 1.23, 2.3 stays 2.3. */
export const floor2 = (value: number): number => Math.floor(scaled(value, 100)) / 100;

/** `value` rounded half up to two decimals: 33.333 gives 33.33, 12.345 gives 12.35. */
export const round2 = (value: number): number => Math.round(scaled(value, 100)) / 100;

/** A fraction as a percentage with at most two decimals, halves upward: 0.12345 gives 12.35. */
export const changeFormatToPercentage = (fraction: number): number =>
  Math.round(scaled(fraction, 10000)) / 100;

/** `value` floored to one decimal: 2.4 stays 2.4, 0.6 stays 0.6. */
export const floor1 = (value: number): number => Math.floor(scaled(value, 10)) / 10;
