/*
 * Loads one schedule by the route's id and shows it for one employee or for everybody, with the
 * save and the way into quick edit when it is editable. The shared state is the f0502 slice: this
 * screen fills it, the header and the day list read it, and the employee list and quick edit
 * change it. After loading, two effects may act: one picks the user's own row if his record came
 * late, the other shows the exclusion notice, which holds the tutorial back.
 */
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { LoadingView, NoDataView, StyleSheet, View } from '../../../components';
import { showPopup } from '../../../core/app/model';
import { reportFailure } from '../../../core/errors';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { t } from '../../../i18n';
import { createIsEditable } from '../../../scheduling/library/editability';
import { isEmployeeChosen as isChosen } from '../../../scheduling/library/grid';
import { f0502Actions } from '../../model';
import { selectScheduleLoad } from '../../model/selectors';
import { ButtonContainer, useSchedulingSlice } from '../../../scheduling/views';
import { useScheduleLeave } from '../../../scheduling/views/hooks';
import { useOwnEmployee } from '../hooks';
import { ScheduleHeader } from '../ScheduleHeader';
import { scheduleDayOf } from '../../../scheduling/views/schedule/scheduleDay';
import { FirstUseTutorial } from '../../../scheduling/views/tutorials';
import { ViewModeTutorialContent } from '../tutorials';
import { colors } from '../../../components/colors';
import { ScheduleDayList, useScrollToFirstRow } from '../../../scheduling/views/schedule/ScheduleDayList';
import { preScheduling } from '../schedulingModule';
import { QuickEditButton } from '../../../scheduling/views/schedule/headerParts';
import { useShownSchedule } from '../../../scheduling/views/schedule/shownSchedule';

const EXCLUSION_NOTICE =
  '部份排班項目（例如：出勤類型、班別、標籤、崗位）已被排班負責人排除，相關已排紀錄將會清空，未排除的項目不會受到影響。';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  footer: { height: 140 },
});

/** One schedule of the employee's pre-shifting: month calendar, the day's list, the month hours and the save. */
export default function ShiftSchedulingViewMode({
  navigation,
  route,
}: ScreenProps<'F0502/SHIFT_SCHEDULING_VIEW_MODE'>) {
  const dispatch = useAppDispatch();
  const slice = useSchedulingSlice(preScheduling);
  const own = useOwnEmployee();
  const id = route.params.id;
  const { listRef: list, scrollToFirstRow } = useScrollToFirstRow();
  // The exclusion notice shows once a visit; only its confirmation lets the tutorial follow it.
  const [isNoticeConfirmed, setIsNoticeConfirmed] = useState(false);
  // A ref, because noting that the popup was opened should not cause a render.
  const isNoticeShown = useRef(false);
  const { shiftSchedule, date } = slice;
  const initData = shiftSchedule.initData;
  const schedule = initData?.schedule;
  // The view loads its schedule each time it opens: one the slice held from before is not drawn.
  const showing = useShownSchedule(useSelector(selectScheduleLoad), id, { shouldDrawHeld: false });
  // Only `loaded` counts. Anything that is neither this nor `loading` ends in the error view
  // below.
  const isReady = showing === 'loaded';

  // Loads by id, and the returned function is what the error view offers for trying again.
  const reload = useLoad(id, (asked) => void dispatch(f0502Actions.getAndSetShiftSchedule({ id: asked })));

  // The signed-in employee's record comes after the sign-in's tokens; a schedule loaded before it chose
  // nobody, and the employee's own row is chosen once the record is in.
  const isOwnAwaited = useRef(own.id === undefined);
  const isAnyoneChosen = isChosen(slice.employee);
  useEffect(() => {
    // Waits for both the record and the loaded schedule, in whichever order they arrive.
    if (!isOwnAwaited.current || own.id === undefined || !isReady) return;
    // Lowered before the test for a chosen employee, so this happens once at most. Otherwise a
    // later choice of everybody would be taken for nobody chosen and turned back to the own row.
    isOwnAwaited.current = false;
    if (!isAnyoneChosen)
      void dispatch(f0502Actions.setEmployee({ employee: { name: own.name, id: own.id } }));
  }, [dispatch, own.id, own.name, isReady, isAnyoneChosen]);

  // Clears the slice and then goes back one screen, whereas the quick edit's counterpart goes to
  // the main screen.
  useScheduleLeave(navigation, shiftSchedule.hasChanged, () => {
    void dispatch(f0502Actions.clearSchedule());
    navigation.goBack();
  });

  // True from the moment a schedule with changed pre-shift settings is loaded until the notice is
  // confirmed. It also keeps the tutorial's `isReady` false, so the two never compete for the
  // screen.
  const isNoticeWaiting = isReady && initData?.preshiftChanged === true && !isNoticeConfirmed;
  useEffect(() => {
    if (!isNoticeWaiting || isNoticeShown.current) return;
    // Set before the popup is dispatched, so another run of the effect while the popup is open
    // cannot stack a second one.
    isNoticeShown.current = true;
    void dispatch(
      showPopup({
        icon: 'alert',
        content: EXCLUSION_NOTICE,
        btns: [{ text: t('confirm'), action: 'ok' }],
      }),
    )
      .then((answer) => {
        // Any other answer leaves the notice unconfirmed, and the ref keeps it from opening again
        // on this visit.
        if (answer === 'ok') setIsNoticeConfirmed(true);
      })
      .catch(reportFailure);
  }, [dispatch, isNoticeWaiting]);

  if (showing === 'loading') return <LoadingView />;
  // A loaded schedule that lacks a start date, an end date or a selected date cannot be drawn and
  // gets the same error view as a failed load. A date of 0 is still valid, as only undefined is
  // refused.
  if (!isReady || !schedule || schedule.startDate === null || schedule.endDate === null || date === undefined)
    return (
      <NoDataView background="loadingError" message="" reload={reload} back={() => navigation.goBack()} />
    );

  const { cells, dayRows, dayState, isEmployeeChosen } = scheduleDayOf(slice);
  // One result steers three things: the day list's editing, the quick edit button and the save
  // button, which is hidden when it is falsy.
  const isEditable = createIsEditable({
    currentEmployeeId: own.id,
    shiftSchedule,
    selectedEmployee: slice.employee,
    startDate: schedule.startDate,
    sPreDay: initData?.preshiftSetting?.sPreDay,
    ePreDay: initData?.preshiftSetting?.ePreDay,
  });
  // A refusal is shown only for a single chosen employee. With everybody on screen no one row's
  // day state applies, so the list gets none. For a chosen employee a missing day state counts as
  // refused.
  const isDayRefused = isEmployeeChosen && dayState?.editable !== true;
  const mode = isEmployeeChosen ? 'singleMode' : 'multiMode';

  // A tap selects the day and brings the list back to its first row. A month change also moves the
  // date but leaves the scroll position alone.
  const pressDay = (day: number) => {
    void dispatch(f0502Actions.updateDate({ date: day }));
    scrollToFirstRow();
  };

  return (
    <FirstUseTutorial
      record={preScheduling.tutorials}
      tutorialKey="f0502ViewModeTutorialShown"
      content={ViewModeTutorialContent}
      isReady={!isNoticeWaiting}
    >
      <View style={styles.page} testID="schedule-view-mode">
        <ScheduleHeader />
        <ScheduleDayList
          listRef={list}
          module={preScheduling}
          mode={mode}
          date={date}
          startDate={schedule.startDate}
          endDate={schedule.endDate}
          cells={cells}
          dayRows={dayRows}
          onDayPress={pressDay}
          onMonthChange={(day) => void dispatch(f0502Actions.updateDate({ date: day }))}
          isEditable={isEditable}
          refusal={isDayRefused ? { isFrozen: false } : undefined}
          footerStyle={styles.footer}
        />
        {isEditable ? (
          <QuickEditButton
            onPress={() => {
              // The quick edit works on whichever employee the slice holds, so the user's own row
              // has to be chosen before it opens; another person's row may be on screen at this
              // point.
              void dispatch(f0502Actions.setEmployee({ employee: { name: own.name, id: own.id } }));
              navigate('F0502/SHIFT_SCHEDULING_EDIT_MODE');
            }}
          />
        ) : null}
        <ButtonContainer hide={!isEditable}>
          <ButtonContainer.Button
            primary
            title="儲存"
            onPress={() => void dispatch(f0502Actions.saveShiftSchedule())}
            testID="schedule-save"
          />
        </ButtonContainer>
      </View>
    </FirstUseTutorial>
  );
}
