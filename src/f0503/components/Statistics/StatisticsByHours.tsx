import { StatisticsTable } from '../../../scheduling/views';
import { useF0503 } from '../hooks';
import { hoursTableOf } from './byHours';
import { Computing, ComputingFailed } from './Computing';
import { useComputedTable } from './useComputedTable';

/** Each employee's hours by month of the period, computed from the schedule held, unsaved edits included. */
export default function StatisticsByHours() {
  const { shiftSchedule } = useF0503();
  const { table, isFailed } = useComputedTable(
    () => hoursTableOf(shiftSchedule.initData, shiftSchedule.data?.scheduledEmps),
    shiftSchedule,
  );
  if (isFailed) return <ComputingFailed />;
  if (!table) return <Computing />;
  return (
    <StatisticsTable rowHeader={table.rowHeader} columnHeader={table.columnHeader} data={table.totalData} />
  );
}
