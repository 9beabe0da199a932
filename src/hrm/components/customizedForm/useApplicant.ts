import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectHrm } from '../../model/selectors';
import type { NamedRecord } from './core/types';

const named = (id: unknown, name: unknown): NamedRecord | undefined =>
  id === undefined || id === null || id === '' ? undefined : { id, name };

/**
 * The signed-in employee and his department, the defaults of colleague and department fields; none
 * while the employee's record is not known.
 */
export function useApplicant(): { defaultColleague?: NamedRecord; defaultDepartment?: NamedRecord } {
  const info = useSelector(selectHrm)?.info;
  const [empId, name, depId, depName] = [info?.empId, info?.name, info?.depId, info?.depName];
  // The same record while the employee stays the same, so that what is made from it is made once.
  return useMemo(
    () => ({ defaultColleague: named(empId, name), defaultDepartment: named(depId, depName) }),
    [empId, name, depId, depName],
  );
}
