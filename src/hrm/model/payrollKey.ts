// The payroll session key lives here, in memory only: never in the store slice, which is persisted
// and copied into reports, nor in any action.

let key: string | null = null;

export const payrollKey = {
  get: (): string | null => key,
  /** An empty or missing value clears the key. */
  set: (value: string | null | undefined): void => {
    key = value || null;
  },
  clear: (): void => {
    key = null;
  },
};
