/*
 * Opens the shared one-day sheet for pre-shifting. The pre-shift setting decides which kinds the
 * sheet offers, its item lists open on the list screen, and a submitted day replaces that day in
 * the slice. Adjusting and copying are switched off here.
 */
import { navigate, type ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { f0502Actions } from '../../model';
import { useSchedulingSlice } from '../../../scheduling/views';
import { preScheduling } from '../schedulingModule';
import { OneDayFormSheet } from '../../../scheduling/views/dayForm/OneDayFormSheet';
import { sortedSegments } from '../../../scheduling/views/dayForm/values';

/** One day of the user's own row in detail, as the schedule's pre-shift setting allows. */
export default function ShiftSchedulingForm({
  navigation,
  route,
}: ScreenProps<'F0502/SHIFT_SCHEDULING_FORM'>) {
  const dispatch = useAppDispatch();
  const slice = useSchedulingSlice(preScheduling);
  const setting = slice.shiftSchedule.initData?.preshiftSetting;
  // Compared with true, so a setting that is missing or undefined offers nothing. Attendance is
  // offered when any one of its five flags is set: with only `leaveAvailable` true, attendance is
  // open while shift, post and tag stay closed. `shiftAvailable` alone opens both shift and
  // attendance.
  const shiftAvailable = setting?.shiftAvailable === true;
  return (
    <OneDayFormSheet
      navigation={navigation}
      opening={route.params}
      slice={slice}
      offers={{
        shift: shiftAvailable,
        post: setting?.postAvailable === true,
        tag: setting?.tagAvailable === true,
        attendance:
          setting?.restdayAvailable === true ||
          setting?.holidayAvailable === true ||
          setting?.publicHolidayAvailable === true ||
          setting?.leaveAvailable === true ||
          shiftAvailable,
      }}
      canAdjust={false}
      canCopy={false}
      openList={(list) => navigate('F0502/SHIFT_SCHEDULING_LIST', list)}
      submit={(values) => {
        // The sorted shifts come after the spread and so override the unsorted ones in `values`;
        // all other values pass unchanged.
        void dispatch(
          f0502Actions.replaceOneDayShifts({ values: { ...values, shifts: sortedSegments(values.shifts) } }),
        );
        // The sheet expects a promise. The edit only goes to the store, so true is reported at
        // once without waiting for the dispatch.
        return Promise.resolve(true);
      }}
      leave={() => navigation.goBack()}
    />
  );
}
