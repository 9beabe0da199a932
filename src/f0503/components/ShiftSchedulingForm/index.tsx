/*
 * Connects the shared one-day form to this module's slice, routes and actions. The form hands its
 * values to `submit`, which replaces the day's shifts, and to `leave`, which either closes the
 * form or puts the copy screen in its place.
 */
import { navigate, type ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { OneDayFormSheet } from '../../../scheduling/views/dayForm/OneDayFormSheet';
import { createShifts } from '../../../scheduling/views/dayForm/values';
import { ShiftStatus } from '../../../scheduling/library/enums';
import type { OneDayFormValues } from '../../../scheduling/library/types';
import { useSchedulingSlice } from '../../../scheduling/views';
import { f0503Actions } from '../../model';
import { shiftScheduling } from '../schedulingModule';

const EVERY_PART = { shift: true, post: true, tag: true, attendance: true };

/**
 * Both saving and copying pass through here, so the copy screen receives shifts built the same way
 * as the saved ones. The form's own values are left unmodified.
 */
const sent = (values: OneDayFormValues): OneDayFormValues => ({
  ...values,
  shifts: createShifts(values.shifts),
});

/** One employee's day of the open schedule in full; "確定並複製" goes on to copy it to other days. */
export default function ShiftSchedulingForm({
  navigation,
  route,
}: ScreenProps<'F0503/SHIFT_SCHEDULING_FORM'>) {
  const dispatch = useAppDispatch();
  const slice = useSchedulingSlice(shiftScheduling);
  // Copying is offered in the two scheduling statuses only; before the schedule has loaded the
  // status is undefined, so it is not offered.
  const status = slice.shiftSchedule.initData?.schedule?.status;
  return (
    <OneDayFormSheet
      navigation={navigation}
      opening={route.params}
      slice={slice}
      offers={EVERY_PART}
      canAdjust
      canCopy={status === ShiftStatus.Scheduling || status === ShiftStatus.SchedulingStep2}
      openList={(list) => navigate('F0503/SHIFT_SCHEDULING_LIST', list)}
      submit={(values, selectedEmployee) =>
        dispatch(f0503Actions.replaceOneDayShifts({ values: sent(values), selectedEmployee }))
      }
      leave={(values, selectedEmployee, shouldCopy) =>
        shouldCopy
          ? navigation.replace('F0503/SHIFT_SCHEDULING_COPY', { values: sent(values), selectedEmployee })
          : navigation.goBack()
      }
    />
  );
}
