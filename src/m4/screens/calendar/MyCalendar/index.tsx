/*
 * The screen shows the month, week and day views over one window of loaded days. That window is
 * the centre of the flow: the views, a mode switch and the route params set it, a change makes
 * `useLoad` dispatch the request, and the events come back through the selectors. The mode lives
 * in the store, while the selected day and the window are local state shared by the views.
 * Pressing an event opens its detail, and the add button opens the event form, which hands back a
 * window after a successful save.
 */
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { DemoTip, Icon, Text, Touchable, Tutorial, View, type DemoTipHandle } from '../../../../components';
import { date, now } from '../../../../core/date';
import { navigate, type ScreenProps } from '../../../../core/navigation';
import { tracker } from '../../../../core/tracker';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../../core/utils/useCancellablePromise';
import { useLastRef } from '../../../../core/utils/useLastRef';
import { useLoad } from '../../../../core/utils/useLoad';
import { sameContent } from '../../../../core/utils/sameContent';
import { isRecord } from '../../../../core/utils/values';
import { i18n, t } from '../../../../i18n';
import { sessionActions } from '../../../../session/model';
import {
  selectIsDemo,
  selectLanguage,
  selectTutorialShown,
  selectUser,
} from '../../../../session/model/selectors';
import { weekEnd, weekStart } from '../../../../core/date/calendar';
import {
  currentDate as today,
  DayCalendar,
  dayWindowOf,
  EventType,
  firstWindow,
  getCurrentModeString,
  MonthCalendar,
  TutorialContent,
  WeekCalendar,
  type CalendarEvent,
  type CalendarMode,
  type DateWindow,
} from '../../../components/calendar';
import { m4Actions } from '../../../model';
import { EVENT_VANISHED } from '../../../model/types';
import {
  selectCalendar,
  selectCalendarDays,
  selectIsCalendarLoading,
  selectIsGoogleConnected,
} from '../../../model/selectors';
import { colors } from '../../../../components/colors';
import { ModeSheet } from './ModeSheet';
import styles from './styles';
import { usePopup } from '../../../../core/app/usePopup';

/**
 * The same key reads and records whether the tutorial was shown. If the two differed, the tutorial
 * would come back on later visits.
 */
const TUTORIAL_KEY = 'm4MyCalendarTutorialShown';
const TUTORIAL_DELAY_MS = 1000;

/**
 * NaN and the infinities are numbers to `typeof`, so they are ruled out separately.
 */
const isInstant = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A window handed in by the route, when it holds two instants. */
export const windowParamOf = (params: unknown): DateWindow | undefined => {
  // The params are taken as unknown, and anything but a record with two finite instants gives
  // undefined, which the caller treats as no request.
  const value = isRecord(params) ? params.newStartEndDates : undefined;
  return isRecord(value) && isInstant(value.startDate) && isInstant(value.endDate)
    ? { startDate: value.startDate, endDate: value.endDate }
    : undefined;
};

/**
 * Builds the tracking names, so `month` is sent as `View_Month`.
 */
const capitalised = (mode: CalendarMode): string => `${mode[0].toUpperCase()}${mode.slice(1)}`;

/** The window a mode switch asks for, or none when the switch keeps the window. */
export function switchWindow(from: CalendarMode, to: CalendarMode, selected: number): DateWindow | undefined {
  // Three weeks: the selected one and one on each side. A week from 8 to 14 April gives 1 to 21
  // April, so the neighbouring weeks are loaded as well.
  const weeks = {
    startDate: weekStart(selected).subtract(7, 'day').valueOf(),
    endDate: weekEnd(selected).add(7, 'day').valueOf(),
  };
  // From the day view, the three weeks are asked for without checking what is already loaded.
  if (to === 'week' && from === 'day') return weeks;
  if (to === 'week' && from === 'month') {
    // The month's window holds the week unless the week runs into the next or the last month.
    const month = firstWindow('month', selected);
    // Both ends of the week must lie inside. With a month window ending on 30 April, a week from
    // 29 April to 5 May fails at its end, and the three weeks are loaded instead.
    const isHeld =
      weekStart(selected).valueOf() >= month.startDate && weekEnd(selected).valueOf() <= month.endDate;
    return isHeld ? undefined : weeks;
  }
  if (to === 'month' && from !== 'month') return firstWindow('month', selected);
  // This leaves a switch to the day view or to the same mode. Neither moves the window, so neither
  // starts a load.
  return undefined;
}

/** The personal calendar: own and Google events by month, week or day, with its add button and mode switch. */
export default function Calender({ route }: ScreenProps<'M4/MY_CALENDAR/MAIN'>) {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  // Until the store holds a language, the locale of the translations is used.
  const language = useSelector(selectLanguage) ?? i18n.locale;
  const mode: CalendarMode = useSelector(selectCalendar).mode ?? 'month';
  const pid = useSelector(selectUser)?.pid ?? '';
  const isTutorialShown = useSelector(selectTutorialShown(TUTORIAL_KEY));
  const isGoogleConnected = useSelector(selectIsGoogleConnected);
  const isDemo = useSelector(selectIsDemo);

  // `today` is passed as a function, so React calls it once for the first render and not on each
  // one.
  const [currentDate, setCurrentDate] = useState(today);
  const data = useSelector(selectCalendarDays);
  const isFetchingData = useSelector(selectIsCalendarLoading);
  // Only the first window is derived from the mode here. Later mode changes go through
  // `chooseMode`, which decides whether the window has to move.
  const [shownWindow, setWindow] = useState<DateWindow>(() => firstWindow(mode, today()));
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const [isTutorialVisible, setIsTutorialVisible] = useState(false);
  const popup = usePopup({ isOverlayClickClose: false, testID: 'my-calendar-popup' });
  const demoTip = useRef<DemoTipHandle>(null);

  // Loads days without touching `shownWindow`, so it can refresh a part of the calendar while the
  // views stay where they are.
  const loadWindow = (asked: DateWindow) => void dispatch(m4Actions.getCalendarEvents(asked));
  // A link made or removed meanwhile changes the events of the window shown.
  const reload = useLoad({ shownWindow, isGoogleConnected }, (asked) => loadWindow(asked.shownWindow));

  // A window handed back (after a save or a removal) is loaded again, also the one shown.
  const windowParam = route.params?.newStartEndDates;
  // The ref lets the effect below compare with the current window without depending on it. With
  // `shownWindow` as a dependency, each move to other days would run the effect again and pull the
  // user back to the window from the route.
  const latestWindow = useLastRef(shownWindow);
  useEffect(() => {
    const asked = windowParamOf({ newStartEndDates: windowParam });
    if (!asked) return;
    // A different window loads by being set. An equal one brings no change that would start a
    // load, so it is loaded by hand, for example after saving an event on days already shown.
    if (sameContent(asked, latestWindow.current)) reload();
    else setWindow(asked);
  }, [windowParam, latestWindow, reload]);

  useEffect(() => {
    // While the flag is unset, the tutorial opens after 1000 ms. The cleanup drops the timer if
    // the screen closes or the flag is set before then.
    if (isTutorialShown) return undefined;
    const timer = setTimeout(() => setIsTutorialVisible(true), TUTORIAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isTutorialShown]);

  const chooseMode = (next: CalendarMode) => {
    setIsSheetVisible(false);
    // Choosing the current mode only closes the sheet; nothing is tracked or loaded.
    if (next === mode) return;
    dispatch(m4Actions.updateCalendarMode({ mode: next }));
    tracker.trackEvent('Calendar', `View_${capitalised(next)}`);
    // `mode` is still the old one from this render, although the store was already told the new
    // one. `switchWindow` relies on that to know where the switch comes from.
    const asked = switchWindow(mode, next, currentDate);
    if (asked) setWindow(asked);
  };

  const openEvent = async (event: CalendarEvent) => {
    // A Google event is handed on as it stands in the list, without a request. An own event is
    // fetched first, so its detail opens with the record just read.
    if (event.type === EventType.google) {
      navigate('M4/MY_CALENDAR/CALENDAR_EVENT_DETAIL', { event });
      return;
    }
    // Other types of event don't react to a press.
    if (event.type !== EventType.customEvent) return;
    try {
      const detail = await cancellablePromise(dispatch(m4Actions.getCalendarEventDetail({ id: event.id })));
      if (detail.kind === 'accepted') {
        // The type is written after the spread, so it holds whatever the fetched record contains.
        navigate('M4/MY_CALENDAR/CALENDAR_EVENT_DETAIL', {
          event: { ...detail.data, type: EventType.customEvent },
        });
      } else if (detail.kind === 'refused' && detail.status === EVENT_VANISHED) {
        // The event was still listed but is gone on the server. The user is told first, and the
        // reload then follows the confirmation.
        const answer = await popup.pop({
          icon: 'alert',
          title: '',
          content: t('m4:MyCalendar.popupTitle'),
          contentStyle: styles.popupContent,
          btns: [{ text: t('confirm'), action: 'ok' }],
        });
        // Only the day of the event is loaded again, or the selected day when the event has no
        // start. The shown window stays the same.
        if (answer === 'ok') loadWindow(dayWindowOf(event.start ?? currentDate));
      }
    } catch {
      // The screen closed meanwhile.
    }
  };

  const addEvent = () => {
    if (isDemo) {
      demoTip.current?.toggleTooltip();
      return;
    }
    const clock = now();
    // Joins the selected day with the current time of day. With 10 April selected at 14:25, the
    // form receives 10 April 14:25:00.000 and proposes 15:00 to 16:00.
    const selectedTime = date(currentDate).hour(clock.hour()).minute(clock.minute()).second(0).millisecond(0);
    navigate('M4/CALENDAR/CALENDAR_EVENT_FORM', { selectedTime: selectedTime.valueOf() });
  };

  // Built once, because the bar shows the same button with or without the demo tip around it.
  const addButton = (
    <Touchable
      onPress={addEvent}
      containerStyle={styles.barButton}
      style={styles.barButton}
      contentContainerStyle={styles.barContent}
      accessibilityLabel={t('m4:CalendarEventForm.headerTitle.new')}
      testID="calendar-add"
    >
      <View style={styles.addIconContainer}>
        <Icon primary name="add" size={24} color={colors.white} />
      </View>
    </Touchable>
  );

  const onPressEvent = (event: CalendarEvent) => void openEvent(event);
  // The views share the selected day and the window setter, so a switch of mode keeps the day, and
  // a window set by a view is loaded the same way as one set here. All three stay rendered and are
  // told by `hide` which one is shown.
  const shared = { currentDate, data, onPressEvent, setCurrentDate, setStartEndDate: setWindow };
  return (
    <Tutorial
      tutorialVisible={isTutorialVisible}
      modalStyle={styles.tutorialModal}
      containerStyle={styles.page}
      content={
        <TutorialContent
          setTutorialVisible={setIsTutorialVisible}
          setHasTutorialShownBefore={() =>
            dispatch(sessionActions.updateTutorialRecords({ pid, key: TUTORIAL_KEY, value: true }))
          }
        />
      }
    >
      <View style={styles.container} testID="my-calendar">
        <View style={styles.calendarContainer}>
          <MonthCalendar
            {...shared}
            hide={mode !== 'month'}
            isFetchingData={isFetchingData}
            language={language}
          />
          <WeekCalendar {...shared} hide={mode !== 'week'} language={language} mode={mode} />
          <DayCalendar {...shared} hide={mode !== 'day'} />
        </View>
        <View style={styles.calendarSelectorContainer} testID="calendar-bar">
          {isDemo ? (
            <DemoTip
              ref={demoTip}
              onPressTip={() => {
                // Closes the tip that the add button opened before leaving for the other page.
                demoTip.current?.toggleTooltip();
                navigate('MYPROFILE/CONSULTATION_APPOINTMENT');
              }}
              testID="calendar-add-tip"
            >
              {addButton}
            </DemoTip>
          ) : (
            addButton
          )}
          <View style={styles.line} />
          <Touchable
            onPress={() => setIsSheetVisible(true)}
            containerStyle={styles.barButton}
            style={styles.barButton}
            contentContainerStyle={styles.barContent}
            accessibilityLabel={t('m4:MyCalendar.changeCalendarView')}
            testID="calendar-mode"
          >
            <View style={styles.modeContainer}>
              <View style={styles.modeStringContainer}>
                <Text style={styles.modeString}>{getCurrentModeString(mode)}</Text>
              </View>
              <View style={styles.modeIconContainer}>
                <Icon primary name="upFill" size={16} color={colors.white} />
              </View>
            </View>
          </Touchable>
        </View>
        <ModeSheet
          isVisible={isSheetVisible}
          mode={mode}
          onClose={() => setIsSheetVisible(false)}
          onChoose={chooseMode}
        />
      </View>
    </Tutorial>
  );
}
