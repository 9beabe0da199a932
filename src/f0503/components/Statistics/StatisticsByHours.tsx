import { useEffect, useState } from 'react';
import { StatisticsTable } from '../../../scheduling/views';
import { useF0503 } from '../hooks';
import { hoursTableOf, type HoursTable } from './byHours';
import { Computing } from './Computing';

export const COMPUTE_DELAY_MS = 100;

/** Each employee's hours by month of the period, computed from the schedule held, unsaved edits included. */
export default function StatisticsByHours() {
  const { shiftSchedule } = useF0503();
  const [table, setTable] = useState<HoursTable | undefined>(undefined);
  useEffect(() => {
    const timer = setTimeout(
      () => setTable(hoursTableOf(shiftSchedule.initData, shiftSchedule.data?.scheduledEmps)),
      COMPUTE_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [shiftSchedule]);
  if (!table) return <Computing />;
  return (
    <StatisticsTable rowHeader={table.rowHeader} columnHeader={table.columnHeader} data={table.totalData} />
  );
}
