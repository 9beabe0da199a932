import { useSelector } from 'react-redux';
import { selectHrm } from '../../model/selectors';
import type { NamedRecord } from './core/types';

/** The signed-in employee and his department, the defaults of colleague and department fields. */
export function useApplicant(): { defaultColleague: NamedRecord; defaultDepartment: NamedRecord } {
  const info = useSelector(selectHrm)?.info;
  return {
    defaultColleague: { id: info?.empId, name: info?.name },
    defaultDepartment: { id: info?.depId, name: info?.depName },
  };
}
