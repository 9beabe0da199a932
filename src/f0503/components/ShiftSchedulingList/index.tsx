import type { ScreenProps } from '../../../core/navigation';
import { ShiftItemList } from '../../../scheduling/views/itemList/ShiftItemList';
import { ATTENDANCE_TYPES } from '../../../scheduling/library/attendance';
import { useF0503 } from '../hooks';

/** The one-day form's picker of one field over the open schedule's items; every attendance kind. */
export default function ShiftSchedulingList({
  navigation,
  route,
}: ScreenProps<'F0503/SHIFT_SCHEDULING_LIST'>) {
  const initData = useF0503().shiftSchedule.initData;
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
