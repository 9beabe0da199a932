/*
 * Shows and edits one employee's day, either by class or by time segments, and holds the whole
 * form in a single OneDayFormValues state. That state starts from the row's stored entries, and
 * later changes replace it with a new object instead of altering it. Items picked on the item list
 * come back through the usePick callback, which lays them on the field or segment the list was
 * opened for. Confirming runs validate, then submit, and calls leave once the day has taken the
 * values; a refusal or failure keeps the sheet open with its input.
 */
import { useRef, useState } from 'react';
import {
  Icon,
  Radio,
  ScrollView,
  SheetFrame,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from '../../../components';
import { colors } from '../../../components/colors';
import { date } from '../../../core/date';
import { usePick, type PickId, type ScreenNavigation } from '../../../core/navigation';
import { sameContent } from '../../../core/utils/sameContent';
import { reportFailure } from '../../../core/errors';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { t } from '../../../i18n';
import { Type } from '../../library/enums';
import { classOf, createTimeDescription } from '../../library/times';
import type {
  NamedItem,
  OneDayFormValues,
  ScheduleEmployee,
  SchedulingSlice,
  SchedulingType,
  TimeSegment,
  ValidationErrors,
} from '../../library/types';
import { hasErrors, validate } from '../../library/validate';
import { ButtonContainer, Navigator, type FormOpening } from '..';
import type { ListType } from '../itemList/selection';
import { useUnsavedInputQuestion, useCollapsedBack, useQuietPress } from '../hooks';
import { StartEndTime } from './StartEndTime';
import {
  anchoredSegment,
  createInitialValues,
  EMPTY_ITEM,
  getWorkTime,
  INITIAL_SHIFT,
  initialValuesOf,
  MAX_SEGMENTS,
  neighbourEntries,
  toggledAdjust,
  withChoice,
  withShift,
  type ListChoice,
  type ListField,
} from './values';

/**
 * The flex values 4 and 6 of copy and confirm split the space between the two buttons 40 to 60;
 * without the copy button, confirm has no rival for it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  infoRow: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  infoLabel: { width: 72, fontSize: 14, color: colors.textSecondary, textAlign: 'right', marginRight: 12 },
  infoValue: { flex: 1, fontSize: 16, color: colors.text },
  radios: { flex: 1, flexDirection: 'row' },
  block: { borderBottomWidth: 1, borderBottomColor: colors.greyEE, paddingBottom: 8, marginBottom: 12 },
  card: { borderWidth: 1, borderColor: colors.border, borderRadius: 8, padding: 12, marginBottom: 8 },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.linen,
    borderRadius: 10,
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  badgeText: { fontSize: 12, color: colors.orange },
  segmentIcons: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 12 },
  workTime: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  workTimeText: { flex: 1, fontSize: 14, color: colors.text },
  adjust: { flexDirection: 'row', alignItems: 'center' },
  adjustText: { fontSize: 14, color: colors.blue, marginLeft: 2 },
  adjustInfo: { fontSize: 12, color: colors.grey, marginBottom: 12 },
  copy: { flex: 4 },
  copyButton: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.orange },
  copyTitle: { color: colors.orange },
  confirm: { flex: 6 },
  footer: { height: 24 },
});

/** What the item list is opened with; the choice comes back under `pickId`. */
export type ListOpening = {
  /**
   * Decides where the choice lands: withChoice switches on the type that comes back with it.
   */
  type: ListField;
  /**
   * SINGLE openings in this form carry selectedItem, MULTI openings carry selectedItems;
   * withChoice likewise reads one or the other from the returned choice.
   */
  listType: ListType;
  selectedItem?: NamedItem;
  selectedItems?: NamedItem[];
  /**
   * Passed as false where the field must keep a value: for the attendance type, and for the class
   * while the attendance type is a work day.
   */
  couldCancel?: boolean;
  pickId?: PickId<ListChoice>;
};

/** Which parts of a day the schedule lets the form set. */
type FormOffers = { shift: boolean; post: boolean; tag: boolean; attendance: boolean };

/**
 * The sheet saves and routes nothing itself apart from going back: openList, submit and leave are
 * the opener's, so the same form can serve different flows.
 */
type OneDayFormSheetProps = {
  navigation: ScreenNavigation;
  /** The opener's title and employee, taken once; the slice's employee without one. */
  opening: FormOpening;
  /**
   * Read again on each render for the row, classes, posts and tags, unlike the employee, who is
   * fixed when the sheet opens.
   */
  slice: SchedulingSlice;
  /**
   * Fields that are not offered are hidden but stay in the values, so validate and submit still
   * receive them.
   */
  offers: FormOffers;
  /** A class's work time may be adjusted for this day. */
  canAdjust: boolean;
  /** "確定並複製" is offered. */
  canCopy: boolean;
  openList(opening: ListOpening): void;
  /** Hands the checked values of the employee's day on; resolves whether the day took them. */
  submit(values: OneDayFormValues, employee: ScheduleEmployee | undefined): Promise<boolean>;
  /** The day took the values: the sheet leaves, on to the copy with `shouldCopy`. */
  leave(values: OneDayFormValues, employee: ScheduleEmployee | undefined, shouldCopy: boolean): void;
};

/** One employee's day in detail: by class or by up to four time segments, with the tags of the day. */
export function OneDayFormSheet({
  navigation,
  opening,
  slice,
  offers,
  canAdjust,
  canCopy,
  openList,
  submit,
  leave,
}: OneDayFormSheetProps) {
  // Holds the question put before changed input is thrown away; leaveAsked passes it the step to
  // take afterwards.
  const askToLeave = useUnsavedInputQuestion();
  // The state has no setter, so title and employee stay those of the first render. If
  // slice.employee changes while the sheet is open, the form still edits and submits the day of
  // the person it was opened for.
  const [{ title, employee }] = useState(() => ({
    title: opening.title,
    employee: opening.selectedEmployee ?? slice.employee,
  }));
  const { shiftSchedule } = slice;
  const initData = shiftSchedule.initData;
  // An empty list until the initial data is there, so class lookups find nothing and the form can
  // still render.
  const allClassList = initData?.allClassList ?? [];
  // Milliseconds; without a date in the slice the form works on today from its first instant.
  const day = slice.date ?? date().startOf('day').valueOf();
  // Undefined when the employee has no row. createInitialValues then gives the defaults, and
  // neighbourEntries gives an empty list.
  const row = shiftSchedule.data?.scheduledEmps?.find((item) => item.empId === employee?.id);
  // Worked out on each render and used three ways: as the first state, as the baseline for
  // isChanged, and as the stored adjustment that toggledAdjust goes back to. A later change in the
  // slice moves this baseline but not the values already held.
  const initialValues = createInitialValues({
    scheduleId: initData?.schedule?.id,
    allClassList,
    positionList: initData?.positionList,
    tagList: initData?.tagList,
    row,
    selectedDate: day,
    shiftAvailable: offers.shift,
  });
  const { cancellablePromise } = useCancellablePromise();
  const [values, setValues] = useState<OneDayFormValues>(initialValues);
  // Filled by send with the result of the last check; switching the scheduling type empties it.
  const [errors, setErrors] = useState<ValidationErrors>({});
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Index of the segment whose post or tags were last opened in the item list. A ref is enough
  // because nothing rendered depends on it, and the pick callback reads the current index when the
  // choice arrives.
  const segment = useRef(0);
  const pickId = usePick<ListChoice>((choice) =>
    setValues((held) => {
      // By class, withChoice ignores the segment index and sets the day's own post or tags. A
      // returned class goes through withShift as well when adjusting is allowed, because an
      // adjusted time belongs to the old class: choosing another one resets shouldAdjust and
      // adjustInterval.
      const next = withChoice(held, choice, segment.current);
      return canAdjust && choice.type === 'shift' ? withShift(next, next.shift) : next;
    }),
  );
  const quiet = useQuietPress();

  // Compared by content because createInitialValues can build a new object on each render, which
  // would make an identity check report a change before the user has touched anything.
  const isChanged = !sameContent(values, initialValues);
  // Unchanged values leave without a question; otherwise going back is left to the callback given
  // to askToLeave.
  const leaveAsked = () => {
    if (!isChanged) return navigation.goBack();
    askToLeave(() => navigation.goBack());
  };
  // The Back key waits for its presses to stop; the close icon and the backdrop close at once.
  useCollapsedBack(navigation, leaveAsked);
  // Ignored while a submit is running, so the icon or the backdrop cannot take the sheet away
  // before the result is known.
  const close = () => {
    if (!isSubmitting) leaveAsked();
  };

  // Adds the pickId to each opening; without it the choice would not find its way back to the
  // usePick callback above.
  const list = (type: ListField, listType: ListType, extra: Omit<ListOpening, 'type' | 'listType'>) =>
    openList({ type, listType, pickId, ...extra });
  // Restarts the whole form, not just the class or the segments: attendance type, tags of the day,
  // post and tags return to their defaults too. The errors go with them since they describe the
  // dropped values.
  const setSchedulingType = (type: SchedulingType) => {
    setErrors({});
    setValues(initialValuesOf(type));
  };
  // Replaces one segment and keeps the others as they are. It maps over the held state, not the
  // rendered one, so an update queued just before is not lost; an index past the end changes
  // nothing.
  const setSegment = (index: number, next: TimeSegment) =>
    setValues((held) => ({ ...held, shifts: held.shifts.map((entry, at) => (at === index ? next : entry)) }));
  // Both buttons end here and differ just in shouldCopy, which is handed through to leave. The
  // values checked, submitted and left with are the same object, even if the state changes while
  // the promise is pending.
  const send = (shouldCopy: boolean) => {
    // Covers a second press that arrives before the disabled buttons have been rendered with the
    // new state.
    if (isSubmitting) return;
    // The neighbouring days come along because a night shift can reach over midnight: a 22:00 to
    // 06:00 segment shares hours with the next day's entries. neighbourEntries includes those of
    // other schedules.
    const found = validate({
      allClassList,
      selectedDate: day,
      shifts: neighbourEntries(row, day),
      values,
      shiftAvailable: offers.shift,
    });
    // Set even when nothing was found, so messages from an earlier attempt disappear before the
    // submit starts.
    setErrors(found);
    if (hasErrors(found)) return;
    setIsSubmitting(true);
    cancellablePromise(submit(values, employee))
      .then((isApplied) => {
        // Released whether or not the day took the values. After a false result the sheet stays
        // open with its input and can be sent again.
        setIsSubmitting(false);
        // Runs after the release and just for true, so a refused day never moves on to the copy.
        if (isApplied) leave(values, employee, shouldCopy);
      })
      .catch((error: unknown) => {
        // Catches a rejected submit and also an exception thrown by leave; both are reported, and
        // the buttons become usable again.
        reportFailure(error);
        setIsSubmitting(false);
      });
  };

  // Splits the form: by time the class, post and tags rows are hidden and the segment cards
  // appear, by class the other way round.
  const isByTime = values.schedulingType === 'TIME_SCHEDULING';
  // On a work day the class can be replaced but not cleared: its close icon is hidden and
  // couldCancel is false. Other attendance types allow an empty class.
  const isWorkDay = values.attendanceType.id === Type.ShiftScheduling;
  // Post and tags stay disabled until a class is chosen, and the work time block needs one too.
  // EMPTY_ITEM has no id, so clearing the class makes this false again.
  const hasShift = values.shift.id !== undefined;
  // May be undefined although a class is chosen, when its id is not in the class list; the work
  // time text then ends after its colon.
  const shiftClass = classOf(allClassList, values.shift.id);
  // Without canAdjust the adjustment block is not drawn, yet an entry can still carry a stored
  // adjustment. Its errors are then shown on the class row, since otherwise confirming would stop
  // with no visible reason.
  const shiftError =
    errors.shift ??
    (canAdjust ? undefined : (errors.adjustInterval?.startTime ?? errors.adjustInterval?.endTime));

  // When classes are not offered, the radios turn grey and ignore presses, so the scheduling type
  // stays as opened. The adjust link flips through toggledAdjust: the first press on a 22:00 to
  // 06:00 class without a stored adjustment fills in those hours, the next one puts the initial
  // interval back. Tags of a class need both the shift and the tag offer, while its post needs
  // just the post offer.
  return (
    <SheetFrame title={title} onClose={close} size="tall" testID="one-day-form">
      <ScrollView style={styles.body}>
        <View style={styles.block}>
          <View style={styles.infoRow}>
            <Text style={styles.infoLabel}>員工姓名</Text>
            <Text style={styles.infoValue}>{employee?.name ?? ''}</Text>
          </View>
          <View style={styles.infoRow}>
            <Text style={styles.infoLabel}>日期</Text>
            <Text style={styles.infoValue}>{date(day).format('YYYY/MM/DD')}</Text>
          </View>
          <View style={styles.infoRow}>
            <Text style={styles.infoLabel}>排班方式</Text>
            <View style={styles.radios}>
              {(['SHIFT_SCHEDULING', 'TIME_SCHEDULING'] as const).map((type) => (
                <Radio
                  key={type}
                  title={type === 'SHIFT_SCHEDULING' ? '班別排班' : '時間排班'}
                  checked={values.schedulingType === type}
                  checkedColor={offers.shift ? undefined : colors.grey}
                  onPress={() => offers.shift && setSchedulingType(type)}
                  testID={`form-type-${type}`}
                />
              ))}
            </View>
          </View>
        </View>
        <Navigator
          label="出勤類型"
          value={values.attendanceType}
          hide={!offers.attendance}
          disabled={!offers.attendance}
          shouldShowCloseIcon={false}
          onPress={() =>
            list('attendanceType', 'SINGLE', { selectedItem: values.attendanceType, couldCancel: false })
          }
          testID="form-attendance"
        />
        <Navigator
          label="當日標籤"
          placeholder="選擇標籤"
          value={values.tagsOfTheDay}
          hide={!offers.tag}
          onPress={() => list('tagsOfTheDay', 'MULTI', { selectedItems: values.tagsOfTheDay })}
          onValueChange={() => setValues((held) => ({ ...held, tagsOfTheDay: [] }))}
          testID="form-tags-of-the-day"
        />
        <Navigator
          label="班別"
          placeholder="選擇班別"
          value={values.shift}
          hide={isByTime || !offers.shift}
          shouldShowCloseIcon={!isWorkDay}
          errorMessage={shiftError}
          onPress={() => list('shift', 'SINGLE', { selectedItem: values.shift, couldCancel: !isWorkDay })}
          onValueChange={() =>
            setValues((held) => (canAdjust ? withShift(held, EMPTY_ITEM) : { ...held, shift: EMPTY_ITEM }))
          }
          testID="form-shift"
        />
        {canAdjust && !isByTime && hasShift ? (
          <View>
            <View style={styles.workTime}>
              <Text style={styles.workTimeText} testID="form-work-time">
                {`工作時間：${shiftClass?.workInterval ? createTimeDescription(shiftClass.workInterval) : ''}`}
              </Text>
              <TouchableOpacity
                style={styles.adjust}
                onPress={() => setValues((held) => toggledAdjust(held, initialValues, allClassList, day))}
                accessibilityRole="button"
                accessibilityLabel={values.shouldAdjust ? '取消調整' : '調整'}
                testID="form-adjust"
              >
                <Icon primary name="edit" size={16} color={colors.blue} />
                <Text style={styles.adjustText}>{values.shouldAdjust ? '取消調整' : '調整'}</Text>
              </TouchableOpacity>
            </View>
            <Text style={styles.adjustInfo}>調整班別時間設定僅限本次操作，不會影響到原始的班別設定。</Text>
            {values.shouldAdjust ? (
              <StartEndTime
                label="自訂班別工作時間"
                value={values.adjustInterval}
                workTime={getWorkTime({ id: values.shift.id, allClassList, selectedDate: day })}
                selectedDate={day}
                errorMessage={errors.adjustInterval?.startTime ?? errors.adjustInterval?.endTime}
                onValueChange={(adjustInterval) => setValues((held) => ({ ...held, adjustInterval }))}
                testID="form-adjust-time"
              />
            ) : null}
          </View>
        ) : null}
        <Navigator
          label="崗位"
          placeholder="選擇崗位"
          value={values.position}
          hide={isByTime || !offers.post}
          disabled={!hasShift}
          onPress={() => list('position', 'SINGLE', { selectedItem: values.position })}
          onValueChange={() => setValues((held) => ({ ...held, position: EMPTY_ITEM }))}
          testID="form-position"
        />
        <Navigator
          label="標籤"
          placeholder="選擇標籤"
          value={values.tags}
          hide={isByTime || !offers.shift || !offers.tag}
          disabled={!hasShift}
          onPress={() => list('tags', 'MULTI', { selectedItems: values.tags })}
          onValueChange={() => setValues((held) => ({ ...held, tags: [] }))}
          testID="form-tags"
        />
        {isByTime
          ? values.shifts.map((entry, index) => {
              // Matched by position in the list, as the segments have no ids. If both ends have a
              // message, the one for the start is shown.
              const error = errors.shifts?.[index];
              // A segment takes a post or tags once both ends are set. Comparing with undefined
              // keeps a timestamp of 0 valid.
              const hasTimes = entry.startTime !== undefined && entry.endTime !== undefined;
              // Adding inserts an empty segment right after this one: from A and B, the icon on A
              // gives A, empty, B. The limit is checked again inside the state update because the
              // held list may already be longer than the rendered one. Deleting is hidden for a
              // single segment, so a card remains. Time changes pass through anchoredSegment,
              // which keeps the clock time and moves it onto the form's day.
              return (
                <View key={index} testID="form-segment">
                  <View style={styles.card}>
                    <View style={styles.badge}>
                      <Text style={styles.badgeText}>{`第${index + 1}段班`}</Text>
                    </View>
                    <StartEndTime
                      label="工作時段"
                      value={entry}
                      errorMessage={error?.startTime ?? error?.endTime}
                      onValueChange={(change) => setSegment(index, anchoredSegment(entry, change, day))}
                      testID={`form-segment-${index}-time`}
                    />
                    <Navigator
                      label="崗位"
                      placeholder="選擇崗位"
                      value={entry.position}
                      hide={!offers.post}
                      disabled={!hasTimes}
                      onPress={() => {
                        // Must be noted before the list opens: the choice returns later without an
                        // index, and withChoice lays it on this segment. With index 2, the third
                        // card gets the post.
                        segment.current = index;
                        list('position', 'SINGLE', { selectedItem: entry.position });
                      }}
                      onValueChange={() => setSegment(index, { ...entry, position: EMPTY_ITEM })}
                      testID={`form-segment-${index}-position`}
                    />
                    <Navigator
                      label="標籤"
                      placeholder="選擇標籤"
                      value={entry.tags}
                      hide={!offers.tag}
                      disabled={!hasTimes}
                      onPress={() => {
                        // Same bookkeeping as for the post; a stale index would put the tags on
                        // another card.
                        segment.current = index;
                        list('tags', 'MULTI', { selectedItems: entry.tags });
                      }}
                      onValueChange={() => setSegment(index, { ...entry, tags: [] })}
                      testID={`form-segment-${index}-tags`}
                    />
                  </View>
                  <View style={styles.segmentIcons}>
                    <Icon
                      primary
                      name="trashCan1"
                      size={24}
                      color={colors.grey}
                      hide={values.shifts.length <= 1}
                      onPress={() =>
                        quiet(() =>
                          setValues((held) => ({
                            ...held,
                            shifts: held.shifts.filter((_, at) => at !== index),
                          })),
                        )
                      }
                      accessibilityLabel="刪除時段"
                      testID={`form-segment-${index}-delete`}
                    />
                    <Icon
                      primary
                      name="add"
                      size={24}
                      color={colors.orange}
                      hide={values.shifts.length >= MAX_SEGMENTS}
                      onPress={() =>
                        quiet(() =>
                          setValues((held) =>
                            held.shifts.length >= MAX_SEGMENTS
                              ? held
                              : {
                                  ...held,
                                  shifts: [
                                    ...held.shifts.slice(0, index + 1),
                                    INITIAL_SHIFT,
                                    ...held.shifts.slice(index + 1),
                                  ],
                                },
                          ),
                        )
                      }
                      accessibilityLabel="新增時段"
                      testID={`form-segment-${index}-add`}
                    />
                  </View>
                </View>
              );
            })
          : null}
        <View style={styles.footer} />
      </ScrollView>
      <ButtonContainer>
        {canCopy ? (
          <ButtonContainer.Button
            title="確定並複製"
            disabled={isSubmitting}
            onPress={() => send(true)}
            containerStyle={styles.copy}
            buttonStyle={styles.copyButton}
            titleStyle={styles.copyTitle}
            testID="form-copy"
          />
        ) : null}
        <ButtonContainer.Button
          primary
          title={t('confirm')}
          disabled={isSubmitting}
          onPress={() => send(false)}
          containerStyle={styles.confirm}
          testID="form-confirm"
        />
      </ButtonContainer>
    </SheetFrame>
  );
}
