// Test support: field records as the service sends them, and a translation stand-in that answers with keys.
import { vi } from 'vitest';
import { getInitialValues, processFormFieldData } from './fields';
import type { CustomizedFormValues } from './types';

export { i18nStandIn, language } from './i18nStandIn';

export const APPLICANT = { id: 'E1', name: 'Ann' };
export const DEPARTMENT = { id: 'D1', name: 'Sales' };

/** The form state of the given server records, with the sample applicant. */
export const stateOf = (records: readonly Record<string, unknown>[]): CustomizedFormValues =>
  getInitialValues({
    formConfig: processFormFieldData(records),
    defaultColleague: APPLICANT,
    defaultDepartment: DEPARTMENT,
  });

/** The state with the values of some fields replaced. */
export const withValues = (
  state: CustomizedFormValues,
  values: Record<string, unknown>,
): CustomizedFormValues =>
  Object.fromEntries(
    Object.entries(state).map(([id, entry]) => [id, id in values ? { ...entry, value: values[id] } : entry]),
  );

export const fixedClock = (iso: string) => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(iso));
};
