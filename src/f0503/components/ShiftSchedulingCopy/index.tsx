/*
 * Shows one day's shift as a read-only summary, then lets the user choose who receives it and on
 * which dates. The source is fixed at the first render while the target is read from the route's
 * params, so the two change independently. The target, the checked dates and the slice's
 * editability become one mark per day, which `CopyDay` draws; presses and the pick-all and clear
 * buttons write the dates back through `setDates`, and the next render builds the marks anew.
 * Confirming needs a target and at least one date, and sends the dates in a single action.
 */
import { useSelector } from 'react-redux';
import { memo, useState } from 'react';
import {
  Icon,
  ScrollView,
  SheetFrame,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type MarkedDates,
} from '../../../components';
import type { DayProps } from '../../../components/CalendarList';
import { colors } from '../../../components/colors';
import { date, nowMs } from '../../../core/date';
import { monthStart, selectedDayForMonth } from '../../../core/date/calendar';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { reportFailure } from '../../../core/errors';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { MonthCalendar } from '../../../components/CalendarList/MonthCalendar';
import { useUnsavedInputQuestion, useCollapsedBack } from '../../../scheduling/views/hooks';
import { INITIAL_VALUES } from '../../../scheduling/views/dayForm/values';
import type { NamedItem, OneDayFormValues, ScheduleEmployee } from '../../../scheduling/library/types';
import { ButtonContainer, ErrorMessage, Label, Navigator } from '../../../scheduling/views';
import { t } from '../../../i18n';
import { f0503Actions } from '../../model';
import { selectDate, selectEmployee, selectShiftSchedule } from '../../model/selectors';
import {
  editableDatesOf,
  generateMarkedDates,
  getWorkTimeDescription,
  toggledDates,
  type DayMark,
} from './copy';

/**
 * Milliseconds given to the confirm button as its debounce time. It concerns quick repeated
 * presses; `isSubmitting` covers the longer wait for the action.
 */
const CONFIRM_QUIET_MS = 200;

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  description: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  line: { flexDirection: 'row', marginVertical: 2 },
  label: { width: 72, fontSize: 14, color: colors.textSecondary },
  value: { flex: 1, fontSize: 14, color: colors.text },
  segment: { borderWidth: 1, borderColor: colors.border, borderRadius: 8, padding: 8, marginVertical: 4 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.linen,
    borderRadius: 10,
    paddingHorizontal: 8,
    marginBottom: 4,
  },
  badgeText: { fontSize: 12, color: colors.orange },
  notice: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    borderRadius: 6,
    padding: 8,
    marginVertical: 12,
  },
  noticeText: { flex: 1, fontSize: 13, color: colors.textSecondary, marginLeft: 4 },
  picks: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 4 },
  pick: { fontSize: 14, color: colors.blue, paddingHorizontal: 6 },
  pickOff: { color: colors.grey },
  bar: { color: colors.grey },
  cell: { alignItems: 'center' },
  number: { fontSize: 14, color: colors.text, marginBottom: 2 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { borderColor: colors.orange },
  footer: { height: 24 },
});

/** A day of the copy calendar: its number over a box that is empty, checked or not for this target. */
const CopyDay = memo(function CopyDay({ date: day, marking, onPress, testID }: DayProps) {
  // A day without a mark counts as disabled, so it cannot be pressed. The cast is needed because
  // the sheet passes its own `DayMark` records through the calendar's `markedDates`, whose type is
  // a different one.
  const mode = (marking as DayMark | undefined)?.mode ?? 'DISABLED_MODE';
  const isDisabled = mode === 'DISABLED_MODE';
  return (
    <TouchableOpacity
      style={styles.cell}
      disabled={isDisabled}
      onPress={() => onPress?.(day)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: mode === 'SELECTED_MODE', disabled: isDisabled }}
      accessibilityLabel={day?.dateString}
      testID={testID}
    >
      <Text style={styles.number}>{day?.day}</Text>
      <View style={[styles.box, mode === 'SELECTED_MODE' && styles.boxChecked]}>
        {mode === 'SELECTED_MODE' ? <Icon primary name="check" size={18} color={colors.orange} /> : null}
        {isDisabled ? <Icon primary name="stop" size={18} color={colors.greyCC} /> : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * An undefined or empty list joins to an empty string, which falls through to "--". Two items
 * named A and B read "A、B".
 */
const namesOf = (items: readonly NamedItem[] | undefined): string =>
  (items ?? []).map((item) => item.name).join('、') || '--';

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** Copies one employee's day, as the one-day form holds it, onto checked days of a chosen employee. */
export default function ShiftSchedulingCopy({
  navigation,
  route,
}: ScreenProps<'F0503/SHIFT_SCHEDULING_COPY'>) {
  const dispatch = useAppDispatch();
  const askToLeave = useUnsavedInputQuestion();
  const { cancellablePromise } = useCancellablePromise();
  const shiftSchedule = useSelector(selectShiftSchedule);
  const copiedDay = useSelector(selectDate);
  const sliceEmployee = useSelector(selectEmployee);
  // The initializer runs once, so choosing a target, which changes the params, cannot change what
  // is being copied. Without values in the params the form's initial ones are used, and without an
  // employee the slice's current one.
  const [copied] = useState<{ values: OneDayFormValues; employee: ScheduleEmployee | undefined }>(() => ({
    values: route.params?.values ?? INITIAL_VALUES,
    employee: route.params?.selectedEmployee ?? sliceEmployee,
  }));
  // Read on each render, unlike `copied`: a new `employee` param takes effect at once in the
  // marks, the checked dates and the confirm.
  const target = route.params?.employee;
  const schedule = shiftSchedule.initData?.schedule;
  const classList = shiftSchedule.initData?.classList ?? [];
  const nonEditableMessages = shiftSchedule.nonEditableMessages;
  // `?? undefined` turns a null day into undefined, so the single comparison before drawing covers
  // both.
  const startDate = schedule?.startDate ?? undefined;
  const endDate = schedule?.endDate ?? undefined;
  // The checked days belong to the target they were checked for; another target starts with none.
  const [checked, setChecked] = useState<{ targetId?: number; dates: number[] }>({ dates: [] });
  // Dates checked for 302 read as none while 303 is the target. They are hidden, not erased: going
  // back to 302 before checking anything for 303 shows them again, and the first change for 303
  // replaces them.
  const selectedDates = checked.targetId === target?.id ? checked.dates : [];
  // Decides both the month shown and the day held in it. It starts on the period's first day;
  // after that a pressed day or a turned month moves it. The current time only fills in when there
  // is no start day at mount.
  const [calendarDate, setCalendarDate] = useState(() => startDate ?? nowMs());
  const [errors, setErrors] = useState<{ copiedEmployee?: string; selectedDates?: string }>({});
  const [isSubmitting, setIsSubmitting] = useState(false);

  // Only a chosen target or a checked date counts as input worth asking about. The copied values
  // came with the sheet, so closing it untouched goes straight back.
  const isTouched = target !== undefined || selectedDates.length > 0;
  const leave = () => {
    if (!isTouched) return navigation.goBack();
    askToLeave(() => navigation.goBack());
  };
  // Must stay above the early return below: React needs the same hooks in the same order on each
  // render, including renders that draw nothing.
  const pressBack = useCollapsedBack(navigation, leave);

  // Past this point the three days are known to be defined, which the marks, the calendar window
  // and the description rely on.
  if (startDate === undefined || endDate === undefined || copiedDay === undefined) return null;
  const marks = generateMarkedDates({
    startDate,
    endDate,
    selectedDates,
    copiedEmployee: target,
    nonEditableMessages,
  });
  // Stamps the dates with the current target's id. Calling `setChecked` without that id would make
  // the dates read as none on the next render.
  const setDates = (dates: number[]) => setChecked({ targetId: target?.id, dates });
  const confirm = () => {
    // Both fields are tested before returning, so a user who filled in neither sees both messages
    // after one press. Nothing is dispatched in that case. The test also narrows `target` to a
    // defined value for the action below.
    if (target === undefined || selectedDates.length === 0) {
      setErrors({
        ...(target === undefined ? { copiedEmployee: t('hrm:Forms.thisFieldIsRequired') } : {}),
        ...(selectedDates.length === 0 ? { selectedDates: t('hrm:Forms.thisFieldIsRequired') } : {}),
      });
      return;
    }
    // Set before the dispatch so that the button is disabled while the action runs. Both outcomes
    // below clear it again.
    setIsSubmitting(true);
    cancellablePromise(
      dispatch(
        f0503Actions.replaceMultiDayShifts({ values: copied.values, selectedDates, copiedEmployee: target }),
      ),
    )
      .then(() => setIsSubmitting(false))
      .catch((error: unknown) => {
        // The target and the checked dates are left as they are, so the user can confirm again
        // without redoing the choice.
        reportFailure(error);
        setIsSubmitting(false);
      });
  };

  const { values } = copied;
  // Picks the summary's layout: one block naming the class, or one block per time segment. The
  // lines for attendance type and the day's tags are drawn for both.
  const isByClass = values.schedulingType === 'SHIFT_SCHEDULING';
  // The adjusted times are spread in only when `shouldAdjust` is set; otherwise the class found by
  // `id` gives its own. For a class of 22:00 to 06:00 the next day, an adjustment to 21:00 and
  // 05:00 reads "21:00 ~ 次日05:00", and without the flag the text is "22:00 ~ 次日06:00".
  const shiftTime = getWorkTimeDescription({
    classList,
    id: values.shift.id,
    ...(values.shouldAdjust ? values.adjustInterval : {}),
  });
  return (
    <SheetFrame title="複製排班" onClose={pressBack} size="tall" testID="copy-sheet">
      <ScrollView style={styles.body}>
        <Text style={styles.description} testID="copy-description">
          {`複製 ${copied.employee?.name ?? ''} ${date(copiedDay).format('YYYY/MM/DD（dd） ')}班別`}
        </Text>
        <Line label="排班方式" value={isByClass ? '班別排班' : '時間排班'} />
        <Line label="出勤類型" value={values.attendanceType.name} />
        {isByClass ? (
          <View>
            <Line label="排班" value={values.shift.name || '--'} />
            <Line label="工作時間" value={shiftTime || '--'} />
            <Line label="崗位" value={values.position.name || '--'} />
            <Line label="標籤" value={namesOf(values.tags)} />
          </View>
        ) : (
          values.shifts.map((segment, index) => {
            // A segment whose time comes out empty is left out, but the numbering keeps its place:
            // if the first of two is empty, the other is still labelled "第2段班".
            const time = getWorkTimeDescription({ classList, ...segment });
            return time === '' ? null : (
              <View key={index} style={styles.segment} testID="copy-segment">
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{`第${index + 1}段班`}</Text>
                </View>
                <Line label="工作時間" value={time} />
                <Line label="崗位" value={segment.position.name || '--'} />
                <Line label="標籤" value={namesOf(segment.tags)} />
              </View>
            );
          })
        )}
        <Line label="當日標籤" value={namesOf(values.tagsOfTheDay)} />
        <View style={styles.notice}>
          <Icon primary name="info" size={18} color={colors.grey} />
          <Text style={styles.noticeText}>
            {'複製排班：\n若所選日期該員工已有排定的班別，將會直接覆蓋。'}
          </Text>
        </View>
        <Navigator
          label="複製到以下員工"
          required
          value={target?.id === undefined ? undefined : { id: target.id, name: target.name ?? '' }}
          shouldShowCloseIcon={false}
          errorMessage={errors.copiedEmployee}
          onPress={() =>
            navigate('F0503/SHIFT_SCHEDULING_EMPLOYEES', { employee: target, status: 'IN_COPY_MODE' })
          }
          testID="copy-target"
        />
        <Label label="複製到以下勾選日期" required />
        <ErrorMessage message={errors.selectedDates} />
        <View style={styles.picks}>
          <TouchableOpacity
            disabled={target === undefined}
            onPress={() => setDates(editableDatesOf(target, nonEditableMessages))}
            accessibilityRole="button"
            accessibilityState={{ disabled: target === undefined }}
            testID="copy-select-all"
          >
            <Text style={[styles.pick, target === undefined && styles.pickOff]}>全選</Text>
          </TouchableOpacity>
          <Text style={styles.bar}>|</Text>
          <TouchableOpacity
            disabled={target === undefined}
            onPress={() => setDates([])}
            accessibilityRole="button"
            accessibilityState={{ disabled: target === undefined }}
            testID="copy-clear"
          >
            <Text style={[styles.pick, target === undefined && styles.pickOff]}>清除勾選</Text>
          </TouchableOpacity>
        </View>
        <MonthCalendar
          testID="copy-month"
          month={monthStart(calendarDate)}
          selectedDay={calendarDate}
          markedDates={marks as unknown as MarkedDates}
          window={{ min: startDate, max: endDate }}
          hidesDisabledArrows
          dayComponent={CopyDay}
          onDayPress={(pressed) => {
            // Holding the pressed day keeps the calendar on its month when the sheet draws again.
            // The toggle starts from `selectedDates`, already emptied for a new target, so a first
            // press for 303 never carries over days checked for 302.
            setCalendarDate(pressed);
            setDates(toggledDates(selectedDates, pressed));
          }}
          onMonthChange={(month) => setCalendarDate(selectedDayForMonth(month))}
        />
        <View style={styles.footer} />
      </ScrollView>
      <ButtonContainer>
        <ButtonContainer.Button
          primary
          title={t('confirm')}
          disabled={isSubmitting}
          onPress={confirm}
          debounceTime={CONFIRM_QUIET_MS}
          testID="copy-confirm"
        />
      </ButtonContainer>
    </SheetFrame>
  );
}
