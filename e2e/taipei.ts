// Calendar values on the Taipei clock, as the app reckons them, for browsers in another zone.
const OFFSET_MS = 8 * 3_600_000;

/** The current year in Taipei. */
export const taipeiYear = (): number => new Date(Date.now() + OFFSET_MS).getUTCFullYear();

/** The first and last millisecond of the current month in Taipei. */
export function taipeiMonth(): { startDate: number; endDate: number } {
  const shifted = new Date(Date.now() + OFFSET_MS);
  const start = Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth(), 1) - OFFSET_MS;
  const next = Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth() + 1, 1) - OFFSET_MS;
  return { startDate: start, endDate: next - 1 };
}

/** A Wednesday and a Saturday of the current Taipei month, as "YYYY-MM-DD". */
export function daysOfThisMonth(): { weekday: string; saturday: string } {
  const month = new Date(Date.now() + OFFSET_MS).toISOString().slice(0, 7);
  const days = Array.from({ length: 28 }, (_, index) => `${month}-${String(index + 1).padStart(2, '0')}`);
  const weekdayOf = (day: string) => new Date(`${day}T12:00:00Z`).getUTCDay();
  return {
    weekday: days.find((day) => weekdayOf(day) === 3)!,
    saturday: days.find((day) => weekdayOf(day) === 6)!,
  };
}
