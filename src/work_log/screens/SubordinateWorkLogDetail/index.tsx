/*
 * Passes the route's key and parameters to the detail view, so each opened route has its own book.
 */
import type { ScreenProps } from '../../../core/navigation';
import { Detail } from './Detail';

export default function SubordinateWorkLogDetail({
  route,
}: ScreenProps<'WORK_LOG/SUBORDINATE_WORK_LOG/DETAIL'>) {
  return <Detail book={route.key} empId={route.params.empId} selectedDate={route.params.date} />;
}
