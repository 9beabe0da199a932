/*
 * Offers the classes, positions, tags and attendance kinds of the loaded schedule in one sheet
 * where a combination is put together. The lists come from the schedule's initial data in the
 * store, while the attendance kinds are fixed when the module loads. Starting passes the chosen
 * combination on as a route parameter, and closing just goes back.
 */
import { useSelector } from 'react-redux';
import { colors } from '../../../components/colors';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { CombinationSheet } from '../../../scheduling/views/combination/CombinationSheet';
import { INITIAL_VALUES } from '../../../scheduling/views/combination/choices';
import { Type } from '../../../scheduling/library/enums';
import { getPositionItems, getShiftItems, getTagItems } from '../../../scheduling/library/items';
import type { CombinationItem } from '../../../scheduling/library/types';
import { ATTENDANCE_TYPES } from '../../../scheduling/library/attendance';
import { selectShiftSchedule } from '../../model/selectors';

/** Every attendance kind but the work day, in grey. */
const ATTENDANCE_ITEMS: readonly CombinationItem[] = ATTENDANCE_TYPES.filter(
  (item) => item.id !== Type.ShiftScheduling,
).map((item) => ({ name: item.name, id: item.id, color: colors.greyA9 }));

/** The combination that quick scheduling lays on days; "開始排班" hands it to the edit mode. */
export default function ShiftSchedulingSelector({
  navigation,
  route,
}: ScreenProps<'F0503/SHIFT_SCHEDULING_SELECTOR'>) {
  const initData = useSelector(selectShiftSchedule).initData;
  // Without initial data the class list is empty, which also greys the positions. A combination in
  // the route parameters takes precedence over the initial values, so an earlier choice can be
  // opened again.
  const classList = initData?.classList ?? [];
  return (
    <CombinationSheet
      initialValues={route.params?.combination ?? INITIAL_VALUES}
      shifts={getShiftItems({ classList })}
      positions={getPositionItems({ positionList: initData?.positionList })}
      tags={getTagItems({ tagList: initData?.tagList })}
      attendances={ATTENDANCE_ITEMS}
      isPositionGreyed={classList.length === 0}
      canClear
      onStart={(combination) => navigate('F0503/SHIFT_SCHEDULING_EDIT_MODE', { combination })}
      onClose={() => navigation.goBack()}
    />
  );
}
