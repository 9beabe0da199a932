/** The stand-in's clock: it runs at the real pace from the instant it was set to. */
export type StandinClock = {
  now(): number;
  /** Puts the clock on `instant`; it runs on from there. */
  set(instant: number): void;
};

/** A clock on `at` (an instant in milliseconds), or on the real time when none is given. */
export function createClock(at?: number): StandinClock {
  let offset = at === undefined ? 0 : at - Date.now();
  return {
    now: () => Date.now() + offset,
    set: (instant) => {
      offset = instant - Date.now();
    },
  };
}

/** The instant a clock setting names: milliseconds, or a date text with its offset ("2027-01-01T00:30:00+08:00"). */
export function parseInstant(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/(?:z|[+-]\d{2}:?\d{2})$/i.test(value.trim())) return undefined;
  const instant = Date.parse(value);
  return Number.isNaN(instant) ? undefined : instant;
}
