import { memo } from 'react';
import { EmployeeInfo } from '../../components';
import { codeOf, textOf } from '../../core/utils/values';
import type { EmpInfos } from '../screens/Detail/params';

/** The employee's banner: photo, name, department and number; drawn again only when the employee changes. */
export const PersonInfo = memo(function PersonInfo({ empInfos }: { empInfos: EmpInfos }) {
  return (
    <EmployeeInfo
      name={textOf(empInfos.empName)}
      depName={textOf(empInfos.deptName)}
      no={codeOf(empInfos.empNo)}
      photo={textOf(empInfos.photoURL)}
    />
  );
});
