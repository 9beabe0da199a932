import { MonthHours as Hours } from '../../scheduling/views/schedule/headerParts';
import { useF0503 } from './hooks';

/** The chosen employee's scheduled hours of the month over the required ones; nothing without required hours. */
export function MonthHours() {
  const { shiftSchedule, employee, date } = useF0503();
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
