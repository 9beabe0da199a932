/*
 * Lets the user lay one combination on day after day, or clear days, for the recorded employee.
 * The combination arrives as a route parameter and is kept in local state, while the schedule, the
 * date and the employee come from the slice. Each tap runs through `pressDay`, which first moves
 * the date, then checks editability, and then either deletes or combines by dispatching an action.
 * The changed cells come back through the slice, so this screen holds no copy of the schedule.
 */
import { useEffect, useState } from 'react';
import { LoadingView, StyleSheet, View } from '../../../components';
import { colors } from '../../../components/colors';
import { hideSpinner, showSpinner, showToast } from '../../../core/app/model';
import { dayKey } from '../../../core/date/calendar';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { reportFailure } from '../../../core/errors';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { QuickButtonContainer } from '../../../scheduling/views/quickEdit/QuickButtonContainer';
import { hasChoice } from '../../../scheduling/views/combination/choices';
import { useScheduleLeave } from '../../../scheduling/views/hooks';
import { scheduleDayOf } from '../../../scheduling/views/schedule/scheduleDay';
import { FirstUseTutorial } from '../../../scheduling/views/tutorials';
import { ShiftStatus } from '../../../scheduling/library/enums';
import { midScreenToast } from '../../../scheduling/views';
import { f0503Actions } from '../../model';
import type { QuickCombination } from '../../model/types';
import { useF0503 } from '../hooks';
import { shiftScheduling } from '../schedulingModule';
import { EditModeTutorialContent } from '../tutorials';
import { Header } from './components';
import { overlapsOtherDays, refusalOf } from '../../../scheduling/views/quickEdit/dayPress';
import { ScheduleDayList } from '../../../scheduling/views/schedule/ScheduleDayList';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  footer: { height: 24 },
});

/** Quick scheduling of the chosen employee: a combination laid on each tapped day, or days cleared. */
export default function ShiftSchedulingEditMode({
  navigation,
  route,
}: ScreenProps<'F0503/SHIFT_SCHEDULING_EDIT_MODE'>) {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const slice = useF0503();
  const given = route.params?.combination;
  const [combination, setCombination] = useState<QuickCombination | undefined>(given);
  const [isDeleteMode, setIsDeleteMode] = useState(false);
  const [shouldShowTip, setShouldShowTip] = useState(false);
  const { shiftSchedule, date, employee } = slice;
  const initData = shiftSchedule.initData;
  const schedule = initData?.schedule;
  // A combination can exist and still hold no choice, so both tests are needed before a day may be
  // filled.
  const isChosen = combination !== undefined && hasChoice(combination);

  // The selector's result arrives as a new `given`, which replaces the local combination. After a
  // reset the local value stays undefined until the parameter itself changes.
  useEffect(() => setCombination(given), [given]);
  useEffect(() => {
    if (isChosen) setShouldShowTip(false);
  }, [isChosen, combination]);

  const navigateToList = () => {
    navigate('F0503/MAIN');
    void dispatch(f0503Actions.clearSchedule());
  };
  // This hook has to stay above the loading return below, since hooks must run in the same order
  // on each render.
  useScheduleLeave(navigation, shiftSchedule.hasChanged, navigateToList, 'F0503/INFORMATIONS');

  if (!schedule || schedule.startDate === null || schedule.endDate === null || date === undefined)
    return <LoadingView />;

  const { cells, dayRows } = scheduleDayOf(slice);
  // Editability is looked up by employee id as a string, then by day key. An employee without an
  // entry gets an empty map, so each of their days is refused.
  const editability = shiftSchedule.nonEditableMessages?.[String(employee?.id)] ?? {};
  const dayState = editability[dayKey(date)];
  const isDayEditable = dayState?.editable === true;
  const isPublished = schedule.status === ShiftStatus.Published;

  const pressDay = async (day: number) => {
    // Reads the pressed day's own entry; `dayState` belongs to the date chosen at the last render,
    // which may be another day.
    const entry = editability[dayKey(day)];
    // The date moves even when the press is then refused, so the chosen day follows the tap.
    void dispatch(f0503Actions.updateDate({ date: day }));
    if (entry?.editable !== true) return void dispatch(midScreenToast(refusalOf(entry, isDeleteMode)));
    if (isDeleteMode) {
      // Only a published schedule needs the check before a deletion. An empty string means no
      // objection; other text is shown and the day is kept. The spinner is hidden in `finally`, so
      // a failed check does not leave it up, and the error goes on to `reportFailure` in the
      // caller.
      if (isPublished) {
        void dispatch(showSpinner());
        const objection = await cancellablePromise(
          dispatch(f0503Actions.checkSwitchClass({ employee, selectedDate: day })),
        ).finally(() => void dispatch(hideSpinner()));
        if (objection !== '') return void dispatch(showToast({ toast: objection }));
      }
      return void dispatch(f0503Actions.deleteShifts({ selectedDate: day, shouldShowToast: false }));
    }
    // Without a usable combination the tap changes no shift and only brings up the tip.
    if (!combination || !isChosen) return setShouldShowTip(true);
    setShouldShowTip(false);
    // A combination may lack a shift, for example one with just a tag; then there are no class
    // hours to compare and the overlap test is skipped.
    const classId = combination.shift?.id;
    const row = shiftSchedule.data?.scheduledEmps?.find((item) => item.empId === employee?.id);
    if (
      classId !== undefined &&
      overlapsOtherDays({ allClassList: initData?.allClassList ?? [], row, day, classId })
    )
      return void dispatch(midScreenToast('班別工作時間與前後日重疊'));
    void dispatch(f0503Actions.combineOneDayShifts({ selectedDate: day, values: combination }));
  };

  const openSelector = () => navigate('F0503/SHIFT_SCHEDULING_SELECTOR', { combination });
  // Status 1 is also the case in which `refusalOf` shows the entry's own messages instead of the
  // fixed text.
  const isFrozen = dayState?.status === 1;

  return (
    <FirstUseTutorial tutorialKey="f0503EditModeTutorialShown" content={EditModeTutorialContent} isReady>
      <View style={styles.page} testID="schedule-edit-mode">
        <Header isDeleteMode={isDeleteMode} />
        <ScheduleDayList
          module={shiftScheduling}
          mode="editMode"
          isDeleteMode={isDeleteMode}
          date={date}
          startDate={schedule.startDate}
          endDate={schedule.endDate}
          cells={cells}
          dayRows={dayRows}
          onDayPress={(day) => void pressDay(day).catch(reportFailure)}
          onMonthChange={(day) => void dispatch(f0503Actions.updateDate({ date: day }))}
          refusal={
            isDayEditable
              ? undefined
              : { isFrozen, onPress: () => void dispatch(midScreenToast(refusalOf(dayState, false))) }
          }
          footerStyle={styles.footer}
        />
        <QuickButtonContainer
          combination={combination}
          isDeleteMode={isDeleteMode}
          shouldShowTip={shouldShowTip}
          deleteIcon="trashCan2"
          returnIcon="return1"
          onDeleteModeToggled={() => {
            // Toggling keeps the combination, so it is still there when delete mode ends.
            setIsDeleteMode((value) => !value);
            setShouldShowTip(false);
          }}
          onSelectorOpened={openSelector}
          onCombinationReset={() => setCombination(undefined)}
          onDone={() => {
            setShouldShowTip(false);
            navigation.goBack();
          }}
        />
      </View>
    </FirstUseTutorial>
  );
}
