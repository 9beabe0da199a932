import { useSelector } from 'react-redux';
import { MonthHours as Hours } from '../../scheduling/views/schedule/headerParts';
import { selectDate, selectEmployee, selectShiftSchedule } from '../model/selectors';

/** The chosen employee's scheduled hours of the month over the required ones; nothing without required hours. */
export function MonthHours() {
  const shiftSchedule = useSelector(selectShiftSchedule);
  const employee = useSelector(selectEmployee);
  const date = useSelector(selectDate);
  const row = shiftSchedule.data?.scheduledEmps?.find((item) => item.empId === employee?.id);
  return (
    <Hours
      row={row}
      allClassList={shiftSchedule.initData?.allClassList ?? []}
      selectedDate={date ?? 0}
      layout="block"
    />
  );
}
