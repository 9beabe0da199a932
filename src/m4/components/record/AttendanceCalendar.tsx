/*
 * Keeps two pieces of state, the shown month and the selected day, and hands both to useEvents,
 * which gives back the day's record, the marked dates and the two legend flags. Swiping to another
 * month changes month and day together at once, while a pressed day is selected only after a short
 * wait. Until that wait ends, the buttons are disabled, because they would still carry the
 * previous day to the forms. The first render fixes the opening day and the arrows' range.
 * Mounting also counts a rating visit or schedules the tutorial, never both.
 */
import { useEffect, useRef, useState } from 'react';
import { CalendarList, Icon, ScrollView, StyleSheet, Text, Tutorial, View } from '../../../components';
import { date, nowMs } from '../../../core/date';
import { getScreenSize } from '../../../core/screen';
import { t } from '../../../i18n';
import { FAQLink } from '../../../myprofile/shared/FAQLink';
import { qorAppCalendarStyle, theme, type DayData } from '../../../components/CalendarList';
import { Buttons } from './Buttons';
import { dayKey, dayStart, monthStart, selectedDayForMonth } from '../../../core/date/calendar';
import { arrowLimits, DOTS, monthRange, monthStartOfYearMonth } from './calendarDays';
import { Detail } from './Detail';
import { colors } from '../../../components/colors';
import { TutorialContent } from './TutorialContent';
import { useEvents } from './useEvents';

type AttendanceCalendarProps = {
  /** The day to open on; today when absent. */
  irregularDate?: number;
  demo: boolean;
  cid?: string;
  pid?: string;
  isCurrentUser: boolean;
  /**
   * Read only at mount: true counts a rating visit, false schedules the tutorial.
   */
  m4CalendarTutorialShown: boolean;
  hasLeaveFormBtn: boolean;
  hasForgotFormBtn: boolean;
  language: string;
  /** A visit for the rating prompt. */
  triggerPuncardRecordRating: () => void;
  /**
   * Called once per mount, whether or not the tutorial is due.
   */
  getPrevWeekAttStatus: () => void;
  setHasM4CalendarTutorialShown: () => void;
};

/**
 * Also the time the buttons stay disabled after the last press on a day.
 */
const DAY_PRESS_DEBOUNCE_MS = 300;
const TUTORIAL_DELAY_MS = 1000;
const MONTH_HEIGHT = 360;
const SCROLL_RANGE = 12;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  selectedDay: {
    color: colors.orange,
    fontWeight: 'bold',
    fontSize: '16 * $fontScale',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  calendar: { backgroundColor: colors.white, overflow: 'hidden' },
  legend: {
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  legendRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, marginVertical: 2 },
  legendDot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  legendText: { fontSize: '12 * $fontScale' },
  faq: { marginVertical: 16 },
  tutorial: { backgroundColor: colors.tutorialVeil },
});

function Legend({
  hasEventUnsolved,
  hasOverAttUnsolved,
  language,
}: {
  hasEventUnsolved: boolean;
  hasOverAttUnsolved: boolean;
  language: string;
}) {
  // In other languages the entries stand under each other, since a View without a row style stacks
  // its children.
  const isRow = language === 'zh-tw' || language === 'en';
  const entry = (color: string, text: string, testID: string) => (
    <View style={styles.legendItem} testID={testID}>
      <View style={[styles.legendDot, { backgroundColor: color }]} />
      <Text style={[styles.legendText, { color }]}>{text}</Text>
    </View>
  );
  return (
    <View style={styles.legend} testID="calendar-legend">
      <View style={isRow ? styles.legendRow : undefined}>
        {hasEventUnsolved
          ? entry(DOTS.UNHANDLED_STATUS_DOT.color, t('m4:Calendar.irregular'), 'legend-irregular')
          : null}
        {hasOverAttUnsolved
          ? entry(DOTS.OVER_ATT_STATUS_DOT.color, t('m4:Calendar.overtimeWithOutReason'), 'legend-over-att')
          : null}
      </View>
    </View>
  );
}

/** The attendance month calendar: the days that need attention dotted, the legend, the selected day's detail. */
export function AttendanceCalendar(props: AttendanceCalendarProps) {
  const { demo, cid, pid, isCurrentUser, hasLeaveFormBtn, hasForgotFormBtn, language } = props;
  // Today, this month and the arrows' range are those of the moment the screen opens.
  const [opening] = useState(() => {
    // Read once, so that the default day and the arrows' range come from the same instant. The
    // range is counted from now even when irregularDate opens another month.
    const openedAt = nowMs();
    const day = props.irregularDate ?? openedAt;
    return { month: monthStart(day), day: dayStart(day), range: monthRange(openedAt) };
  });
  const [shownMonth, setShownMonth] = useState(opening.month);
  const [selectedDate, setSelectedDate] = useState(opening.day);
  const [isTutorialVisible, setIsTutorialVisible] = useState(false);
  // A ref, because the timer must outlive renders without causing one, and the unmount cleanup has
  // to reach the latest timer.
  const pressTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A pressed day not selected yet: the buttons of the day still shown wait for it.
  const [isPressPending, setIsPressPending] = useState(false);
  const { selectedEvent, markedDates, isLoading, hasEventUnsolved, hasOverAttUnsolved } = useEvents({
    shownMonth,
    selectedDate,
    cid,
    pid,
  });

  // useRef ignores its argument after the first render, so this stays the props of the mount. The
  // effect below runs once and reads them here; later prop changes do not run it again.
  const mount = useRef(props);
  useEffect(() => {
    const { m4CalendarTutorialShown, triggerPuncardRecordRating, getPrevWeekAttStatus } = mount.current;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (m4CalendarTutorialShown) triggerPuncardRecordRating();
    else timer = setTimeout(() => setIsTutorialVisible(true), TUTORIAL_DELAY_MS);
    getPrevWeekAttStatus();
    // Leaving the screen within either wait must not set state on a calendar that is gone.
    // Clearing an undefined timer does nothing, so the path without a tutorial needs no check.
    return () => {
      clearTimeout(timer);
      clearTimeout(pressTimer.current);
    };
  }, []);

  // Shared by the tutorial's content and its overlay, so either way of closing also reports the
  // tutorial as shown to the parent.
  const closeTutorial = () => {
    setIsTutorialVisible(false);
    props.setHasM4CalendarTutorialShown();
  };

  // Each press restarts the wait, so only the last one counts: with presses at 0 ms and 200 ms,
  // the first is dropped and the second is selected at 500 ms. The pending flag is set at once,
  // before the day itself changes.
  const pressDay = (day?: DayData) => {
    if (!day) return;
    clearTimeout(pressTimer.current);
    setIsPressPending(true);
    pressTimer.current = setTimeout(() => {
      // Lifted together with the selection, so the buttons come back with the new day's date.
      setIsPressPending(false);
      setSelectedDate(dayStart(day.dateString));
    }, DAY_PRESS_DEBOUNCE_MS);
  };

  const changeMonths = (months: DayData[]) => {
    // A report of no month or of several does not say which one is shown, so the month and day
    // stay as they are.
    if (months.length !== 1) return;
    const month = monthStartOfYearMonth(months[0].year, months[0].month);
    // Without this check a repeated report of the same month would replace the day the user picked
    // with the month's default day.
    if (month === shownMonth) return;
    // A day pressed in the month left behind is not selected under the new one.
    clearTimeout(pressTimer.current);
    setIsPressPending(false);
    setShownMonth(month);
    // Moves the day along with the month; the detail, the buttons and the arrow limits all follow
    // the selected day.
    setSelectedDate(selectedDayForMonth(month));
  };

  // For a screen opened on 28 December 2026, the left arrow is off for days up to December 2025
  // and the right one from December 2027.
  const { disableArrowLeft, disableArrowRight } = arrowLimits(selectedDate, opening.range);
  // Shows the neighbouring month's short name as the arrow: with December shown, the left side
  // names November and the right side January.
  const renderArrow = (direction: 'left' | 'right') => (
    <View style={qorAppCalendarStyle.monthTitleContainer} testID={`month-arrow-${direction}`}>
      <Text style={qorAppCalendarStyle.monthTitle}>
        {date(shownMonth)
          .add(direction === 'left' ? -1 : 1, 'month')
          .format('MMM')}
      </Text>
    </View>
  );
  // An over-attendance without another anomaly brings no buttons, because only attEventName is
  // looked at. Someone else's record never shows them.
  const hasButtons =
    selectedEvent.attEventName !== '' && isCurrentUser && (hasLeaveFormBtn || hasForgotFormBtn);

  // The list gets the opening month as its current one, not the shown month, so this prop stays
  // the same while the user swipes.
  return (
    <Tutorial
      tutorialVisible={isTutorialVisible}
      content={<TutorialContent onClose={closeTutorial} />}
      modalStyle={styles.tutorial}
      onTutorialOverlayPress={closeTutorial}
    >
      <View style={styles.screen} testID="attendance-calendar">
        <ScrollView style={styles.scroll}>
          <Text style={styles.selectedDay} testID="selected-day">
            {date(selectedDate).format('YYYY/MM/DD ddd')}
          </Text>
          <View style={[styles.calendar, { width: getScreenSize().width }]}>
            <CalendarList
              testID="attendance-month"
              current={dayKey(opening.month)}
              markedDates={markedDates}
              theme={theme}
              horizontal
              pagingEnabled
              staticHeader
              hideExtraDays
              hideArrows={false}
              showFestival={false}
              firstDay={0}
              calendarHeight={MONTH_HEIGHT}
              pastScrollRange={SCROLL_RANGE}
              futureScrollRange={SCROLL_RANGE}
              scrollEnabled
              showScrollIndicator={false}
              disableArrowLeft={disableArrowLeft}
              disableArrowRight={disableArrowRight}
              renderArrow={renderArrow}
              onDayPress={pressDay}
              onVisibleMonthsChange={changeMonths}
            />
          </View>
          <Legend
            hasEventUnsolved={hasEventUnsolved}
            hasOverAttUnsolved={hasOverAttUnsolved}
            language={language}
          />
          <Detail pid={pid} event={selectedEvent} isLoading={isLoading} language={language} />
          <FAQLink
            contentContainerStyle={styles.faq}
            description={t('m4:Calendar.havingProblem')}
            priorityIssues="COMMON_ISSUES"
            Icon={<Icon primary name="question" size={16} color={colors.grey} />}
          />
        </ScrollView>
        <Buttons
          demo={demo}
          hide={!hasButtons}
          hasLeaveFormBtn={hasLeaveFormBtn}
          hasForgotFormBtn={hasForgotFormBtn}
          isDisabled={isPressPending}
          selectedDate={selectedDate}
        />
      </View>
    </Tutorial>
  );
}
