// The two rounding schemes of the scheduling figures.

/** `value` times 10^places, read on its decimal form (so 1.005 moves to exactly 100.5). */
const shiftDecimal = (value: number, places: number): number => {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
};

/** Half up at the second decimal of the number's decimal form: 1.005 gives 1.01, 2.344 gives 2.34. */
export function round2(value: number): number {
  if (!Number.isFinite(value)) return value;
  const rounded = shiftDecimal(Math.round(shiftDecimal(Math.abs(value), 2)), -2);
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

export const RoundMode = { HalfUp: 1, Up: 2, Down: 3 } as const;
export type RoundMode = (typeof RoundMode)[keyof typeof RoundMode];

const MAX_PLAIN = 1e21;

/**
 * Rounds the magnitude of `x` to `f` decimals worked out in binary floating point (7.125 gives 7.13,
 * 1.005 gives 1), then reads the digits back as decimal text, so the result has no binary tail.
 */
export function roundInMode(x: unknown = 0, f = 0, roundMode: RoundMode = RoundMode.HalfUp): number | 'NaN' {
  if (!Number.isInteger(f) || f < 0 || f > 20) throw new RangeError('decimals must be 0 to 20');
  if (typeof x !== 'number' || Number.isNaN(x)) return 'NaN';
  const magnitude = Math.abs(x);
  if (magnitude > MAX_PLAIN || !Number.isFinite(x)) return x;
  const scaled = magnitude * 10 ** f;
  const whole =
    roundMode === RoundMode.Up
      ? Math.ceil(scaled)
      : roundMode === RoundMode.Down
        ? Math.floor(scaled)
        : scaled - Math.floor(scaled) >= 0.5
          ? Math.ceil(scaled)
          : Math.floor(scaled);
  const digits = BigInt(whole)
    .toString()
    .padStart(f + 1, '0');
  const text = f === 0 ? digits : `${digits.slice(0, -f)}.${digits.slice(-f)}`;
  const result = Number(text);
  return x < 0 && result !== 0 ? -result : result;
}

/** A figure written shortest: at most two decimals, no trailing zeros (7.5, 168, 0). */
export const figureText = (value: number): string => String(round2(value));
