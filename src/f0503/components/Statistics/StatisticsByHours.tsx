import { useSelector } from 'react-redux';
import { StatisticsTable } from '../../../scheduling/views';
import { selectShiftSchedule } from '../../model/selectors';
import { hoursTableOf } from './byHours';
import { Computing, ComputingFailed } from './Computing';
import { useComputedTable } from './useComputedTable';

/** Each employee's hours by month of the period, computed from the schedule held, unsaved edits included. */
export default function StatisticsByHours() {
  const shiftSchedule = useSelector(selectShiftSchedule);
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
