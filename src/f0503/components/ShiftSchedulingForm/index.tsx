import { useState } from 'react';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { OneDayFormSheet } from '../../../f0502/components/ShiftSchedulingForm/OneDayFormSheet';
import {
  createInitialValues,
  createShifts,
  neighbourEntries,
} from '../../../f0502/components/ShiftSchedulingForm/values';
import { ShiftStatus } from '../../../f0502/library/enums';
import type { OneDayFormValues } from '../../../f0502/library/types';
import { f0503Actions } from '../../model';
import { useF0503 } from '../hooks';

const EVERY_PART = { shift: true, post: true, tag: true, attendance: true };

/** One employee's day of the open schedule in full; "確定並複製" goes on to copy it to other days. */
export default function ShiftSchedulingForm({
  navigation,
  route,
}: ScreenProps<'F0503/SHIFT_SCHEDULING_FORM'>) {
  const dispatch = useAppDispatch();
  const { shiftSchedule, date: day, employee: sliceEmployee } = useF0503();
  const [opening] = useState(() => ({
    title: route.params.title,
    employee: route.params.selectedEmployee ?? sliceEmployee,
  }));
  const initData = shiftSchedule.initData;
  const schedule = initData?.schedule;
  const allClassList = initData?.allClassList ?? [];
  const row = shiftSchedule.data?.scheduledEmps?.find((item) => item.empId === opening.employee?.id);
  if (day === undefined) return null;
  const sent = (values: OneDayFormValues): OneDayFormValues => ({
    ...values,
    shifts: createShifts(values.shifts),
  });
  return (
    <OneDayFormSheet
      navigation={navigation}
      title={opening.title}
      employeeName={opening.employee?.name}
      day={day}
      initialValues={createInitialValues({
        scheduleId: schedule?.id,
        allClassList,
        positionList: initData?.positionList,
        tagList: initData?.tagList,
        row,
        selectedDate: day,
        shiftAvailable: true,
      })}
      allClassList={allClassList}
      neighbours={neighbourEntries(row, day)}
      offers={EVERY_PART}
      canAdjust
      canCopy={
        schedule?.status === ShiftStatus.Scheduling || schedule?.status === ShiftStatus.SchedulingStep2
      }
      openList={(list) => navigate('F0503/SHIFT_SCHEDULING_LIST', list)}
      submit={(values) =>
        dispatch(
          f0503Actions.replaceOneDayShifts({ values: sent(values), selectedEmployee: opening.employee }),
        )
      }
      leave={(values, shouldCopy) =>
        shouldCopy
          ? navigation.replace('F0503/SHIFT_SCHEDULING_COPY', {
              values: sent(values),
              selectedEmployee: opening.employee,
            })
          : navigation.goBack()
      }
    />
  );
}
