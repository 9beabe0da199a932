import { useSelector } from 'react-redux';
import { hrReads } from '../model/selectors';

/** The signed-in employee: id and name of the HR record. */
export const useOwnEmployee = (): {
  id: number | undefined;
  name: string | undefined;
  pid: string | undefined;
} => {
  const info = useSelector(hrReads.own);
  return { id: info?.empId, name: info?.name, pid: info?.pid };
};
