/*
 * Shows one schedule by month and day, and offers the actions its status and the user's roles
 * allow. Coming into focus loads the schedule or looks again at an unsettled decision; the store
 * then supplies the schedule, date and employee from which the day's rows are derived.
 * createTwoButtonProps picks the footer buttons, and its flags also decide whether the days can be
 * edited. Saving, publishing and approving dispatch directly, while withdrawing asks first and
 * rejecting opens a menu.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { LoadingView, NoDataView, StyleSheet, View } from '../../../components';
import { colors } from '../../../components/colors';
import { showPopup, showToast } from '../../../core/app/model';
import { reportFailure } from '../../../core/errors';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLastRef } from '../../../core/utils/useLastRef';
import { useLoad } from '../../../core/utils/useLoad';
import { scheduleDayOf } from '../../../scheduling/views/schedule/scheduleDay';
import { FirstUseTutorial } from '../../../scheduling/views/tutorials';
import { ButtonContainer, midScreenToast, ModalMenu, Tip } from '../../../scheduling/views';
import { t } from '../../../i18n';
import { f0503Actions } from '../../model';
import {
  selectDate,
  selectEmployee,
  selectScheduleLoad,
  selectShiftSchedule,
  selectUnsettledDecision,
} from '../../model/selectors';
import { useQuietPress } from '../../../scheduling/views/hooks';
import { shiftScheduling } from '../schedulingModule';
import { useScheduleScreen } from '../ShiftSchedule/context';
import { ViewModeTutorialContent } from '../tutorials';
import { createTwoButtonProps } from './buttons';
import { Header, ListItem } from './components';
import { ScheduleDayList, useScrollToFirstRow } from '../../../scheduling/views/schedule/ScheduleDayList';
import { QuickEditButton } from '../../../scheduling/views/schedule/headerParts';
import { useShownSchedule } from '../../../scheduling/views/schedule/shownSchedule';

const NOTICE_TOAST_MS = 1000;
const HINT = '點擊右上角的「更多」> 「排班教學」\n可查看詳細的操作指引';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  footer: { height: 160 },
});

/** Step 2: the schedule's month and day for everybody or one employee, and its save, publication and sign-off. */
export default function ShiftSchedulingViewMode({
  navigation,
  route,
}: ScreenProps<'F0503/SHIFT_SCHEDULING_VIEW_MODE'>) {
  const dispatch = useAppDispatch();
  const screen = useScheduleScreen();
  const shiftSchedule = useSelector(selectShiftSchedule);
  const date = useSelector(selectDate);
  const employee = useSelector(selectEmployee);
  const unsettledDecision = useSelector(selectUnsettledDecision);
  const load = useSelector(selectScheduleLoad);
  const params = route.params ?? {};
  // The surrounding screen's context wins over the route parameters, for the id and the date
  // alike.
  const id = screen?.id ?? params.id;
  const askedDate = screen?.date ?? params.date;
  const shouldNavgateToForm = screen?.shouldNavgateToForm;
  const { listRef: list, scrollToFirstRow } = useScrollToFirstRow();
  const [isRejectMenuShown, setIsRejectMenuShown] = useState(false);
  // Both day filters start on, so nothing is filtered out at first. They are local state and are
  // not tied to the chosen employee.
  const [hasWorkingDay, setHasWorkingDay] = useState(true);
  const [hasNonWorkingDay, setHasNonWorkingDay] = useState(true);
  const quiet = useQuietPress();
  const schedule = shiftSchedule.initData?.schedule;

  // Each time Step 2 is shown: after Step 1 reset the slice it holds no schedule, else it keeps this one,
  // unless a decision on it is not known yet (and no edit would be lost), which is looked up again.
  const reload = useLoad(
    id,
    (asked) => {
      // With an unsettled decision on schedule 7, this is true if another schedule is held, or if
      // 7 is held without changes. If 7 is held with changes, neither branch below runs and the
      // edits stay.
      const isUnsettled =
        unsettledDecision?.id === asked && (schedule?.id !== asked || !shiftSchedule.hasChanged);
      // Tested before the plain load, because a schedule that is not held yet may also have an
      // unsettled decision and would otherwise match the second branch.
      if (isUnsettled) void dispatch(f0503Actions.lookAgainAtDecision({ id: asked }));
      else if (schedule?.id !== asked)
        void dispatch(f0503Actions.getAndSetShiftSchedule({ id: asked, date: askedDate }));
    },
    { isOnFocus: true },
  );

  const day = scheduleDayOf({ shiftSchedule, date, employee }, { hasWorkingDay, hasNonWorkingDay });
  // A schedule it holds is kept (it is not loaded again); another one is not drawn while this one loads.
  const showing = useShownSchedule(load, id, { shouldDrawHeld: true });
  const isReady = showing === 'loaded';
  // Serves both as the form's title and, after 無法, as the text of the toast when the form cannot
  // be opened.
  const formTitle = day.dayRows.length === 0 ? '新增排班' : '編輯排班';
  // The effect reads these through a ref so that they need not be dependencies. Otherwise a mere
  // change of date or rows would run it again and could open the form once more.
  const latest = useLastRef({ formTitle, day, date, screen });
  useEffect(() => {
    // Waits for the schedule, since the day's editable state cannot be judged before it is loaded.
    if (shouldNavgateToForm !== true || !isReady) return;
    const { formTitle: title, day: current, date: selectedDate, screen: shown } = latest.current;
    if (current.dayState?.editable === true && selectedDate !== undefined)
      navigate('F0503/SHIFT_SCHEDULING_FORM', { selectedDate, title });
    else void dispatch(showToast({ toast: `無法${title}`, duration: NOTICE_TOAST_MS }));
    // Called after both outcomes, so a day that cannot be edited also counts as handled and not
    // just an opened form.
    shown?.onFormOpened();
  }, [shouldNavgateToForm, isReady, dispatch, latest]);

  // The early returns start here, after the last hook. A hook placed further down would be skipped
  // in some renders and break React's fixed hook order.
  if (showing === 'loading') return <LoadingView />;
  // Past this point the schedule, both its dates and the selected date are present, which the list
  // below relies on. Otherwise the user can retry or leave through the parent navigator.
  if (!isReady || !schedule || schedule.startDate === null || schedule.endDate === null || date === undefined)
    return (
      <NoDataView
        background="loadingError"
        message=""
        reload={reload}
        back={() => navigation.getParent()?.goBack()}
      />
    );

  const buttons = createTwoButtonProps({
    shiftSchedule,
    saveShiftSchedule: () => void dispatch(f0503Actions.saveShiftSchedule()),
    publishShiftSchedule: () => void dispatch(f0503Actions.publishShiftSchedule({ id: schedule.id })),
    approveShiftSchedule: () => void dispatch(f0503Actions.approveShiftSchedule()),
    // Sends nothing yet: the menu at the end of the screen offers rejecting at once or writing a
    // reason first.
    rejectShiftSchedule: () => setIsRejectMenuShown(true),
    // Only the 'depublish' answer leads to the request; any other answer ends the chain quietly.
    // The inner dispatch is returned, so the one catch handles a failure of the popup and of the
    // request.
    depublishShiftSchedule: () =>
      void dispatch(
        showPopup({
          icon: 'alert',
          content: '請確認是否要取消發佈',
          btns: [
            { text: t('cancel'), action: 'cancel' },
            { text: t('confirm'), action: 'depublish' },
          ],
        }),
      )
        .then((answer) =>
          answer === 'depublish'
            ? dispatch(f0503Actions.depublishShiftSchedule({ id: schedule.id ?? undefined }))
            : undefined,
        )
        .catch(reportFailure),
  });
  // True for the save and publish pair and for the withdraw and update pair. A decider at sign-off
  // sees buttons but can't edit the days.
  const isEditing = buttons.shoudShowSaveAndPublishButton || buttons.shouldShowDepublishAndUpdateButton;
  const { dayState, isEmployeeChosen } = day;
  // Applies to a single employee only, and a missing day state counts as refused. With everybody
  // shown, no refusal is passed to the list.
  const isDayRefused = isEmployeeChosen && dayState?.editable !== true;
  const isFrozen = dayState?.status === 1;
  // The filters count only while an employee is chosen, as their chips are hidden otherwise.
  const isFiltered = isEmployeeChosen && (!hasWorkingDay || !hasNonWorkingDay);
  const hasTips = (shiftSchedule.tips ?? []).length > 0;
  const mode = isEmployeeChosen ? 'singleMode' : 'multiMode';

  // Scrolls back to the first row so that the new day is not shown at the old day's scroll
  // position. Changing the month updates the date without this scroll.
  const pressDay = (pressed: number) => {
    void dispatch(f0503Actions.updateDate({ date: pressed }));
    scrollToFirstRow();
  };
  const showFrozenReasons = () => {
    // The message can be a single value or a list. One reason a gives a toast of two lines, the
    // list a, b gives three, and a missing message leaves just the heading.
    const messages = dayState?.message ?? [];
    void dispatch(
      midScreenToast(`無法變動\n${(Array.isArray(messages) ? messages : [messages]).join('\n')}`),
    );
  };
  // Editing works on one employee, so with everybody shown the employee list comes first and
  // receives the same status.
  const navigateToEditMode = () =>
    isEmployeeChosen
      ? navigate('F0503/SHIFT_SCHEDULING_EDIT_MODE', { status: 'TO_EDIT_MODE' })
      : navigate('F0503/SHIFT_SCHEDULING_EMPLOYEES', { status: 'TO_EDIT_MODE' });

  // The tutorial's isReady is simply true, because the returns above have already dealt with
  // loading and failure.
  return (
    <FirstUseTutorial
      record={shiftScheduling.tutorials}
      tutorialKey="f0503ViewModeTutorialShown"
      content={ViewModeTutorialContent}
      isReady
      hint={HINT}
    >
      <View style={styles.page} testID="schedule-view-mode">
        <Header
          hasWorkingDay={hasWorkingDay}
          hasNonWorkingDay={hasNonWorkingDay}
          setHasWorkingDay={setHasWorkingDay}
          setHasNonWorkingDay={setHasNonWorkingDay}
        />
        <ScheduleDayList
          listRef={list}
          module={shiftScheduling}
          mode={mode}
          date={date}
          startDate={schedule.startDate}
          endDate={schedule.endDate}
          cells={day.cells}
          dayRows={day.dayRows}
          onDayPress={pressDay}
          onMonthChange={(next) => void dispatch(f0503Actions.updateDate({ date: next }))}
          isEditable={isEditing}
          refusal={isDayRefused ? { isFrozen, onPress: showFrozenReasons } : undefined}
          isFiltered={isFiltered}
          footerStyle={styles.footer}
        />
        <Tip hide={!hasTips} />
        {isEditing ? <QuickEditButton onPress={navigateToEditMode} isOverTip={hasTips} /> : null}
        <ButtonContainer hide={buttons.hide}>
          {buttons.props.map((button, index) => (
            <ButtonContainer.Button
              key={index}
              {...button}
              onPress={() => quiet(button.onPress)}
              accessibilityLabel={button.title}
              testID={`schedule-button-${index}`}
            />
          ))}
        </ButtonContainer>
        <ModalMenu visible={isRejectMenuShown} onOverlayPress={() => setIsRejectMenuShown(false)}>
          <ModalMenu.Header>退回</ModalMenu.Header>
          <ListItem
            iconName="stop"
            title="直接退回"
            onPress={() => {
              // The menu's visibility is this screen's own state, so each row has to close it;
              // neither the dispatch nor the navigation does.
              setIsRejectMenuShown(false);
              // Rejects without a reason, whereas the other row opens the screen that sends the
              // same action with the typed text.
              void dispatch(f0503Actions.rejectShiftSchedule());
            }}
            testID="reject-directly"
          />
          <ListItem
            iconName="edit"
            title="填寫退回意見"
            onPress={() => {
              setIsRejectMenuShown(false);
              navigate('F0503/SHIFT_SCHEDULING_REASON_FOR_REJECTION');
            }}
            testID="reject-with-reason"
          />
        </ModalMenu>
      </View>
    </FirstUseTutorial>
  );
}
