/*
 * Feeds the shared item picker with the open schedule's classes, positions and tags. The route
 * parameters are passed through untouched, and until the schedule has loaded the three lists are
 * undefined while the attendance kinds are already there.
 */
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../../core/navigation';
import { ShiftItemList } from '../../../scheduling/views/itemList/ShiftItemList';
import { ATTENDANCE_TYPES } from '../../../scheduling/library/attendance';
import { selectShiftSchedule } from '../../model/selectors';

/** The one-day form's picker of one field over the open schedule's items; every attendance kind. */
export default function ShiftSchedulingList({
  navigation,
  route,
}: ScreenProps<'F0503/SHIFT_SCHEDULING_LIST'>) {
  const initData = useSelector(selectShiftSchedule).initData;
  return (
    <ShiftItemList
      navigation={navigation}
      params={route.params}
      attendanceTypes={ATTENDANCE_TYPES}
      classList={initData?.classList}
      positionList={initData?.positionList}
      tagList={initData?.tagList}
    />
  );
}
