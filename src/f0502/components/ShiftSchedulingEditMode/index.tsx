/*
 * Lets the user fill or clear days by tapping them. Each tap runs through `pressDay`, which moves
 * the selected date, checks that the day is open, and then either deletes the day's shifts or lays
 * the chosen combination on it. The combination lives in the slice and is picked on the selector
 * screen, while delete mode and the tip are local state. Edits go to the slice; nothing here
 * dispatches a save. The screen relies on the view mode having set the employee to the user before
 * opening it.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { LoadingView, StyleSheet, View } from '../../../components';
import { showToast } from '../../../core/app/model';
import { dayKey } from '../../../core/date/calendar';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { lockedDayText, overlapsOtherDays } from '../../../scheduling/views/quickEdit/dayPress';
import { f0502Actions } from '../../model';
import { midScreenToast, useSchedulingSlice } from '../../../scheduling/views';
import { useScheduleLeave } from '../../../scheduling/views/hooks';
import { selectCombination } from '../../model/selectors';
import { ScheduleHeader } from '../ScheduleHeader';
import { scheduleDayOf } from '../../../scheduling/views/schedule/scheduleDay';
import { hasChoice } from '../../../scheduling/views/combination/choices';
import { FirstUseTutorial } from '../../../scheduling/views/tutorials';
import { EditModeTutorialContent } from '../tutorials';
import { QuickButtonContainer } from '../../../scheduling/views/quickEdit/QuickButtonContainer';
import { colors } from '../../../components/colors';
import { ScheduleDayList } from '../../../scheduling/views/schedule/ScheduleDayList';
import { preScheduling } from '../schedulingModule';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  footer: { height: 24 },
});

/** Quick edit of the user's own row: a chosen combination laid on each tapped day, or days cleared. */
export default function ShiftSchedulingEditMode({
  navigation,
}: ScreenProps<'F0502/SHIFT_SCHEDULING_EDIT_MODE'>) {
  const dispatch = useAppDispatch();
  const slice = useSchedulingSlice(preScheduling);
  const combination = useSelector(selectCombination);
  const [isDeleteMode, setIsDeleteMode] = useState(false);
  // Set when an open day is tapped without a combination; it makes the button container show its
  // hint.
  const [shouldShowTip, setShouldShowTip] = useState(false);
  const { shiftSchedule, date, employee } = slice;
  const initData = shiftSchedule.initData;
  const schedule = initData?.schedule;
  // Stays undefined unless the combination is in `multiMode`, and then taps are treated as having
  // no choice made.
  const chosen = combination.mode === 'multiMode' ? combination.multiMode : undefined;

  // Runs at each mount with the same action as the reset button, so a visit opens the way a reset
  // leaves it.
  useEffect(() => {
    void dispatch(f0502Actions.initializeCombination());
  }, [dispatch]);
  // A new combination, for example one just picked on the selector, makes the tip pointless, so
  // any change hides it.
  useEffect(() => setShouldShowTip(false), [combination]);

  // Navigation is asked for before the schedule is cleared, since this screen draws from that same
  // schedule.
  const navigateToList = () => {
    navigate('F0502/MAIN');
    void dispatch(f0502Actions.clearSchedule());
  };
  useScheduleLeave(navigation, shiftSchedule.hasChanged, navigateToList);

  // Stands below every hook call, because React needs the same hooks on each render. The
  // comparison with undefined lets a date of 0 through, and the null checks narrow both dates for
  // the day list.
  if (!schedule || schedule.startDate === null || schedule.endDate === null || date === undefined)
    return <LoadingView />;

  const { cells, dayRows } = scheduleDayOf(slice);
  // Looked up first by employee id as a string, then by day key. An employee without an entry gets
  // an empty map, which locks every day.
  const editability = shiftSchedule.nonEditableMessages?.[String(employee?.id)] ?? {};
  // Concerns the selected date and feeds the list's refusal; `pressDay` looks up the tapped day
  // for itself.
  const isDayEditable = editability[dayKey(date)]?.editable === true;
  const isChosen = chosen !== undefined && hasChoice(chosen);

  // The order of the checks matters. The date moves first, so even a locked day becomes the
  // selected one. The lock comes next and covers deleting as well as laying. Delete mode is
  // handled before the choice is tested, so clearing days needs no combination.
  const pressDay = (day: number) => {
    void dispatch(f0502Actions.updateDate({ date: day }));
    const entry = editability[dayKey(day)];
    if (entry?.editable !== true) return void dispatch(midScreenToast(lockedDayText(isDeleteMode)));
    if (isDeleteMode)
      return void dispatch(f0502Actions.deleteShifts({ selectedDate: day, shouldShowToast: false }));
    if (!isChosen) return setShouldShowTip(true);
    setShouldShowTip(false);
    const classId = chosen.shift?.id;
    const row = shiftSchedule.data?.scheduledEmps?.find((item) => item.empId === employee?.id);
    // Only a combination with a class can collide with the neighbouring days' working hours; one
    // without a class skips this test. On an overlap the day is left as it was and a toast tells
    // why.
    if (
      classId !== undefined &&
      overlapsOtherDays({ allClassList: initData?.allClassList ?? [], row, day, classId })
    )
      return void dispatch(showToast({ toast: '班別工作時間與前後日重疊' }));
    // Only the day is passed on; the combination itself is not part of the payload.
    void dispatch(f0502Actions.combineOneDayShifts({ selectedDate: day }));
  };

  const openSelector = () => navigate('F0502/SHIFT_SCHEDULING_SELECTOR');

  return (
    <FirstUseTutorial
      record={preScheduling.tutorials}
      tutorialKey="f0502EditModeTutorialShown"
      content={EditModeTutorialContent}
      isReady
    >
      <View style={styles.page} testID="schedule-edit-mode">
        <ScheduleHeader isEditMode isDeleteMode={isDeleteMode} />
        <ScheduleDayList
          module={preScheduling}
          mode="editMode"
          isDeleteMode={isDeleteMode}
          date={date}
          startDate={schedule.startDate}
          endDate={schedule.endDate}
          cells={cells}
          dayRows={dayRows}
          onDayPress={pressDay}
          onMonthChange={(day) => void dispatch(f0502Actions.updateDate({ date: day }))}
          refusal={isDayEditable ? undefined : { isFrozen: false }}
          footerStyle={styles.footer}
        />
        <QuickButtonContainer
          combination={chosen}
          isDeleteMode={isDeleteMode}
          shouldShowTip={shouldShowTip}
          deleteIcon="trashCan1"
          returnIcon="return"
          onDeleteModeToggled={() => {
            // The updater form flips the latest value, not the one captured at render. The tip
            // goes too, since it speaks of laying a combination.
            setIsDeleteMode((value) => !value);
            setShouldShowTip(false);
          }}
          onSelectorOpened={openSelector}
          onCombinationReset={() => void dispatch(f0502Actions.initializeCombination())}
          onDone={() => {
            setShouldShowTip(false);
            navigation.goBack();
          }}
        />
      </View>
    </FirstUseTutorial>
  );
}
