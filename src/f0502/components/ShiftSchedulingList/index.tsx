/*
 * Feeds the shared item list with the classes, positions and tags of the open schedule. The
 * route's params are passed on untouched.
 */
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../../core/navigation';
import { createAttendanceTypes } from '../../../scheduling/library/items';
import { ShiftItemList } from '../../../scheduling/views/itemList/ShiftItemList';
import { selectShiftSchedule } from '../../model/selectors';

/** Pre-scheduling's item list: the attendance kinds its pre-shift setting allows. */
export default function ShiftSchedulingList({
  navigation,
  route,
}: ScreenProps<'F0502/SHIFT_SCHEDULING_LIST'>) {
  // May be undefined. The attendance kinds are then built from an empty setting, and the three
  // lists are passed as undefined.
  const initData = useSelector(selectShiftSchedule).initData;
  return (
    <ShiftItemList
      navigation={navigation}
      params={route.params}
      attendanceTypes={createAttendanceTypes(initData?.preshiftSetting ?? {})}
      classList={initData?.classList}
      positionList={initData?.positionList}
      tagList={initData?.tagList}
    />
  );
}
