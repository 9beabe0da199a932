/*
 * Connects the my-shifts filters and the route to the shared AllShifts calendar, which it tells to
 * use the user's own schedules as its source. The route key names the calendar's visit in the
 * model.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { nowMs } from '../../../core/date';
import type { ScreenProps } from '../../../core/navigation';
import { selectEmployees, selectShiftTypes } from '../../model/selectors';
import { AllShifts } from './AllShifts';

const VIEW = 'myShifts.allShifts';
/**
 * An empty list means no restriction. One constant keeps the same reference across renders, where
 * a literal in the props would be a new array each time.
 */
const NO_SCHEDULES: readonly never[] = [];

/** The my-shifts view's all-shifts tab: the user's own schedules, without a schedule filter. */
export default function MyAllShifts({ route }: ScreenProps<'/F0501/MY_SHIFTS/ALL_SHIFTS'>) {
  const [defaultDay] = useState(() => route.params?.defaultDay ?? nowMs());
  return (
    <AllShifts
      defaultDay={defaultDay}
      isGroupShifts={false}
      selectedEmployees={useSelector(selectEmployees(VIEW))}
      selectedShiftTypes={useSelector(selectShiftTypes(VIEW))}
      selectedShiftSchedules={NO_SCHEDULES}
      calendar={route.key}
    />
  );
}
