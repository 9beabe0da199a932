/*
 * Shows the work log of one employee: the day handed in by the caller, and below it the days of a
 * range picked on the screen. Both go through `loadWorkLogs` into the same book of the store, and
 * the screen reads days, employee and load states back from that book. The first load governs the
 * whole screen, while the range load governs only the lower part. An attendance link leads to
 * another screen or to a popup, depending on a right. The book is reset when the screen goes away.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import {
  EmployeeInfo,
  Icon,
  LoadingView,
  NoDataView,
  ScrollView,
  StyleSheet,
  Text,
  Touchable,
  View,
} from '../../../components';
import { colors } from '../../../components/colors';
import { appActions } from '../../../core/app/model';
import { dayEnd } from '../../../core/date/calendar';
import { navigate } from '../../../core/navigation';
import { getScreenSize } from '../../../core/screen';
import { tracker } from '../../../core/tracker';
import { generateImageSizeProcessor } from '../../../core/utils/generateImageSizeProcessor';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { selectFunctions } from '../../../hrm/model/selectors';
import { i18n, t } from '../../../i18n';
import { selectIsDemo } from '../../../session/model/selectors';
import { CustomPickerSet, DailyWorkLog } from '../../components';
import { workLogActions } from '../../model';
import { rangeLoadOf, selectBook } from '../../model/selectors';
import { rejectionText } from '../../../core/outcome';
import { loadRejection } from '../../../core/outcome/load';
import type { Id, WorkLogDay } from '../../model/types';
import {
  cardDate,
  daysInRange,
  ErrorCode,
  generateWorkTypeDesc,
  getBgImageMessage,
  getErrorCode,
  isWorkingDay,
  WorkType,
} from '../../shared';

export const I18N_PREFIX = 'work_log:SubordinateWorkLog.Detail';

/**
 * Used while the book has no employee, so the card can be drawn with blank fields.
 */
const DEFAULT_EMPLOYEE_INFO = { depName: '', name: '', no: '', photo: '' };
/**
 * Used when the chosen day is not in the book although its load has settled. It reads as a work
 * day without periods or entries, so the screen shows the empty text with an attendance link.
 */
const DEFAULT_MAIN_WORK_LOG: WorkLogDay = {
  workType: WorkType.WorkDay,
  workTimes: [],
  dayWorkLog: [],
};
/**
 * The employee card is positioned absolutely over the scroll view, so the column starts this
 * height plus 16 lower; without that padding the card would cover the first day.
 */
const EMPLOYEE_INFO_HEIGHT = generateImageSizeProcessor()(375, 125).imgHeight;

/** The analytics of an attendance link: with the right, and without it. */
const LINK_EVENTS = {
  chosen: ['Details_Attendance', 'Details_NoAttendance'],
  range: ['Details_Search_Attendance', 'Details_Search_NoAttendance'],
} as const;

/**
 * Measured once when the module loads. A screen 375 wide gives a picture 262.5 wide and about 177
 * high, which keeps the 375 to 253 proportion.
 */
const PICTURE_WIDTH = getScreenSize().width * 0.7;
const PICTURE_HEIGHT = (PICTURE_WIDTH * 253) / 375;

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center' },
  page: { flex: 1, backgroundColor: colors.background },
  error: { flex: 1, backgroundColor: colors.white },
  card: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  column: { paddingTop: EMPLOYEE_INFO_HEIGHT + 16, paddingHorizontal: 15, paddingBottom: 30 },
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: 8 },
  workTimes: { flex: 1, marginLeft: 8 },
  beige: { backgroundColor: colors.ivory },
  empty: {
    minHeight: 100,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ivory,
  },
  emptyRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  emptyStack: { alignItems: 'center' },
  emptyText: { fontSize: '14 * $fontScale', color: colors.textSecondary },
  link: {
    justifyContent: 'center',
    marginLeft: 15,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 14,
  },
  linkStacked: { marginLeft: 0, marginTop: 8 },
  linkText: { marginLeft: 4, fontSize: '13 * $fontScale', color: colors.blue },
  caption: { marginTop: 20, fontSize: '15 * $fontScale', fontWeight: '500', color: colors.text },
  day: { marginTop: 15 },
  greyRow: {
    minHeight: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.greyEE,
  },
  greyText: { flex: 1, fontSize: '14 * $fontScale', color: colors.textSecondary },
});

/**
 * In Vietnamese and Indonesian the empty text and its link stand one below the other instead of in
 * a row.
 */
const isStacked = () => i18n.locale === 'vi' || i18n.locale === 'id';
/**
 * A working day without entries and a day off get different texts; an undefined type counts as a
 * day off here.
 */
const emptyText = (workType: number | undefined) =>
  t(`${I18N_PREFIX}.${isWorkingDay(workType) ? 'noWorkLog' : 'notWorkday'}`);

type LinkProps = { onPress: () => void; isStackedLink?: boolean; testID: string };

/**
 * The link looks the same with or without the attendance right; the handler passed in decides what
 * a press does.
 */
function AttendanceLink({ onPress, isStackedLink = false, testID }: LinkProps) {
  return (
    <Touchable
      style={[styles.link, isStackedLink && styles.linkStacked]}
      contentContainerStyle={styles.inline}
      onPress={onPress}
      accessibilityLabel={t(`${I18N_PREFIX}.inOrOutRecords`)}
      testID={testID}
    >
      <Icon primary name="eye" size={16} color={colors.blue} />
      <Text style={styles.linkText}>{t(`${I18N_PREFIX}.inOrOutRecords`)}</Text>
    </Touchable>
  );
}

export type DetailProps = {
  /** The key of the book that holds what this screen shows (its route's). */
  book: string;
  empId: Id;
  /**
   * Serves both as the start of the first load and, as a string, as the key of the day in the
   * book, so it must equal the timestamp the day is stored under.
   */
  selectedDate: number;
};

/** One subordinate's work log: the day chosen in the agenda and any range of at most a month. */
export function Detail({ book, empId, selectedDate }: DetailProps) {
  const dispatch = useAppDispatch();
  const demo = useSelector(selectIsDemo);
  const hasSubordinateAttendance = useSelector(selectFunctions).F0210?.enableStatus === true;
  const held = useSelector(selectBook(book));
  const { days: workLogs, employee = DEFAULT_EMPLOYEE_INFO } = held;
  // Each end stays null until it is picked, and the two are set independently, so a half-chosen or
  // reversed range is a normal state here.
  const [custom, setCustom] = useState<{ start: number | null; end: number | null }>({
    start: null,
    end: null,
  });
  // While an end is missing the verdict stays Normal, so `NoStartTime` and `NoEndTime` never arise
  // on this screen; a half-chosen range shows the plain invitation rather than an error.
  const rangeError =
    custom.start === null || custom.end === null
      ? ErrorCode.Normal
      : getErrorCode({ startTime: custom.start, endTime: custom.end });

  // The effect does nothing on mount and returns only its cleanup, which resets the book on
  // unmount or when the key changes. The `void` keeps the cleanup from returning the dispatch
  // result.
  useEffect(() => () => void dispatch(workLogActions.resetBook(book)), [dispatch, book]);
  // Shared by both loads, so the days of the range and the chosen day end up in one book.
  const load = (range: { startTime: number; endTime: number }) =>
    dispatch(workLogActions.loadWorkLogs({ book, empId, ...range }));
  const firstRange = { startTime: selectedDate, endTime: dayEnd(selectedDate) };
  const loadFirst = useLoad(firstRange, load);
  // Defined only for a complete range with a Normal verdict. From 1 March 00:00 to 1 April 00:00
  // it is set; with 2 April as the end it is undefined, as the span exceeds a month.
  const customRange =
    custom.start !== null && custom.end !== null && rangeError === ErrorCode.Normal
      ? { startTime: custom.start, endTime: custom.end }
      : undefined;
  const loadRange = useLoad(customRange, load);
  // Load states are looked up by the exact bounds, so the first load and the range load can be
  // loading or failing independently.
  const first = rangeLoadOf(held, firstRange.startTime, firstRange.endTime);
  const ranged = customRange && rangeLoadOf(held, customRange.startTime, customRange.endTime);
  const firstFailure = loadRejection(first);
  const rangedFailure = ranged && loadRejection(ranged);

  // The pair is ordered: first the event for a user with the right, then the one for a user
  // without it. The event is tracked before navigating or opening the popup.
  const openAttendance = (day: number, [opened, refused]: (typeof LINK_EVENTS)[keyof typeof LINK_EVENTS]) => {
    if (hasSubordinateAttendance) {
      tracker.trackEvent('SubLog', opened);
      navigate('F0210/MAIN', { date: day });
      return;
    }
    tracker.trackEvent('SubLog', refused);
    void dispatch(
      appActions.showPopup({
        icon: 'alert',
        title: t(`${I18N_PREFIX}.popupTitle`),
        content: t(`${I18N_PREFIX}.popupContent`),
        plaintext: true,
        btns: [{ text: t('close') }],
      }),
    );
  };

  // A failed first load replaces the whole screen, even if the day is held, and `reload` repeats
  // that load. Hooks belong above this point, because the early returns from here on would change
  // their order between renders.
  if (firstFailure)
    return (
      <NoDataView
        style={styles.error}
        background="loadingError"
        message={rejectionText(firstFailure, t('networkErrorMessage'))}
        reload={loadFirst}
      />
    );
  // A day already held needs no load.
  if (first.isLoading || (first.outcome === undefined && !(String(selectedDate) in workLogs)))
    return <LoadingView />;

  // The fallback keeps the rest of the render free of missing-day checks.
  const chosen = workLogs[String(selectedDate)] ?? DEFAULT_MAIN_WORK_LOG;
  // Outside zh-tw the first colon becomes a line break when this is drawn: "Work Time:
  // 09:00~12:00" is split after "Work Time", while the colons inside the times stay. A line
  // without a colon, such as "Day off", is unchanged.
  const chosenLine = generateWorkTypeDesc(chosen);
  const hasRange = custom.start !== null && custom.end !== null;
  // The order of the checks matters: loading and failure come before the invitation, and the days
  // are listed only once none of these applies.
  const rangeBody = () => {
    // Demo sessions get no picker either, so there is no range to report on.
    if (demo) return null;
    if (ranged?.isLoading) return <LoadingView />;
    if (rangedFailure)
      return (
        <NoDataView
          background="loadingError"
          message={rejectionText(rangedFailure, t('networkErrorMessage'))}
          backgroundWidth={PICTURE_WIDTH}
          backgroundHeight={PICTURE_HEIGHT}
          reload={loadRange}
        />
      );
    // The message depends on the verdict: a reversed or too long range asks for another choice,
    // and an incomplete one gets the default invitation.
    if (!hasRange || rangeError !== ErrorCode.Normal)
      return (
        <NoDataView
          background="smile"
          backgroundWidth={PICTURE_WIDTH}
          backgroundHeight={PICTURE_HEIGHT}
          message={getBgImageMessage(rangeError)}
        />
      );
    // Both ends are set by now, so the zero fallbacks are not used. The list is drawn from the
    // whole book, so any held day between the ends appears, whichever load brought it; with none
    // held the list is empty.
    return daysInRange(workLogs, custom.start ?? 0, custom.end ?? 0).map((day) => (
      <DailyWorkLog key={day.date} style={styles.day} testID="sub-log-range-day">
        <View style={styles.head}>
          <DailyWorkLog.Date>{cardDate(day.date)}</DailyWorkLog.Date>
          <DailyWorkLog.WorkTimes style={styles.workTimes}>
            {generateWorkTypeDesc(day)}
          </DailyWorkLog.WorkTimes>
        </View>
        <DailyWorkLog.WorkLogs hide={day.dayWorkLog.length === 0} workLogs={day.dayWorkLog} />
        {day.dayWorkLog.length === 0 ? (
          <View style={styles.greyRow}>
            <Text style={styles.greyText}>{emptyText(day.workType)}</Text>
            {isWorkingDay(day.workType) ? (
              <AttendanceLink
                onPress={() => openAttendance(day.date, LINK_EVENTS.range)}
                testID="sub-log-range-attendance"
              />
            ) : null}
          </View>
        ) : null}
      </DailyWorkLog>
    ));
  };

  return (
    <View style={styles.page} testID="sub-log-detail">
      <View style={styles.card}>
        <EmployeeInfo
          name={employee.name}
          no={employee.no}
          depName={employee.depName}
          photo={employee.photo}
        />
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <DailyWorkLog testID="sub-log-chosen-day">
          <View style={styles.head}>
            <DailyWorkLog.Date>{cardDate(selectedDate)}</DailyWorkLog.Date>
            <DailyWorkLog.WorkTimes style={styles.workTimes}>
              {i18n.locale === 'zh-tw' ? chosenLine : chosenLine.replace(':', '\n')}
            </DailyWorkLog.WorkTimes>
          </View>
          <DailyWorkLog.WorkLogs
            hide={chosen.dayWorkLog.length === 0}
            style={styles.beige}
            workLogs={chosen.dayWorkLog}
          />
          {chosen.dayWorkLog.length === 0 ? (
            <View style={styles.empty}>
              <View style={isStacked() ? styles.emptyStack : styles.emptyRow}>
                <Text style={styles.emptyText} testID="sub-log-chosen-empty">
                  {emptyText(chosen.workType)}
                </Text>
                {isWorkingDay(chosen.workType) ? (
                  <AttendanceLink
                    isStackedLink={isStacked()}
                    onPress={() => openAttendance(selectedDate, LINK_EVENTS.chosen)}
                    testID="sub-log-chosen-attendance"
                  />
                ) : null}
              </View>
            </View>
          ) : null}
        </DailyWorkLog>
        {demo ? null : (
          <>
            <Text style={styles.caption}>{t(`${I18N_PREFIX}.moreWorkLog`)}</Text>
            <CustomPickerSet
              startTime={custom.start}
              endTime={custom.end}
              errorCode={rangeError}
              setStartTime={(start) => setCustom((range) => ({ ...range, start }))}
              setEndTime={(end) => setCustom((range) => ({ ...range, end }))}
            />
          </>
        )}
        {rangeBody()}
      </ScrollView>
    </View>
  );
}
