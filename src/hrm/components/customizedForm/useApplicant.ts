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
  return {
    defaultColleague: named(info?.empId, info?.name),
    defaultDepartment: named(info?.depId, info?.depName),
  };
}
