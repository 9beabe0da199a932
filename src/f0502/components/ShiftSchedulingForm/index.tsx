import { useState } from 'react';
import { date } from '../../../core/date';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { f0502Actions } from '../../model';
import { useF0502 } from '../hooks';
import { OneDayFormSheet } from './OneDayFormSheet';
import { createInitialValues, neighbourEntries, sortedSegments } from './values';

/** One day of the user's own row in detail, as the schedule's pre-shift setting allows. */
export default function ShiftSchedulingForm({
  navigation,
  route,
}: ScreenProps<'F0502/SHIFT_SCHEDULING_FORM'>) {
  const dispatch = useAppDispatch();
  const { shiftSchedule, date: selectedDate, employee: sliceEmployee } = useF0502();
  const [opening] = useState(() => ({
    title: route.params.title,
    employee: route.params.selectedEmployee ?? sliceEmployee,
  }));
  const initData = shiftSchedule.initData;
  const setting = initData?.preshiftSetting;
  const day = selectedDate ?? date().startOf('day').valueOf();
  const row = shiftSchedule.data?.scheduledEmps?.find((item) => item.empId === opening.employee?.id);
  const shiftAvailable = setting?.shiftAvailable === true;
  const allClassList = initData?.allClassList ?? [];
  return (
    <OneDayFormSheet
      navigation={navigation}
      title={opening.title}
      employeeName={opening.employee?.name}
      day={day}
      initialValues={createInitialValues({
        scheduleId: initData?.schedule?.id,
        allClassList,
        positionList: initData?.positionList,
        tagList: initData?.tagList,
        row,
        selectedDate: day,
        shiftAvailable,
      })}
      allClassList={allClassList}
      neighbours={neighbourEntries(row, day)}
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
      openList={(opening) => navigate('F0502/SHIFT_SCHEDULING_LIST', opening)}
      submit={(values) => {
        void dispatch(
          f0502Actions.replaceOneDayShifts({ values: { ...values, shifts: sortedSegments(values.shifts) } }),
        );
        return Promise.resolve(true);
      }}
      leave={() => navigation.goBack()}
    />
  );
}
